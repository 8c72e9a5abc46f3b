// The one error type of every failed server call.

export enum ApiErrorKind {
  /** No reply reached the app: no connection, time-out, aborted. */
  network = 'network',
  /** The server answered with an HTTP error. */
  server = 'server',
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
}
