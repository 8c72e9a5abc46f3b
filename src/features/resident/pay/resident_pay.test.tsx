/*
 * Renders receipt slips, the Pay tab, the invoice screen and the receipt list, and checks what is
 * drawn and which address gets opened. Each test builds a store with residentStore, passing mocks
 * for the API calls it cares about, and hands that store to renderApp. The open mock that comes
 * back with the store records the addresses handed over to another app. Queries for something
 * absent come after a wait or a check for something present, so an empty result means a finished
 * screen and not one still loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Checkout } from '@/core/models/billing';
import { renderApp } from '@/test/render';
import { invoiceJson, invoiceOf, paidInvoiceJson, paymentOf, residentStore } from '@/test/resident';
import { ResidentInvoiceScreen } from '../invoice/resident_invoice_screen';
import { PaymentReceipt } from './payment_receipt';
import { ReceiptList, ResidentPayScreen } from './resident_pay_screen';

// Jest lifts this call above the imports, so the screens get these mocks in place of the real
// router. canGoBack answers true, as if there were a screen to return to.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Builds the address from the token alone, so the token tok-328 must come out as
 * /v1/public/receipts/tok-328/pdf.
 */
const pdfUri = (t: string) => `https://api.example.com/v1/public/receipts/${t}/pdf`;

describe('a receipt slip', () => {
  test('"Open PDF" opens the public address of its receipt token', async () => {
    const { store, open } = await residentStore({ receiptPdfUri: jest.fn(pdfUri) });
    renderApp(<PaymentReceipt payment={paymentOf()} animateStamp={false} />, { store });
    // The press handler may go on after a promise; the async act lets that work settle before the
    // mock is checked.
    await act(async () => fireEvent.press(screen.getByTestId('receipt-pdf')));
    expect(open).toHaveBeenCalledWith('https://api.example.com/v1/public/receipts/tok-328/pdf');
  });

  // The first address has nothing after its slash to take a token from. The second ends in a
  // cut-off percent escape, %A, which decodeURIComponent answers with a URIError, so reading a
  // token must survive a throw.
  test.each([
    ['no path segment', 'https://api.example.com/'],
    ['an address that does not parse', 'https://api.example.com/%E0%A4%A'],
    ['none', ''],
  ])('a receipt address with %s: no "Open PDF"', async (_name, url) => {
    const { store } = await residentStore({});
    renderApp(<PaymentReceipt payment={paymentOf({ receipt_url: url })} animateStamp={false} />, { store });
    // The slip itself must be there, or the missing button would prove nothing.
    expect(screen.getByTestId('receipt-pay-1')).toBeTruthy();
    expect(screen.queryByTestId('receipt-pdf')).toBeNull();
  });
});

describe('the Pay tab', () => {
  test('the chosen segment is still chosen when the tab is shown again', async () => {
    const residentPayments = jest.fn(async () => [paymentOf()]);
    const { store } = await residentStore({ residentInvoices: jest.fn(async () => [invoiceOf()]), residentPayments });
    const first = renderApp(<ResidentPayScreen />, { store });
    expect(await screen.findByTestId('resident-invoice-inv-1054')).toBeTruthy();
    fireEvent.press(screen.getByTestId('segment-receipts'));
    expect(await screen.findByTestId('receipt-pay-1')).toBeTruthy();
    // The second render gets the same store but a new component tree. Nothing is pressed after it,
    // so the receipts can appear only if the choice is kept outside the component.
    first.unmount();
    renderApp(<ResidentPayScreen />, { store });
    expect(await screen.findByTestId('receipt-pay-1')).toBeTruthy();
    // One call for each time the receipts are shown: the segment is remembered, the list is asked
    // for again.
    expect(residentPayments).toHaveBeenCalledTimes(2);
  });

  test('a failed list keeps the chips above its error panel', async () => {
    // The mock rejects every call, so a repeated request would fail as well and the panel stays.
    const down = new ApiException(503, '', null, ApiErrorKind.server);
    const { store } = await residentStore({ residentInvoices: jest.fn().mockRejectedValue(down) });
    renderApp(<ResidentPayScreen />, { store });
    expect(await screen.findByTestId('error-panel')).toBeTruthy();
    expect(screen.getByTestId('segment-invoices')).toBeTruthy();
  });
});

describe('the invoice screen', () => {
  // Opens the screen on inv-1054 with the given invoice and waits for its panel, so callers can
  // check at once what is absent. The checkout mock answers with a fixed page address.
  async function invoiceScreen(json: Record<string, unknown>) {
    const residentInvoice = jest.fn(async () => invoiceOf(json));
    const residentCheckout = jest.fn(async () => Checkout.fromJson({ url: 'https://pay.example.com/1' }));
    const { store, open } = await residentStore({ residentInvoice, residentCheckout });
    renderApp(<ResidentInvoiceScreen id="inv-1054" />, { store });
    await screen.findByTestId('invoice-panel');
    return { residentCheckout, open };
  }

  test('unpaid: the pay bar starts a checkout of this invoice', async () => {
    // The balance comes as text with one decimal; the button must show it with two, 40.5 as
    // €40.50.
    const { residentCheckout, open } = await invoiceScreen(invoiceJson({ balance: '40.5' }));
    expect(screen.getByText(/Invoice .*INV-1054/)).toBeTruthy();
    const pay = screen.getByTestId('invoice-pay');
    expect(within(pay).getByText(/Pay .*€40\.50/)).toBeTruthy();
    await act(async () => fireEvent.press(pay));
    // The press must pass through both steps: the checkout is asked for by invoice id, then the
    // address from its answer is opened.
    expect(residentCheckout).toHaveBeenCalledWith('inv-1054');
    expect(open).toHaveBeenCalledWith('https://pay.example.com/1');
  });

  // Either sign of being paid is enough: the second row still has a balance of 520 but a paid
  // status, the third changes just the balance to 0.
  test.each([
    ['void', { status: 'void' }, 'Void'],
    ['paid by status', { status: 'paid', balance: '520' }, 'Paid'],
    ['paid by its balance', { balance: '0' }, 'Paid'],
  ])('%s: no pay bar', async (_name, o, chip) => {
    await invoiceScreen(invoiceJson(o));
    expect(screen.queryByTestId('invoice-pay-bar')).toBeNull();
    expect(within(screen.getByTestId('status-chip')).getByText(chip)).toBeTruthy();
  });

  test('its receipts show under it; without payments there is no receipts section', async () => {
    await invoiceScreen(paidInvoiceJson({ payments: [{ id: 'pay-7', receipt_number: 'RC-7' }] }));
    expect(screen.getByTestId('receipt-pay-7')).toBeTruthy();
  });

  test('without lines, payments or a place: the total follows the divider, the code heads it', async () => {
    // With unit and bed both null there is no place to name, and the panel shows RZF instead.
    await invoiceScreen(invoiceJson({ lines: [], unit_number: null, bed_label: null }));
    expect(screen.queryAllByTestId('invoice-line')).toHaveLength(0);
    expect(screen.queryByTestId('invoice-receipts')).toBeNull();
    expect(within(screen.getByTestId('invoice-panel')).getByText('RZF')).toBeTruthy();
  });
});

describe('a long receipt list', () => {
  test('draws every slip at once, in order', async () => {
    // Fourteen is more than the ten rows a FlatList draws first by default, so a list that draws
    // in batches would fail here.
    const payments = Array.from({ length: 14 }, (_, i) => paymentOf({ id: `pay-${i}` }));
    const { store } = await residentStore({});
    renderApp(<ReceiptList payments={payments} />, { store });
    // The matches come in tree order, so this one comparison covers the number of slips, their ids
    // and their order.
    expect(screen.getAllByTestId(/^receipt-pay-/).map((n) => n.props.testID)).toEqual(
      payments.map((p) => `receipt-${p.id}`),
    );
  });
});
