/*
 * Pins the exact text that money, instants, dates and ids take in requests. The tables feed one
 * value at a time through the formatters and the path tag; the last group then passes the same
 * kinds of value through the body builder and the query function, which share one conversion and
 * so must agree. Expected values are literal strings, so a change in padding, escaping or key
 * order shows up here.
 */
import { Big } from 'big.js';
import { Instant, LocalDate } from '@js-joda/core';
import { apiPath, body, query, wireInstant, wireMoney } from './wire';

describe('money on the wire', () => {
  // The exponent rows matter because Big's own toString switches to exponent notation for very
  // large and very small values. Zero is matched by value, so "-0" and "0.00" both go as "0".
  test.each([
    ['1500.5', '1500.5'],
    ['1500.50', '1500.5'],
    ['1200.00', '1200'],
    ['1200', '1200'],
    ['-3.10', '-3.1'],
    ['0.000001', '0.000001'],
    ['1e21', '1000000000000000000000'],
    ['1.5e-9', '0.0000000015'],
    ['-0', '0'],
    ['0.00', '0'],
    ['12345678901234567890.123456789', '12345678901234567890.123456789'],
  ])('%s goes as "%s"', (amount, text) => {
    expect(wireMoney(new Big(amount))).toBe(text);
  });
});

describe('instants on the wire', () => {
  // The fraction is cut, not rounded, to microseconds: .123456789 gives 123456, sent as six
  // digits, while .123000500 gives 123000, a whole 123 milliseconds, sent as three. An offset is
  // converted to UTC, so 18:29 at +05:30 becomes 12:59.
  test.each([
    ['2025-03-01T18:29:00Z', '2025-03-01T18:29:00.000Z'],
    ['2025-03-01T18:29:00+05:30', '2025-03-01T12:59:00.000Z'],
    ['2025-03-01T18:29:07.5Z', '2025-03-01T18:29:07.500Z'],
    ['2025-03-01T18:29:07.123456Z', '2025-03-01T18:29:07.123456Z'],
    ['2025-03-01T18:29:07.123456789Z', '2025-03-01T18:29:07.123456Z'],
    ['2025-03-01T18:29:07.123000500Z', '2025-03-01T18:29:07.123Z'],
    ['0987-01-05T00:00:00Z', '0987-01-05T00:00:00.000Z'],
  ])('%s goes as %s', (iso, text) => {
    expect(wireInstant(Instant.parse(iso))).toBe(text);
  });
});

describe('ids in paths', () => {
  test.each([
    ['3f2c9a1e-0b7d-4c55-9a70-1f8e2d6b4c3a', '/v1/tickets/3f2c9a1e-0b7d-4c55-9a70-1f8e2d6b4c3a/comments'],
    ['t_42', '/v1/tickets/t_42/comments'],
    ['../auth/me', '/v1/tickets/..%2Fauth%2Fme/comments'],
    ['1?status=closed', '/v1/tickets/1%3Fstatus%3Dclosed/comments'],
    ['1#frag', '/v1/tickets/1%23frag/comments'],
    ['a b%', '/v1/tickets/a%20b%25/comments'],
  ])('id %p gives %s', (id, path) => {
    expect(apiPath`/v1/tickets/${id}/comments`).toBe(path);
  });

  // encodeURIComponent leaves dots as they are, so "." and ".." would reach the path unescaped; an
  // empty id would leave the path ending at "tickets/".
  test.each(['', '.', '..'])('the id %p is refused', (id) => {
    expect(() => apiPath`/v1/tickets/${id}`).toThrow(RangeError);
  });

  test('every joined id is escaped, constant parts are not', () => {
    expect(apiPath`/v1/a/${'x/y'}/b/${'z'}`).toBe('/v1/a/x%2Fy/b/z');
    expect(apiPath`/v1/plain`).toBe('/v1/plain');
  });
});

describe('bodies and queries', () => {
  test('keys keep their order; given, not-empty and always-sent keys follow their rule', () => {
    const map = body()
      .set('a', '')
      .whenGiven('b', null)
      .whenGiven('c', undefined)
      .whenGiven('d', '')
      .whenNotEmpty('e', '')
      .whenNotEmpty('f', null)
      .whenNotEmpty('g', 'x')
      .set('h', false).map;
    // Compared as JSON text because toEqual ignores key order. An empty string counts as given, so
    // "d" stays while "e" is dropped, and false is sent like any other value.
    expect(JSON.stringify(map)).toBe('{"a":"","d":"","g":"x","h":false}');
  });

  test('money, instants and dates take their wire form in bodies and queries', () => {
    const values = {
      amount: new Big('1500.50'),
      at: Instant.parse('2025-03-01T18:29:00Z'),
      due: LocalDate.of(2025, 3, 1),
      n: 3,
    };
    const want = { amount: '1500.5', at: '2025-03-01T18:29:00.000Z', due: '2025-03-01', n: 3 };
    const b = body();
    // Keys are added one by one through set, while query below converts the whole object at once.
    for (const [k, v] of Object.entries(values)) b.set(k, v);
    expect(b.map).toEqual(want);
    expect(query(values)).toEqual(want);
  });
});
