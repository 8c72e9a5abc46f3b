// The one error type of every failed server call.
import { isJsonObject, JsonObject, readText } from '../models/json_value';

export enum ApiErrorKind {
  /** No reply reached the app: no connection, time-out, aborted. */
  network = 'network',
  /** The server answered with an HTTP error. */
  server = 'server',
}

/** The message of one entry of a list-shaped "detail" ({loc, msg}). */
export class FieldError {
  private constructor(readonly message: string) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FieldError {
    return new FieldError(readText(json, 'msg'));
  }
}

/** What of an HTTP-layer failure is read here; axios marks its own errors with `isAxiosError`. */
interface HttpFailure {
  isAxiosError: true;
  response?: { status: number; data: unknown };
}

// Checked by its mark rather than through axios, so that the error type (needed before the
// first screen) does not bring the HTTP client along.
function isHttpFailure(error: unknown): error is HttpFailure {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function detailOf(body: JsonObject): string {
  const detail = body.detail;
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail)) {
    return detail
      .filter(isJsonObject)
      .map((e) => FieldError.fromJson(e).message)
      .filter((m) => m !== '')
      .join('\n');
  }
  return '';
}

export class ApiException extends Error {
  constructor(
    readonly statusCode: number | null,
    readonly detail: string,
    readonly code: string | null,
    readonly kind: ApiErrorKind,
  ) {
    super(`ApiException(${statusCode ?? 'null'}, ${code ?? 'null'}): ${detail}`);
    this.name = 'ApiException';
  }

  get isSuspended(): boolean {
    return this.code === 'org_suspended';
  }

  override toString(): string {
    return this.message;
  }

  /** The one conversion of an HTTP-layer failure into the app's error. */
  static fromHttpError(error: unknown): ApiException {
    const response = isHttpFailure(error) ? error.response : undefined;
    if (!response) return new ApiException(null, '', null, ApiErrorKind.network);
    const body: unknown = response.data;
    if (!isJsonObject(body)) return new ApiException(response.status, '', null, ApiErrorKind.server);
    const code = typeof body.code === 'string' ? body.code : null;
    return new ApiException(response.status, detailOf(body), code, ApiErrorKind.server);
  }
}
