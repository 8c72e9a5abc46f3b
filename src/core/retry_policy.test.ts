/*
 * Checks the retry delay for a retry count and an error, with wrapped errors judged by their
 * innermost cause.
 */
import { ApiErrorKind, ApiException } from './api/api_exception';
import { DependencyError, retryPolicy } from './retry_policy';

const server = (status: number) => new ApiException(status, '', null, ApiErrorKind.server);
const network = new ApiException(null, '', null, ApiErrorKind.network);

describe('retryPolicy', () => {
  // The count is the retries already made: 0 gives (0 + 1) * 600 = 600, 1 gives 1200, and 2 stops.
  // A server error without a status counts as 0, which is below 500, so it is not retried.
  test.each([
    ['503, first retry', 0, server(503), 600],
    ['503, second retry', 1, server(503), 1200],
    ['503, no third retry', 2, server(503), null],
    ['500 is retried', 0, server(500), 600],
    ['404 is shown at once', 0, server(404), null],
    ['422 is shown at once', 0, server(422), null],
    ['network failure like a 5xx', 1, network, 1200],
    ['server kind without status', 0, new ApiException(null, '', null, ApiErrorKind.server), null],
    ['programming error', 0, new TypeError('x'), null],
    ['wrapped 503 judged by the inner error', 0, new DependencyError(new DependencyError(server(503))), 600],
    ['wrapped 404', 0, new DependencyError(server(404)), null],
  ])('%s', (_name, count, error, delay) => {
    expect(retryPolicy(count, error)).toBe(delay);
  });
});
