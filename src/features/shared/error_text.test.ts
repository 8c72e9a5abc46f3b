/*
 * Checks which words a user gets for each sort of failure: a server's own detail, the fixed
 * network text, or the generic text for everything else. Small builders make the failures, and
 * `errorText` is called directly with a language catalogue, so nothing is rendered.
 */
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { errorText } from './error_text';

const en = lookupAppLocalizations('en');
const es = lookupAppLocalizations('es');
const ar = lookupAppLocalizations('ar');

const server = (detail: string, status = 400) => new ApiException(status, detail, null, ApiErrorKind.server);
/**
 * The status is null because no response was received.
 */
const network = (detail = '') => new ApiException(null, detail, null, ApiErrorKind.network);
/**
 * Puts the failure in the standard `cause` field, which is the link `errorText` follows inwards.
 */
const wrapped = (inner: unknown) => new Error('provider failed', { cause: inner });

describe('errorText', () => {
  test.each([
    ['a server detail, unchanged', server('Code expired. Ask for a new one.'), 'Code expired. Ask for a new one.'],
    ['field errors already joined', server('name: too short\nphone: invalid', 422), 'name: too short\nphone: invalid'],
    ['a network failure', network(), en.errorNetwork],
    ['a network failure that carries a detail', network('socket hang up'), en.errorNetwork],
    ['an empty detail', server('', 500), en.errorGeneric],
    ['a plain error', new Error('boom'), en.errorGeneric],
    ['a format error', new SyntaxError('Unexpected token'), en.errorGeneric],
    ['a thrown text', 'nope', en.errorGeneric],
    ['nothing', undefined, en.errorGeneric],
  ])('%s', (_name, failure, text) => {
    expect(errorText(en, failure)).toBe(text);
  });

  // Without following `cause`, the outer plain Error would give the generic text in both checks.
  test('a failure wrapped twice reads as the bare failure', () => {
    const bare = server('Organisation not found', 404);
    expect(errorText(en, wrapped(wrapped(bare)))).toBe('Organisation not found');
    expect(errorText(en, wrapped(wrapped(network('x'))))).toBe(en.errorNetwork);
  });

  // Spelled out in full here: the table above compares with the catalogue's own entries, so it
  // would still pass if their wording changed.
  test('the two fixed texts in each language', () => {
    expect(errorText(en, network())).toBe("Can't reach the server. Check your connection and try again.");
    expect(errorText(es, new Error())).toBe('Algo falló de nuestro lado. Inténtalo de nuevo en un momento.');
    expect(errorText(ar, network())).toBe('تعذّر الوصول إلى الخادم. تحقّق من اتصالك ثم حاول مرة أخرى.');
  });
});
