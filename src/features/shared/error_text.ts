// The one mapping from any failure to the words a user sees.
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import type { AppLocalizations } from '@/l10n/catalogue';

/** The failure a wrapper carries: an Error's standard `cause`, when that is itself a failure. */
function unwrap(failure: unknown): unknown {
  let f = failure;
  // A provider's failure may reach a view inside one or more wrappers; the innermost one speaks.
  for (let depth = 0; depth < 32; depth++) {
    if (f instanceof ApiException || !(f instanceof Error) || f.cause === undefined || f.cause === null) return f;
    f = f.cause;
  }
  return f;
}

export function errorText(l: AppLocalizations, failure: unknown): string {
  const f = unwrap(failure);
  if (!(f instanceof ApiException)) return l.errorGeneric;
  // Tested before the detail: a network failure never shows a server's words.
  if (f.kind === ApiErrorKind.network) return l.errorNetwork;
  if (f.detail !== '') return f.detail;
  return l.errorGeneric;
}
