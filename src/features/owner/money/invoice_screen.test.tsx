/*
 * Renders the invoice screen against a fake server and checks what it shows, sends and opens. The
 * helper "server" makes the API mocks, and "open" puts them in a store with a session and a fake
 * link opener, renders the screen and waits for the invoice. Tests then press buttons and look at
 * the texts on screen and at the calls the mocks recorded. The cases cover loading, reminders,
 * links from the server and the actions a role or an invoice status allows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Org } from '@/core/models/team';
import { RemindResult } from '@/core/models/billing';
import { linksProvider } from '@/core/providers/device_providers';
import { invoiceJson, invoiceOf, paymentJson } from '@/test/money';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { InvoiceScreen } from './invoice_screen';

/**
 * Its message is the text that the tests look for, in the error panel after a failed load and in
 * the toast after a failed reminder.
 */
const serverDown = new ApiException(503, 'The server is busy.', null, ApiErrorKind.server);

// Query results are announced in microtasks, so an awaited act also takes in the renders they
// cause. The afterAll below goes back to timers.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
afterAll(() => notifyManager.setScheduler((cb) => setTimeout(cb, 0)));

/**
 * The fields go to invoiceOf to vary the invoice. Each method is a mock with a working default, so
 * a test replaces only the reply it is about, and each call gets a fresh set of counters.
 */
function server(fields: Record<string, unknown> = {}) {
  return {
    invoice: jest.fn(async () => invoiceOf(fields)),
    org: jest.fn(async () => Org.fromJson({ id: 'org-1', name: 'Casa Azul', tax_label: 'IVA' })),
    remind: jest.fn(async () => RemindResult.fromJson({ queued: 1, skipped: 0 })),
  };
}

/**
 * Without permissions the member is an owner; with them, a manager holding just those. It waits
 * for the invoice panel, so a test whose first load fails has to render the screen itself.
 */
async function open(api: ReturnType<typeof server>, permissions?: string[]) {
  const member = permissions
    ? { membership_id: 'm1', role: 'manager', permissions }
    : { membership_id: 'm1', role: 'owner' };
  const store = await testStore({ api, session: sessionOf({ contexts: [member], active: 'm1' }) });
  const links = { open: jest.fn(async () => true) };
  store.set(linksProvider, links);
  const view = renderApp(<InvoiceScreen invoiceId="inv-1" />, { store });
  await screen.findByTestId('invoice-panel');
  return { ...view, links };
}

describe('the screen', () => {
  test('the number in the title, the resident under it, and each payment in its own currency', async () => {
    const api = server({
      payments: [paymentJson(), paymentJson({ id: 'pay-2', receipt_number: 'RC-1002', currency: 'USD', amount: '50' })],
    });
    await open(api);
    expect(api.invoice).toHaveBeenCalledWith('inv-1');
    expect(screen.getByText(/Invoice .*INV-0001/)).toBeTruthy();
    expect(screen.getByText('Priya Nair')).toBeTruthy();
    const payments = screen.getByTestId('invoice-payments');
    expect(within(payments).getByText('RC-1002')).toBeTruthy();
    // The dollar payment must show its own currency although the other one is in euros; a
    // formatter shared by the whole list would fail here.
    const dollars = within(payments).getByText(/50\.00/).props.children as string;
    expect(dollars).toMatch(/\$|USD/);
    expect(dollars).not.toMatch(/€/);
    expect(within(payments).getByText('€200.00')).toBeTruthy();
    expect(within(payments).getAllByText('Marta Ibáñez')).toHaveLength(2);
  });

  test('no payments says so', async () => {
    await open(server());
    expect(screen.getByText('No payments yet.')).toBeTruthy();
  });

  test('a failed load shows the error panel; "Try again" shows the invoice', async () => {
    const api = server();
    // The rejection is used up by the first load, so "Try again" gets the default reply.
    api.invoice.mockRejectedValueOnce(serverDown);
    const store = await testStore({
      api,
      session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner' }], active: 'm1' }),
    });
    renderApp(<InvoiceScreen invoiceId="inv-1" />, { store });
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('invoice-panel')).toBeTruthy();
  });
});

describe('remind on WhatsApp', () => {
  test('runs once per tap until the reply, then reloads the invoice', async () => {
    // Holds the resolver of the pending request, so the test decides when the reply comes and can
    // tap twice before it.
    let reply!: (r: RemindResult) => void;
    const api = server();
    api.remind.mockImplementation(() => new Promise((res) => (reply = res)));
    await open(api);
    const button = screen.getByTestId('invoice-remind');
    // Both presses fall in one act, before the busy look can be drawn. The second must therefore
    // be stopped by the running action itself, not by a disabled button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(api.remind).toHaveBeenCalledTimes(1);
    expect(api.remind).toHaveBeenCalledWith({ invoiceIds: ['inv-1'], allUnpaid: false });
    // Counted before the reply, so that loads + 1 means one reload caused by the reminder.
    const loads = api.invoice.mock.calls.length;
    await act(async () => reply(RemindResult.fromJson({ queued: 1, skipped: 0 })));
    expect(await screen.findByText('Reminder sent')).toBeTruthy();
    await waitFor(() => expect(api.invoice.mock.calls.length).toBe(loads + 1));
  });

  test('nobody reached is said as a plain toast', async () => {
    const api = server();
    // A reply with nothing queued is still a success, so it takes the toast path and not the error
    // path.
    api.remind.mockResolvedValueOnce(RemindResult.fromJson({ queued: 0, skipped: 1 }));
    await open(api);
    await act(async () => fireEvent.press(screen.getByTestId('invoice-remind')));
    expect(await screen.findByText('Not sent: no WhatsApp opt-in, no phone, or already reminded today.')).toBeTruthy();
  });

  test('a failure shows the error toast and does not reload the invoice', async () => {
    const api = server();
    api.remind.mockRejectedValueOnce(serverDown);
    await open(api);
    // The same count after the failure shows that no reload was started.
    const loads = api.invoice.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('invoice-remind')));
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    expect(api.invoice.mock.calls.length).toBe(loads);
  });
});

describe('addresses from the server', () => {
  // The third column says whether the address may reach the link opener. A refused one must leave
  // the opener uncalled and also tell the user why.
  test.each([
    ['an https pay page opens', 'https://pay.example.test/inv-1', true],
    ['a plain-http pay page elsewhere is refused', 'http://pay.example.test/inv-1', false],
    ['a javascript: address is refused', 'javascript:alert(1)', false],
  ])('%s', async (_name, payUrl, opens) => {
    const { links } = await open(server({ pay_url: payUrl }));
    await act(async () => fireEvent.press(screen.getByTestId('invoice-pay-page')));
    if (opens) {
      expect(links.open).toHaveBeenCalledWith(payUrl);
      expect(screen.queryByTestId('qx-toast')).toBeNull();
    } else {
      expect(links.open).not.toHaveBeenCalled();
      expect(screen.getByText('This link does not come from your server, so it was not opened.')).toBeTruthy();
    }
  });

  test('a receipt opens from its payment row; one from elsewhere is refused', async () => {
    const { links } = await open(
      server({
        payments: [
          paymentJson({ receipt_number: 'RC-1', receipt_url: 'https://pay.example.test/v1/public/receipts/rt1' }),
          paymentJson({ id: 'pay-2', receipt_number: 'RC-2', receipt_url: 'ftp://files.example.test/rt2' }),
        ],
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('RC-1')));
    expect(links.open).toHaveBeenCalledWith('https://pay.example.test/v1/public/receipts/rt1');
    await act(async () => fireEvent.press(screen.getByText('RC-2')));
    // Still one call, the one for RC-1: the ftp receipt never reached the opener.
    expect(links.open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('This link does not come from your server, so it was not opened.')).toBeTruthy();
  });
});

describe('what may be done', () => {
  test('"billing.record" alone: record payment only', async () => {
    await open(server(), ['billing.view', 'billing.record']);
    expect(screen.getByTestId('invoice-record')).toBeTruthy();
    expect(screen.queryByTestId('invoice-remind')).toBeNull();
  });

  test('a paid invoice offers nothing, even to an owner', async () => {
    // The query is for the box around the buttons, so its absence proves that all three actions
    // are off.
    await open(server({ status: 'paid', balance: '0', amount_paid: '520' }));
    expect(screen.queryByTestId('invoice-actions')).toBeNull();
  });

  test('record payment opens the sheet on this invoice, its balance prefilled', async () => {
    // The balance comes after the spread, so it replaces the one in invoiceJson.
    await open(server({ ...invoiceJson(), balance: '320.00' }));
    await act(async () => fireEvent.press(screen.getByTestId('invoice-record')));
    expect(screen.getByTestId('payment-amount').props.value).toBe('320.00');
  });

  test('two taps on record payment in one moment open one sheet', async () => {
    await open(server());
    const record = screen.getByTestId('invoice-record');
    await act(async () => {
      fireEvent.press(record);
      fireEvent.press(record);
    });
    // Hidden elements are counted too, since a second sheet could hide the first from an ordinary
    // query.
    expect(screen.getAllByTestId('payment-submit', { includeHiddenElements: true })).toHaveLength(1);
  });
});
