/*
 * Drives the record-payment sheet through the rendered app, from its three ways in: an invoice, a
 * bed's resident, and a list of unpaid invoices. The API is made of mocks, so each test reads what
 * would be sent from the arguments of `recordPayment`. `open` and `fromList` build a store, render
 * the app, which hands its view context to the shared `ctx`, and only then show the sheet. Replies
 * that a test holds back let it act while a request is still on its way. The sheet's own promise
 * tells how it ended: true after a recorded payment, false when it was closed without one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient, QueryKey } from '@tanstack/react-query';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import type { NewPayment } from '@/core/api/qx_api';
import { Payment } from '@/core/models/billing';
import type { AppStore } from '@/core/providers/store';
import { invoiceJson, invoiceOf, pageOf, paymentJson } from '@/test/money';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { ContextGrab, started } from '@/test/view_context';
import type { ViewContext } from '@/features/shared/view_context';
import { ledgerProvider } from '../providers/ledger_controller';
import { invoiceProvider, moneySummaryProvider } from '../providers/money_providers';
import { RecordPaymentArgs, showPaymentFromList, showRecordPaymentSheet } from './payment_sheet';

/**
 * Shared by the failing cases; its message is the text they look for on the screen.
 */
const serverDown = new ApiException(503, 'The server is busy.', null, ApiErrorKind.server);

/** A reply the test lets go when it wants. */
function held<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are assigned
  // before `held` returns.
  let release!: (v: T) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    release = res;
    fail = rej;
  });
  return { promise, release, fail };
}

/**
 * Set anew by `ContextGrab` whenever a test renders the app, so it may be used only after `open`
 * or `fromList` has rendered.
 */
let ctx: ViewContext;

/**
 * A test may pass its own `recordPayment`; otherwise one that succeeds is put in. The mock
 * returned is the one the store calls, so `sent` can read it. The country is left out of the
 * membership unless given, which is what the UPI tests depend on.
 */
async function open(args: RecordPaymentArgs, api: Record<string, jest.Mock>, o: { country?: string } = {}) {
  const recordPayment = api.recordPayment ?? jest.fn(async () => Payment.fromJson(paymentJson()));
  const calls = { ...api, recordPayment };
  const store: AppStore = await testStore({
    api: calls,
    session: sessionOf({
      contexts: [{ membership_id: 'm1', role: 'owner', ...(o.country ? { country: o.country } : {}) } as never],
      active: 'm1',
    }),
  });
  // A cache that keeps what nobody watches, so the test can see what a payment invalidated.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The client is passed in so that the app and the test look at the same cache.
  renderApp(<ContextGrab onContext={(c) => (ctx = c)} />, { store, client });
  const result = await started(() => showRecordPaymentSheet(ctx, args));
  return { store, client, recordPayment, result };
}

/** The body the one payment call carried. */
const sent = (recordPayment: jest.Mock): NewPayment => {
  // The count is checked before the body is read, so a second payment fails the test instead of
  // going unnoticed behind the first.
  expect(recordPayment).toHaveBeenCalledTimes(1);
  return recordPayment.mock.calls[0][0];
};

const amountField = () => screen.getByTestId('payment-amount');
const submit = () => screen.getByTestId('payment-submit');
/**
 * Uses `queryByTestId`, which gives null for a closed sheet, where the two helpers above would
 * throw.
 */
const sheet = () => screen.queryByTestId('sheet-body');

/** Money queries of the membership held in the cache, to see which a payment invalidated. */
function seedMoney(client: QueryClient, store: AppStore) {
  // The keys come from the providers themselves and from the store under test, so they are the
  // ones a payment has to reach. Their order, ledger, summary, invoice, is the order of the flags
  // returned below.
  const keys: QueryKey[] = [
    ledgerProvider(store, { month: '2026-03', propertyId: 'p1', status: 'unpaid' }).queryKey,
    moneySummaryProvider(store, { month: '2026-03', propertyId: 'p1' }).queryKey,
    invoiceProvider(store, 'inv-1').queryKey,
  ];
  // The content does not matter, as only the invalidated flag is read. Setting data also clears
  // that flag, so seeding has to come before the payment is sent.
  for (const key of keys) client.setQueryData<string>(key, 'loaded');
  // A function, so that the flags are read when the test asks and not when the cache is seeded. A
  // key that is not in the cache gives undefined, which matches neither true nor false.
  return () => keys.map((key) => client.getQueryState(key)?.isInvalidated);
}

describe('opened from an invoice', () => {
  test('no chips: its number and balance, the plain balance prefilled; the body carries the invoice alone', async () => {
    const { recordPayment, result } = await open({ invoice: invoiceOf({ balance: '1200.5' }) }, {});
    // The title and the send button.
    expect(screen.getAllByText('Record payment')).toHaveLength(2);
    // Chip ids end in the invoice's id; the one with nothing after the last hyphen is the advance.
    expect(screen.queryByTestId('payment-invoice-')).toBeNull();
    // The line shows the balance with symbol and grouping, €1,200.50, while the field below must
    // hold the plain 1200.50 that can be edited and read back.
    expect(screen.getByTestId('payment-invoice-line').props.children).toMatch(/INV-0001.*Balance.*€1,200\.50/);
    expect(amountField().props.value).toBe('1200.50');
    await act(async () => fireEvent.press(submit()));
    await expect(result()).resolves.toBe(true);
    const body = sent(recordPayment);
    expect([body.invoiceId, body.residentId, body.method, body.paidAt, body.sendReceipt]).toEqual([
      'inv-1',
      null,
      'cash',
      null,
      true,
    ]);
    // Compared as text through `toFixed()`, since the amount is a Big; the trailing zero of the
    // field's 1200.50 is gone once it has been parsed.
    expect(body.amount.toFixed()).toBe('1200.5');
    expect(screen.getByText('Payment recorded')).toBeTruthy();
    expect(sheet()).toBeNull();
  });

  test('a double tap sends one payment; while it is on its way the sheet cannot be dismissed', async () => {
    const reply = held<Payment>();
    const recordPayment = jest.fn(() => reply.promise);
    const { result } = await open({ invoice: invoiceOf() }, { recordPayment });
    // Both presses share one `act`, so the second arrives before React has rendered the effect of
    // the first. A button that is merely drawn as disabled would be too late to stop it.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(recordPayment).toHaveBeenCalledTimes(1);
    // Escape, Android back and a tap outside all go through the top layer's dismissal.
    await act(async () => {
      ctx.overlay!.closeTop();
    });
    expect(sheet()).toBeOnTheScreen();
    await act(async () => reply.release(Payment.fromJson(paymentJson())));
    await expect(result()).resolves.toBe(true);
    // Counted again after the reply, in case the second tap had been kept waiting and sent later.
    expect(recordPayment).toHaveBeenCalledTimes(1);
  });

  test('a failed send: the error toast, the sheet open with what was typed, nothing invalidated; dismissible again', async () => {
    const recordPayment = jest.fn(async () => Promise.reject(serverDown));
    const { store, client, result } = await open({ invoice: invoiceOf() }, { recordPayment });
    // Seeded after opening, because the keys need the store, and before the press, so that all
    // three flags start out false.
    const invalidated = seedMoney(client, store);
    // An amount other than the prefilled one, so that finding 300 afterwards shows the typed text
    // was kept and not filled in again.
    await act(async () => fireEvent.changeText(amountField(), '300'));
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('The server is busy.')).toBeTruthy();
    expect(amountField().props.value).toBe('300');
    expect(invalidated()).toEqual([false, false, false]);
    // The same dismissal that is refused during a send must work again once the send has failed.
    await act(async () => {
      ctx.overlay!.closeTop();
    });
    await expect(result()).resolves.toBe(false);
  });

  test('a payment the server accepted invalidates the money even when the sheet was closed meanwhile', async () => {
    const reply = held<Payment>();
    const { store, client, result } = await open(
      { invoice: invoiceOf() },
      { recordPayment: jest.fn(() => reply.promise) },
    );
    const invalidated = seedMoney(client, store);
    await act(async () => fireEvent.press(submit()));
    // The route under it closed: every layer goes.
    await act(async () => ctx.overlay!.closeAll());
    await expect(result()).resolves.toBe(false);
    await act(async () => reply.release(Payment.fromJson(paymentJson())));
    // The invalidation follows the reply asynchronously, hence the wait. It must not hang on the
    // sheet still being there, or the money screens would keep old figures; only the toast is
    // dropped.
    await waitFor(() => expect(invalidated()).toEqual([true, true, true]));
    expect(screen.queryByText('Payment recorded')).toBeNull();
  });

  test.each([
    ['an empty field', ''],
    ['zero', '0'],
    ['two decimal points', '12.5.0'],
  ])(
    '%s is refused under the field, kept, and sends nothing; a good amount then clears the message',
    async (_n, typed) => {
      const { recordPayment } = await open({ invoice: invoiceOf() }, {});
      await act(async () => fireEvent.changeText(amountField(), typed));
      await act(async () => fireEvent.press(submit()));
      expect(screen.getByTestId('field-error').props.children).toBe('Enter an amount above zero');
      expect(amountField().props.value).toBe(typed);
      expect(recordPayment).not.toHaveBeenCalled();
      await act(async () => fireEvent.changeText(amountField(), '80'));
      await act(async () => fireEvent.press(submit()));
      expect(screen.queryByText('Enter an amount above zero')).toBeNull();
      // `sent` also demands a single call, so this proves that the refused press before it sent
      // nothing.
      expect(sent(recordPayment).amount.toFixed()).toBe('80');
    },
  );

  test('a reference typed for a transfer is still sent after switching back to cash; India offers UPI', async () => {
    const { recordPayment } = await open({ invoice: invoiceOf() }, {}, { country: 'IN' });
    expect(screen.getByTestId('payment-method-upi')).toBeTruthy();
    expect(screen.queryByTestId('payment-reference')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-bank_transfer')));
    await act(async () => fireEvent.changeText(screen.getByTestId('payment-reference'), ' TR-881 '));
    // Going back to cash hides the reference field but must not drop its text. The body carries it
    // without the blanks, as `newPayment` trims it.
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-cash')));
    expect(screen.queryByTestId('payment-reference')).toBeNull();
    // The receipt is on when the sheet opens, so one press turns it off.
    await act(async () => fireEvent.press(screen.getByTestId('payment-send-receipt')));
    await act(async () => fireEvent.press(submit()));
    const body = sent(recordPayment);
    expect([body.method, body.reference, body.sendReceipt]).toEqual(['cash', 'TR-881', false]);
  });

  test('elsewhere there is no UPI', async () => {
    await open({ invoice: invoiceOf() }, {});
    expect(screen.queryByTestId('payment-method-upi')).toBeNull();
    expect(screen.getByTestId('payment-method-cheque')).toBeTruthy();
  });
});

describe('opened from a bed', () => {
  // There is no invoice here, only a resident, so the sheet has to load the unpaid ones itself and
  // offer them as chips.
  const bed = { residentId: 'res-1', residentName: 'Priya Nair', place: '101·A' };
  const two = [
    invoiceJson({ id: 'inv-1', number: 'INV-0001', balance: '520.00' }),
    invoiceJson({ id: 'inv-2', number: 'INV-0002', balance: '75.25' }),
  ];

  test('a skeleton, then the unpaid invoices and the advance as chips, the first chosen with its balance', async () => {
    const reply = held<ReturnType<typeof pageOf>>();
    const invoices = jest.fn(() => reply.promise);
    await open(bed, { invoices });
    // Asked for by resident alone, without a property or a month.
    expect(invoices).toHaveBeenCalledWith('unpaid', { residentId: 'res-1' });
    expect(screen.getByTestId('payment-invoices-loading')).toBeTruthy();
    expect(within(sheet()!).getByText(/Priya Nair.*101·A/)).toBeTruthy();
    await act(async () => reply.release(pageOf(two)));
    expect(screen.getByTestId('payment-invoice-inv-1')).toBeSelected();
    expect(screen.getByTestId('payment-invoice-inv-2')).not.toBeSelected();
    expect(screen.getByTestId('payment-invoice-')).not.toBeSelected();
    expect(amountField().props.value).toBe('520.00');
  });

  test('an invoice chip replaces a typed amount; the advance keeps it and sends the resident alone', async () => {
    const { recordPayment } = await open(bed, { invoices: jest.fn(async () => pageOf(two)) });
    await screen.findByTestId('payment-invoice-inv-2');
    // The amount goes from the prefilled 520.00 to 999, to 75.25 when the second invoice is
    // chosen, then to a typed 40, which the advance leaves alone because it has no balance of its
    // own to fill in.
    await act(async () => fireEvent.changeText(amountField(), '999'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-invoice-inv-2')));
    expect(amountField().props.value).toBe('75.25');
    await act(async () => fireEvent.changeText(amountField(), '40'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-invoice-')));
    expect(screen.getByTestId('payment-invoice-')).toBeSelected();
    expect(amountField().props.value).toBe('40');
    await act(async () => fireEvent.press(submit()));
    const body = sent(recordPayment);
    expect([body.invoiceId, body.residentId, body.amount.toFixed()]).toEqual([null, 'res-1', '40']);
  });

  test('the second invoice chosen goes to that invoice', async () => {
    const { recordPayment } = await open(bed, { invoices: jest.fn(async () => pageOf(two)) });
    await act(async () => fireEvent.press(await screen.findByTestId('payment-invoice-inv-2')));
    await act(async () => fireEvent.press(submit()));
    const body = sent(recordPayment);
    expect([body.invoiceId, body.residentId, body.amount.toFixed()]).toEqual(['inv-2', null, '75.25']);
  });

  test('nothing unpaid: the advance alone, chosen; the body carries the resident', async () => {
    const { recordPayment } = await open(bed, { invoices: jest.fn(async () => pageOf([])) });
    // A list that loaded empty leaves the advance as the only choice, so it is selected without a
    // press. A failed or unfinished load must not do the same, as the tests below check.
    expect(await screen.findByTestId('payment-invoice-')).toBeSelected();
    await act(async () => fireEvent.changeText(amountField(), '150'));
    await act(async () => fireEvent.press(submit()));
    const body = sent(recordPayment);
    expect([body.invoiceId, body.residentId]).toEqual([null, 'res-1']);
  });

  test('a failed load is shown with "Try again" and never becomes an advance unless chosen', async () => {
    const invoices = jest.fn(async () => Promise.reject(serverDown)) as jest.Mock;
    const { recordPayment } = await open(bed, { invoices });
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    // A failed load does not show that nothing is owed, so choosing the advance here would book
    // money away from an invoice without the user's say.
    expect(screen.getByTestId('payment-invoice-')).not.toBeSelected();
    await act(async () => fireEvent.changeText(amountField(), '200'));
    await act(async () => fireEvent.press(submit()));
    expect(recordPayment).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-target-error')).toBeTruthy();
    expect(amountField().props.value).toBe('200');

    // The store holds this same mock, so changing its implementation makes the retry succeed
    // without building the app again.
    invoices.mockImplementation(async () => pageOf(two));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Nothing had been chosen before the retry, so the first invoice is selected, just as after a
    // first load that works.
    expect(await screen.findByTestId('payment-invoice-inv-1')).toBeSelected();
    expect(screen.queryByText('The server is busy.')).toBeNull();
    await act(async () => fireEvent.press(submit()));
    expect(sent(recordPayment).invoiceId).toBe('inv-1');
  });

  test('after a failed load, choosing the advance sends it with the typed amount', async () => {
    const { recordPayment } = await open(bed, { invoices: jest.fn(async () => Promise.reject(serverDown)) });
    await screen.findByText('The server is busy.');
    // Typed before the advance is chosen, to show that the choice keeps the amount after a failed
    // load too.
    await act(async () => fireEvent.changeText(amountField(), '60'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-invoice-')));
    await act(async () => fireEvent.press(submit()));
    const body = sent(recordPayment);
    expect([body.invoiceId, body.residentId, body.amount.toFixed()]).toEqual([null, 'res-1', '60']);
  });

  test('pressed while the invoices load: nothing is sent, and the user is asked to choose', async () => {
    const reply = held<ReturnType<typeof pageOf>>();
    const { recordPayment } = await open(bed, { invoices: jest.fn(() => reply.promise) });
    await act(async () => fireEvent.changeText(amountField(), '60'));
    await act(async () => fireEvent.press(submit()));
    expect(recordPayment).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-target-error')).toBeTruthy();
    // The held reply is let go inside `act`, so that the query does not stay pending when the test
    // ends.
    await act(async () => reply.release(pageOf(two)));
  });
});

describe('from the quick actions', () => {
  const property = { id: 'p1', name: 'Casa Sol Ruzafa', code: 'RZF' };

  async function fromList(api: Record<string, jest.Mock>) {
    const recordPayment = jest.fn(async () => Payment.fromJson(paymentJson()));
    const store: AppStore = await testStore({
      api: { recordPayment, ...api },
      session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner' }], active: 'm1' }),
    });
    const { client } = renderApp(<ContextGrab onContext={(c) => (ctx = c)} />, { store });
    // The client is the one `renderApp` created, since none is passed in here. `mounted` answers
    // true throughout, as if the screen that opened the flow stayed in place.
    const done = await started(() => showPaymentFromList(ctx, store, { mounted: () => true, client }));
    return { recordPayment, done };
  }

  test('one unpaid invoice of the current property is picked, and the sheet opens on it alone', async () => {
    const invoices = jest.fn(async () =>
      pageOf([
        invoiceJson({ id: 'inv-1', resident_name: 'Priya Nair' }),
        invoiceJson({
          id: 'inv-2',
          resident_name: 'Yusuf Demir',
          balance: '90.00',
          unit_number: null,
          bed_label: null,
        }),
      ]),
    );
    const { recordPayment, done } = await fromList({ properties: jest.fn(async () => [property]), invoices });
    expect(await screen.findByText('Choose an unpaid invoice')).toBeTruthy();
    // Every month of the property, the first page.
    expect(invoices).toHaveBeenCalledWith('unpaid', { propertyId: 'p1', month: '', page: undefined });
    // The second invoice has neither unit nor bed, so its row falls back to the property's code.
    // `findByText` accepts a single match only, so the first row must not show the code as well.
    expect(await screen.findByText('RZF')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yusuf Demir')));
    expect(await screen.findByTestId('payment-invoice-line')).toBeTruthy();
    expect(screen.queryByTestId('payment-invoice-')).toBeNull();
    expect(amountField().props.value).toBe('90.00');
    await act(async () => fireEvent.press(submit()));
    // Waits for the whole flow, from the picker to the closed sheet, before the body is read.
    await done();
    expect([sent(recordPayment).invoiceId, sent(recordPayment).residentId]).toEqual(['inv-2', null]);
  });

  test('no unpaid invoice says so', async () => {
    await fromList({ properties: jest.fn(async () => [property]), invoices: jest.fn(async () => pageOf([])) });
    expect(await screen.findByText('No unpaid invoices.')).toBeTruthy();
  });

  test('a property list that fails ends in the error toast, before any sheet', async () => {
    const properties = jest.fn(async () => Promise.reject(serverDown));
    const invoices = jest.fn();
    const { done } = await fromList({ properties, invoices });
    await done();
    expect(screen.getByText('The server is busy.')).toBeTruthy();
    expect(sheet()).toBeNull();
    // The current property has to be known before its invoices can be asked for, so a failure
    // there must stop the flow ahead of that request.
    expect(invoices).not.toHaveBeenCalled();
  });
});
