// The one error type of every failed server call.
import { isAxiosError } from 'axios';
import { isJsonObject, JsonObject, JsonRead } from '../models/json_read';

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
    return new FieldError(JsonRead.str(json, 'msg'));
  }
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
    const response = isAxiosError(error) ? error.response : undefined;
    if (!response) return new ApiException(null, '', null, ApiErrorKind.network);
    const body: unknown = response.data;
    if (!isJsonObject(body)) return new ApiException(response.status, '', null, ApiErrorKind.server);
    const code = typeof body.code === 'string' ? body.code : null;
    return new ApiException(response.status, detailOf(body), code, ApiErrorKind.server);
  }
}
