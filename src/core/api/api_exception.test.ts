/*
 * Checks how a failed HTTP call becomes an ApiException, without any network. Hand-made axios
 * errors go through fromHttpError, first from a table of known body shapes and then from random
 * JSON. An error with a response must come out as a server failure with its status, one without as
 * a network failure. Whatever the body holds, detail must be text and code must be text or null.
 */
import { AxiosError, AxiosHeaders, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';
import { ApiErrorKind, ApiException, FieldError } from './api_exception';

/**
 * Builds an axios error that has a response, the one thing that separates a server failure from a
 * network one. The casts allow the config and the response to hold just the fields needed here.
 */
function replied(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = { status, data, headers: {}, config, statusText: '' } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('fromHttpError', () => {
  // Columns: name, reply body, expected detail, expected code. Detail and code are read
  // independently, so a detail of an unusable kind still leaves the code 'x', and a numeric code
  // still leaves the detail.
  test.each<[string, unknown, string, string | null]>([
    ['a text detail', { detail: 'Invoice is closed', code: 'invoice_closed' }, 'Invoice is closed', 'invoice_closed'],
    [
      'two field errors',
      {
        detail: [
          { loc: ['body', 'a'], msg: 'First' },
          { loc: [], msg: 'Second' },
        ],
      },
      'First\nSecond',
      null,
    ],
    [
      'an empty message among them',
      {
        detail: [
          { loc: ['x'], msg: 'Only' },
          { loc: ['y'], msg: '' },
        ],
      },
      'Only',
      null,
    ],
    ['non-object entries', { detail: ['plain', 3, { msg: 'Kept' }, { loc: ['z'] }] }, 'Kept', null],
    ['a non-text message', { detail: [{ msg: 42 }] }, '42', null],
    ['a detail of another kind', { detail: { nested: true }, code: 'x' }, '', 'x'],
    ['a code that is no text', { detail: 'd', code: 7 }, 'd', null],
    ['no detail', { code: 'org_suspended' }, '', 'org_suspended'],
    ['a body that is a list', [{ detail: 'no' }], '', null],
    ['an HTML body', '<html>502</html>', '', null],
    ['an empty body', '', '', null],
    ['a null body', null, '', null],
  ])('%s', (_name, body, detail, code) => {
    // The status is the same for the whole table, which shows that the body has no influence on
    // it.
    const e = ApiException.fromHttpError(replied(418, body));
    expect([e.statusCode, e.detail, e.code, e.kind]).toEqual([418, detail, code, ApiErrorKind.server]);
  });

  test.each([
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED')],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['something that is not an HTTP error', new Error('odd')],
  ])('%s is a network failure without status', (_name, err) => {
    // The last row is not an axios error at all; having no response to read, it is treated like a
    // lost connection.
    const e = ApiException.fromHttpError(err);
    expect([e.statusCode, e.detail, e.code, e.kind]).toEqual([null, '', null, ApiErrorKind.network]);
  });

  test('its text form', () => {
    // A null status or code is written out as the word null, and an empty detail leaves the text
    // ending in a colon and a space.
    expect(String(new ApiException(403, 'Paused', 'org_suspended', ApiErrorKind.server))).toBe(
      'ApiException(403, org_suspended): Paused',
    );
    expect(String(new ApiException(null, '', null, ApiErrorKind.network))).toBe('ApiException(null, null): ');
    expect(new ApiException(403, '', 'org_suspended', ApiErrorKind.server).isSuspended).toBe(true);
    expect(new ApiException(403, '', 'suspended', ApiErrorKind.server).isSuspended).toBe(false);
  });
});

describe('error replies of any shape', () => {
  // Mixes arbitrary JSON with records that may lack loc or msg, so the runs reach both the entries
  // that are filtered out and those with missing or odd messages.
  const entry = fc.oneof(fc.jsonValue(), fc.record({ loc: fc.jsonValue(), msg: fc.jsonValue() }, { requiredKeys: [] }));
  const body = fc.oneof(
    fc.jsonValue(),
    fc.record(
      { detail: fc.oneof(fc.jsonValue(), fc.array(entry, { maxLength: 4 })), code: fc.jsonValue() },
      { requiredKeys: [] },
    ),
  );

  test('read as a server failure with a text detail, never a crash', () => {
    fc.assert(
      fc.property(fc.integer({ min: 400, max: 599 }), body, (status, data) => {
        // Random status and body together: the status must come through unchanged even when
        // nothing in the body can be used.
        const e = ApiException.fromHttpError(replied(status, data));
        expect(e.kind).toBe(ApiErrorKind.server);
        expect(e.statusCode).toBe(status);
        expect(typeof e.detail).toBe('string');
        expect(e.code === null || typeof e.code === 'string').toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  test('a field error reads any value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        // The cast lets values through that are not objects, which the parameter type would
        // refuse.
        expect(typeof FieldError.fromJson(v as never).message).toBe('string');
      }),
    );
  });
});
