/*
 * Runs the foreground check against fake dependencies, with no shell and no server. The fakes
 * share one pending id, so a test sees both which calls were made and whether the invoice is still
 * pending afterwards. The first group covers the outcomes of a single return; the second covers
 * how overlapping and successive returns share a check.
 */
import type { Invoice, Payment } from '@/core/models/billing';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { invoiceOf, paidInvoiceOf } from '@/test/resident';
import { checkOnResume, ForegroundCheckDeps, singleCheck } from './foreground_check';

function deps(pending: string | null, fetched: () => Promise<Invoice>) {
  let id = pending;
  const d = {
    readPending: jest.fn(() => id),
    clearPending: jest.fn(() => {
      // Changes what readPending gives from here on, as the real controller does, so a second
      // check after a paid one finds nothing.
      id = null;
    }),
    reloadLists: jest.fn(),
    reloadInvoice: jest.fn(),
    fetchInvoice: jest.fn(fetched),
    mounted: jest.fn(() => true),
    showPaid: jest.fn(async (_invoice: Invoice, _receipt: Payment | null) => undefined),
    // Reads the id without adding to readPending's calls. The `satisfies` below checks the shape
    // but keeps the mock types, which the tests need for `mockReturnValue` and `mock.calls`.
    pending: () => id,
  } satisfies ForegroundCheckDeps & { pending: () => string | null };
  return d;
}

describe('a return to the foreground', () => {
  test('nothing pending: the lists reload and no invoice is asked for', async () => {
    const d = deps(null, async () => invoiceOf());
    await checkOnResume(d);
    expect(d.reloadLists).toHaveBeenCalledTimes(1);
    expect(d.fetchInvoice).not.toHaveBeenCalled();
    expect(d.showPaid).not.toHaveBeenCalled();
  });

  test('still unpaid: nothing shows and it stays pending', async () => {
    const d = deps('inv-1', async () => invoiceOf());
    await checkOnResume(d);
    expect(d.reloadInvoice).toHaveBeenCalledWith('inv-1');
    expect(d.fetchInvoice).toHaveBeenCalledWith('inv-1');
    expect(d.showPaid).not.toHaveBeenCalled();
    expect(d.pending()).toBe('inv-1');
  });

  test('paid: forgotten, and the sheet shows its newest payment', async () => {
    const paid = paidInvoiceOf({
      payments: [
        { id: 'pay-old', amount: '100' },
        { id: 'pay-new', amount: '420' },
      ],
    });
    const d = deps('inv-1', async () => paid);
    await checkOnResume(d);
    expect(d.pending()).toBeNull();
    expect(d.showPaid).toHaveBeenCalledTimes(1);
    // The newest payment is taken to be the last in the list: index 1 of the two here.
    expect(d.showPaid.mock.calls[0][1]?.id).toBe('pay-new');
  });

  test('paid by a zero balance but with no payment listed: the sheet without a receipt', async () => {
    // The status still says open, so it is the balance of 0 that makes it count as paid.
    const d = deps('inv-1', async () => invoiceOf({ status: 'open', balance: '0', payments: [] }));
    await checkOnResume(d);
    expect(d.pending()).toBeNull();
    expect(d.showPaid).toHaveBeenCalledWith(expect.anything(), null);
  });

  test('a network failure while checking: nothing shows, nothing is thrown, it stays pending', async () => {
    const down = new ApiException(null, '', null, ApiErrorKind.network);
    const d = deps('inv-1', () => Promise.reject(down));
    await expect(checkOnResume(d)).resolves.toBeUndefined();
    expect(d.showPaid).not.toHaveBeenCalled();
    // The rejection leaves the check before clearPending is reached, so the next return can ask
    // again.
    expect(d.pending()).toBe('inv-1');
  });

  test('the shell gone by the time it reads paid: forgotten, no sheet', async () => {
    const d = deps('inv-1', async () => paidInvoiceOf());
    d.mounted.mockReturnValue(false);
    await checkOnResume(d);
    // Clearing comes before the mounted test, so the id goes even though no sheet can be shown.
    expect(d.pending()).toBeNull();
    expect(d.showPaid).not.toHaveBeenCalled();
  });
});

describe('two quick returns', () => {
  test('run one check and show the sheet once; the second only reloads the lists', async () => {
    let answer!: (inv: Invoice) => void;
    // Keeps the fetch open until the test answers. The check runs without a pause up to the fetch,
    // so `answer` is already set when the first onResume() returns.
    const d = deps('inv-1', () => new Promise<Invoice>((r) => (answer = r)));
    const onResume = singleCheck(d);
    const first = onResume();
    const second = onResume();
    answer(paidInvoiceOf());
    await Promise.all([first, second]);
    expect(d.fetchInvoice).toHaveBeenCalledTimes(1);
    expect(d.showPaid).toHaveBeenCalledTimes(1);
    // One reload comes from the check itself and one from the second return, which joins the
    // running check.
    expect(d.reloadLists).toHaveBeenCalledTimes(2);
  });

  test('once a check has ended, the next return checks again', async () => {
    const d = deps('inv-1', async () => invoiceOf());
    const onResume = singleCheck(d);
    await onResume();
    // The first check was awaited, so its `finally` has freed the handler; the invoice is still
    // unpaid, so there is an id to ask about.
    await onResume();
    expect(d.fetchInvoice).toHaveBeenCalledTimes(2);
  });
});
