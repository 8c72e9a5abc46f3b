/*
 * Checks the order inside startCheckout and what each outcome leaves behind: the checkout call
 * first, then the pending invoice, then the opening of the page. The API call and the open
 * function are mocks, while the pending id is read through PendingCheckoutController on the same
 * store that startCheckout gets.
 */
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Checkout } from '@/core/models/billing';
import { residentStore } from '@/test/resident';
import { PendingCheckoutController } from '../providers/pending_checkout';
import { startCheckout } from './start_checkout';

const page = 'https://pay.example.com/c/co-1';
const checkoutOf = (url: string) => jest.fn(async () => Checkout.fromJson({ url }));

describe('starting a checkout', () => {
  test('the invoice is pending before the page opens, and stays pending once it did', async () => {
    const residentCheckout = checkoutOf(page);
    const { store, open } = await residentStore({ residentCheckout });
    let pendingAtOpen: string | null = null;
    // Reads the pending id at the moment the page is opened. A look at it afterwards could not
    // tell whether it was set before or after.
    open.mockImplementation(async () => {
      pendingAtOpen = PendingCheckoutController.of(store).state;
      return true;
    });
    expect(await startCheckout(store, 'inv-1')).toBe('opened');
    expect(residentCheckout).toHaveBeenCalledWith('inv-1');
    expect(open).toHaveBeenCalledWith(page);
    expect(pendingAtOpen).toBe('inv-1');
    expect(PendingCheckoutController.of(store).state).toBe('inv-1');
  });

  // In the second row open would say yes, yet it is called 0 times: the refusal comes before any
  // app is asked.
  test.each([
    ['no app takes the page', page, false, 'notTaken', 1],
    ['the page is plain http elsewhere', 'http://pay.example.com/c/co-1', true, 'refused', 0],
  ])('%s: nothing stays pending', async (_name, url, taken, outcome, opened) => {
    const { store, open } = await residentStore({ residentCheckout: checkoutOf(url) });
    open.mockResolvedValue(taken);
    // An older pending id is set first. It must end as null, so the older id is not put back when
    // the new page fails to open.
    PendingCheckoutController.of(store).state = 'inv-0';
    expect(await startCheckout(store, 'inv-1')).toBe(outcome);
    expect(open).toHaveBeenCalledTimes(opened);
    expect(PendingCheckoutController.of(store).state).toBeNull();
  });

  test('a failed checkout call opens nothing and leaves the pending invoice as it was', async () => {
    const failure = new ApiException(409, 'This invoice is already paid.', 'invoice_settled', ApiErrorKind.server);
    const { store, open } = await residentStore({ residentCheckout: jest.fn().mockRejectedValue(failure) });
    PendingCheckoutController.of(store).state = 'inv-0';
    // toBe asks for the very same error object, so callers get the status and message unwrapped.
    await expect(startCheckout(store, 'inv-1')).rejects.toBe(failure);
    expect(open).not.toHaveBeenCalled();
    expect(PendingCheckoutController.of(store).state).toBe('inv-0');
  });
});
