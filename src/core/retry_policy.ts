// The one retry rule of every provider of server data.
import { ApiErrorKind, ApiException } from './api/api_exception';

/** Errors re-raised by a provider for one of its dependencies carry the original as `cause`. */
export class DependencyError extends Error {
  constructor(readonly cause: unknown) {
    super('A provider this one depends on failed');
  }
}

/**
 * Delay before the next retry, or null for none. `retryCount` is how many retries this failure
 * has had already. Only network failures and 5xx answers are retried, twice: after 600 ms, then
 * 1200 ms.
 */
export function retryPolicy(retryCount: number, error: unknown): number | null {
  let e = error;
  while (e instanceof DependencyError) e = e.cause;
  if (retryCount >= 2) return null;
  if (!(e instanceof ApiException)) return null;
  if (e.kind !== ApiErrorKind.network && (e.statusCode ?? 0) < 500) return null;
  return (retryCount + 1) * 600;
}
