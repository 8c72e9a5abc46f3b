import { ApiErrorKind, ApiException } from '@/core/api/api_exception';

/** The ApiException a call fails with; the test fails if it succeeds or fails otherwise. */
export async function failureOf(p: Promise<unknown>): Promise<ApiException> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ApiException);
    return e as ApiException;
  }
  throw new Error('expected the call to fail');
}

/** A server error (503) with the message the app shows for it. */
export const serverFailure = (message = 'Try later') => new ApiException(503, message, null, ApiErrorKind.server);
