/*
 * Pins the rules by which JsonRead turns loose JSON into text, numbers, money, dates and lists,
 * and how the page and session models build on them. Many readers come in pairs: the plain one
 * answers unreadable input with a default, the one ending in Or with null, and the tables show
 * where the two part. Example tests come first, block by block; the last block runs the readers
 * and models over generated JSON and asks only that nothing throws. No state is shared between
 * tests.
 */
import { Big } from 'big.js';
import { Instant, LocalDate, LocalDateTime, ZoneId } from '@js-joda/core';
import * as fc from 'fast-check';
import { formatApiDate, formatApiMonth, JsonObject, JsonRead, parseDateTime, parseMoney } from './json_read';
import { PageOf } from './page_of';
import { AppContext, OtpRequestResult, Session, User } from './session';

/**
 * Puts the value under the key that the readers are asked for. With undefined the key exists but
 * holds nothing, which is a different case from the empty record used for a missing key.
 */
const one = (v: unknown): JsonObject => ({ k: v });

describe('text readers', () => {
  // Null and undefined become the empty text, not the words 'null' and 'undefined'. An array is
  // written as its JSON text.
  test.each([
    [42, '42'],
    [true, 'true'],
    [false, 'false'],
    ['x', 'x'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    [[1, 'a'], '[1,"a"]'],
  ])('str of %p gives %p', (v, want) => {
    expect(JsonRead.str(one(v), 'k')).toBe(want);
  });

  test('str uses its fallback for a missing key, strOr gives null', () => {
    expect(JsonRead.str({}, 'k', 'fb')).toBe('fb');
    expect(JsonRead.strOr(one(null), 'k')).toBeNull();
    expect(JsonRead.strOr({}, 'k')).toBeNull();
    // Zero is a value, not an absence: a plain truthiness test in the reader would wrongly give
    // null here.
    expect(JsonRead.strOr(one(0), 'k')).toBe('0');
  });

  test('keys inherited from the object prototype are not values', () => {
    // An empty object still inherits toString and __proto__, so a bare json[key] would find
    // something. Only the record's own keys may count.
    expect(JsonRead.strOr({}, 'toString')).toBeNull();
    expect(JsonRead.objOr({}, '__proto__')).toBeNull();
  });
});

describe('flag', () => {
  // Only true and false themselves are read. The text 'true' and the number 1 give the fallback,
  // and the null row shows that the fallback, not false, is the answer for a missing value.
  test.each([
    [true, false, true],
    [false, true, false],
    ['true', false, false],
    [1, false, false],
    [null, true, true],
  ])('flag of %p with fallback %p gives %p', (v, fb, want) => {
    expect(JsonRead.flag(one(v), 'k', fb)).toBe(want);
  });
});

describe('number readers', () => {
  // Numbers are cut towards zero, so -3.9 gives -3, but text must be a whole number once trimmed:
  // '3.5' is refused, not cut to 3. The last row also guards the sign, because toBe tells -0 from
  // 0 and Math.trunc(-0.5) is -0.
  test.each([
    [7, 7],
    [3.9, 3],
    [-3.9, -3],
    ['17', 17],
    [' -17 ', -17],
    ['17a', 0],
    ['3.5', 0],
    [true, 0],
    [null, 0],
    [{}, 0],
    [-0.5, 0],
  ])('integer of %p gives %p', (v, want) => {
    expect(JsonRead.integer(one(v), 'k')).toBe(want);
  });

  test('integer uses the fallback when nothing reads', () => {
    // The fallback covers unreadable text as well as a missing key.
    expect(JsonRead.integer(one('x'), 'k', 25)).toBe(25);
    expect(JsonRead.integer({}, 'k', 1)).toBe(1);
  });

  test.each([
    [5, 5],
    [-2.7, -2],
    ['12', 12],
    ['abc', null],
    [true, null],
    [null, null],
  ])('intOr of %p gives %p', (v, want) => {
    expect(JsonRead.intOr(one(v), 'k')).toBe(want);
  });

  // Exponents and a leading point are accepted, while a decimal comma is not: '1,5' gives 0 rather
  // than 1 or 1.5.
  test.each([
    [2.5, 2.5],
    ['2.5', 2.5],
    ['-1e3', -1000],
    ['.5', 0.5],
    ['1,5', 0],
    ['', 0],
    [false, 0],
    [null, 0],
  ])('dbl of %p gives %p', (v, want) => {
    expect(JsonRead.dbl(one(v), 'k')).toBe(want);
  });
});

describe('money', () => {
  // The last row has 29 significant digits, more than the 17 or so a double can carry, so text has
  // to reach Big without passing through a number.
  test.each([
    [1200, '1200'],
    [12.5, '12.5'],
    ['0.10', '0.1'],
    ['1200.50', '1200.5'],
    ['-3', '-3'],
    [0.1, '0.1'],
    [1e-7, '0.0000001'],
    ['12345678901234567890.123456789', '12345678901234567890.123456789'],
  ])('money of %p is exactly %s', (v, want) => {
    const m = JsonRead.money(one(v), 'k');
    expect(m).toBeInstanceOf(Big);
    expect(m.eq(new Big(want))).toBe(true);
  });

  test('money of 0.1 does not go through floating point', () => {
    // With plain numbers 0.1 + 0.2 is 0.30000000000000004. Each JSON number has to become a Big
    // before any arithmetic is done on it.
    const sum = JsonRead.money(one(0.1), 'k').plus(JsonRead.money(one(0.2), 'k'));
    expect(sum.toString()).toBe('0.3');
  });

  // With money an unreadable amount looks the same as a real zero. Where that difference matters,
  // moneyOr is the reader to use.
  test.each([['abc'], [true], [{}], [[]], [''], ['1.2.3']])('money of %p is zero, moneyOr null', (v) => {
    expect(JsonRead.money(one(v), 'k').eq(0)).toBe(true);
    expect(JsonRead.moneyOr(one(v), 'k')).toBeNull();
  });

  test('moneyOr of a missing key is null, of zero is zero', () => {
    expect(JsonRead.moneyOr({}, 'k')).toBeNull();
    expect(JsonRead.moneyOr(one(0), 'k')?.toString()).toBe('0');
    expect(parseMoney(null)).toBeNull();
  });
});

describe('dates', () => {
  // The date is taken as written, without moving it to another zone: 23:30 at -05:00 is already 2
  // March in UTC but stays 1 March. 30 February is refused instead of rolling over into March, and
  // a number is not read as a date even if its digits look like one.
  test.each([
    ['2025-03-01T10:00:00Z', LocalDate.of(2025, 3, 1)],
    ['2025-03-01T23:30:00-05:00', LocalDate.of(2025, 3, 1)],
    ['2025-03-01', LocalDate.of(2025, 3, 1)],
    ['01/03/2025', null],
    ['2025-02-30', null],
    ['2025-3-1', null],
    [20250301, null],
    [null, null],
  ])('dateOr of %p gives %p', (v, want) => {
    const d = JsonRead.dateOr(one(v), 'k');
    // Null needs its own branch because equals can only be called on a date.
    if (want === null) expect(d).toBeNull();
    else expect(d?.equals(want)).toBe(true);
  });

  test('date defaults to 1 January 1970', () => {
    expect(JsonRead.date(one('01/03/2025'), 'k').equals(LocalDate.of(1970, 1, 1))).toBe(true);
  });

  // A space may stand for the T, the offset may lack its colon or its minutes, and seconds may be
  // missing. The offset is subtracted to reach UTC, so 10:00 at -0130 becomes 11:30. Fractions are
  // kept to the microsecond.
  test.each([
    ['2025-03-01T10:00:00+02:00', '2025-03-01T08:00:00Z'],
    ['2025-03-01T10:00:00Z', '2025-03-01T10:00:00Z'],
    ['2025-03-01T10:00:00.123456Z', '2025-03-01T10:00:00.123456Z'],
    ['2025-03-01 10:00:00-0130', '2025-03-01T11:30:00Z'],
    ['2025-03-01T10:00+05', '2025-03-01T05:00:00Z'],
  ])('dateTime of %p is %s', (v, want) => {
    expect(JsonRead.dateTime(one(v), 'k').equals(Instant.parse(want))).toBe(true);
  });

  test('a timestamp without offset is device-local time', () => {
    // The expected instant is worked out with the zone of the machine running the test, so the
    // test passes in any zone.
    const local = LocalDateTime.of(2025, 3, 1, 10, 0).atZone(ZoneId.SYSTEM).toInstant();
    expect(parseDateTime('2025-03-01T10:00:00')?.equals(local)).toBe(true);
  });

  // The number 17 is not taken as seconds or milliseconds since the epoch; only text is read as a
  // timestamp.
  test.each([['yesterday'], ['2025-13-01T00:00:00Z'], ['2025-03-01T25:00:00Z'], [true], [17]])(
    'dateTime of %p is the epoch, dateTimeOr null',
    (v) => {
      expect(JsonRead.dateTime(one(v), 'k').equals(Instant.EPOCH)).toBe(true);
      expect(JsonRead.dateTimeOr(one(v), 'k')).toBeNull();
    },
  );

  // Years are padded to four digits, so 987 is written 0987. The month form drops the day, which
  // makes 1 and 31 March the same month.
  test.each([
    [LocalDate.of(987, 1, 5), '0987-01-05', '0987-01'],
    [LocalDate.of(2025, 3, 1), '2025-03-01', '2025-03'],
    [LocalDate.of(2025, 3, 31), '2025-03-31', '2025-03'],
    [LocalDate.of(2024, 12, 9), '2024-12-09', '2024-12'],
  ])('%s is written %s and its month %s', (d, day, month) => {
    expect(formatApiDate(d)).toBe(day);
    expect(formatApiMonth(d)).toBe(month);
  });
});

describe('objects and lists', () => {
  test('obj gives an object, else a new empty one', () => {
    expect(JsonRead.obj(one({ a: 1 }), 'k')).toEqual({ a: 1 });
    // An array also has typeof 'object' in JavaScript, so it has to be ruled out explicitly.
    expect(JsonRead.obj(one([1]), 'k')).toEqual({});
    expect(JsonRead.objOr(one('x'), 'k')).toBeNull();
    expect(JsonRead.objOr(one([]), 'k')).toBeNull();
  });

  test('list reads only the objects, in order', () => {
    // Elements that are not objects are skipped, including null and the nested array, so positions
    // shift: the record at index 3 of the input ends up at index 1.
    const got = JsonRead.list(one([{ n: 'a' }, 3, 'x', { n: 'b' }, null, [{}]]), 'k', (j) => JsonRead.str(j, 'n'));
    expect(got).toEqual(['a', 'b']);
    expect(JsonRead.list(one('x'), 'k', (j) => j)).toEqual([]);
    // A missing list is null and an empty one stays empty, so callers of listOr can tell the two
    // apart.
    expect(JsonRead.listOr({}, 'k', (j) => j)).toBeNull();
    expect(JsonRead.listOr(one([]), 'k', (j) => j)).toEqual([]);
  });

  test('strings keeps every element as text', () => {
    // Unlike list, this drops nothing, so positions match the input. A null element becomes the
    // text 'null', whereas str turns a null value into the empty text.
    expect(JsonRead.strings(one([1, 'a', true, null]), 'k')).toEqual(['1', 'a', 'true', 'null']);
    expect(JsonRead.strings(one({}), 'k')).toEqual([]);
    expect(JsonRead.stringsOr(one('a'), 'k')).toBeNull();
  });
});

describe('PageOf', () => {
  test('a reply without page and page size is page 1 of 25', () => {
    const p = PageOf.fromJson({ items: [{ id: 1 }, 2], total: '30' }, (j) => JsonRead.str(j, 'id'));
    expect(p.items).toEqual(['1']);
    expect([p.total, p.page, p.pageSize]).toEqual([30, 1, 25]);
    // One page of 25 does not reach the total of 30. The answer comes from the total, not from the
    // single item that was readable.
    expect(p.hasMore).toBe(true);
  });

  // More pages remain while page times size is below the total: 1 × 25 is below 26, but 2 × 10
  // just reaches 20, so page 2 is the last.
  test.each([
    [1, 25, 25, false],
    [1, 25, 26, true],
    [2, 10, 20, false],
    [1, 25, 0, false],
  ])('page %i of size %i with total %i has more: %p', (page, size, total, more) => {
    expect(PageOf.fromJson({ page, page_size: size, total }, (j) => j).hasMore).toBe(more);
  });
});

describe('session models', () => {
  // The extra fields are spread last, so a test can replace the base ones too.
  const ctx = (extra: Record<string, unknown>) =>
    AppContext.fromJson({ membership_id: 'm1', org_id: 'o1', org_name: 'Casa', ...extra });

  test('a context without currency, zone, status or role has the defaults', () => {
    const c = ctx({});
    expect([c.currency, c.timezone, c.orgStatus, c.role, c.title, c.simpleMode]).toEqual([
      'XXX',
      'UTC',
      'active',
      'resident',
      null,
      false,
    ]);
    expect(c.permissions).toEqual([]);
  });

  // Roles match by exact lower-case text and anything else becomes resident. Reading 'Owner' as
  // owner would matter, because an owner passes every can check whatever the permissions list
  // holds.
  test.each([
    ['owner', 'owner'],
    ['manager', 'manager'],
    ['staff', 'staff'],
    ['resident', 'resident'],
    ['Owner', 'resident'],
    ['janitor', 'resident'],
    [null, 'resident'],
  ])('role text %p reads as %s', (text, role) => {
    expect(ctx({ role: text }).role).toBe(role);
  });

  test('an owner can do anything; others only what they hold', () => {
    const owner = ctx({ role: 'owner', permissions: [] });
    const manager = ctx({ role: 'manager', permissions: ['billing.view'] });
    expect(owner.can('anything.at.all')).toBe(true);
    expect(manager.can('billing.view')).toBe(true);
    expect(manager.can('billing.record')).toBe(false);
    expect(manager.canAny(['team.manage', 'billing.view'])).toBe(true);
    expect(manager.canAny(['team.manage'])).toBe(false);
    expect(manager.canAny([])).toBe(false);
    // Asking for any of no permissions is false even for an owner, as there is nothing in the list
    // to hold.
    expect(owner.canAny([])).toBe(false);
  });

  // Paused counts as suspended. The comparison is case-sensitive, so other spellings leave the
  // organisation unsuspended.
  test.each([
    ['suspended', true],
    ['paused', true],
    ['Suspended', false],
    ['PAUSED', false],
    ['active', false],
  ])('org status %s suspended: %p', (status, want) => {
    expect(ctx({ org_status: status }).isSuspended).toBe(want);
  });

  test('the active context is the one whose membership id matches', () => {
    const json = {
      user: { name: 'Ana', email: 'a@x.io', locale: 'es-MX' },
      contexts: [{ membership_id: 'm1' }, 'junk', { membership_id: 'm2', role: 'staff' }],
      active_membership_id: 'm2',
      access_token: 'at',
      refresh_token: 'rt',
    };
    const s = Session.fromJson(json);
    // The text 'junk' is dropped before the active context is looked up, so the lookup goes by
    // membership id and never by position.
    expect(s.contexts.map((c) => c.membershipId)).toEqual(['m1', 'm2']);
    expect(s.active?.role).toBe('staff');
    expect([s.user.name, s.user.email, s.user.phone, s.user.locale]).toEqual(['Ana', 'a@x.io', null, 'es-MX']);
    expect([s.accessToken, s.refreshToken]).toEqual(['at', 'rt']);
    // An id that matches no context gives null, with no falling back to the first one.
    expect(Session.fromJson({ ...json, active_membership_id: 'm9' }).active).toBeNull();
    expect(Session.fromJson({ ...json, active_membership_id: null }).active).toBeNull();
  });

  test('an empty reply is a session of defaults', () => {
    const s = Session.fromJson({});
    expect(s.user.name).toBe('');
    expect(s.contexts).toEqual([]);
    expect(s.active).toBeNull();
  });

  test('models cannot be changed', () => {
    const s = Session.fromJson({ contexts: [{ membership_id: 'm1', permissions: ['a'] }] });
    // Reflect.set reports a refused write as false, where a plain assignment in a module would
    // throw. That lets the test check the result directly.
    expect(Reflect.set(s, 'activeMembershipId', 'x')).toBe(false);
    expect(Reflect.set(s.contexts[0], 'role', 'owner')).toBe(false);
    // The casts remove readonly for the compiler only. The push still throws because the arrays
    // themselves are frozen, not just the objects that hold them.
    expect(() => (s.contexts as AppContext[]).push(s.contexts[0])).toThrow();
    expect(() => (s.contexts[0].permissions as string[]).push('b')).toThrow();
    expect(s.activeMembershipId).toBeNull();
  });

  test('code request result', () => {
    const r = OtpRequestResult.fromJson({ channel: 'whatsapp', destination: '+34600111222' });
    expect([r.channel, r.destination]).toEqual(['whatsapp', '+34600111222']);
    expect(OtpRequestResult.fromJson({ channel: 5 }).destination).toBe('');
  });
});

describe('no reader throws on any JSON', () => {
  // Element reader for the list and page readers below, so that nested records are read as well.
  const sub = (j: JsonObject) => JsonRead.str(j, 'k');
  const readers: ((j: JsonObject) => unknown)[] = [
    (j) => JsonRead.str(j, 'k'),
    (j) => JsonRead.strOr(j, 'k'),
    (j) => JsonRead.flag(j, 'k'),
    (j) => JsonRead.integer(j, 'k'),
    (j) => JsonRead.intOr(j, 'k'),
    (j) => JsonRead.dbl(j, 'k'),
    (j) => JsonRead.money(j, 'k'),
    (j) => JsonRead.moneyOr(j, 'k'),
    (j) => JsonRead.date(j, 'k'),
    (j) => JsonRead.dateOr(j, 'k'),
    (j) => JsonRead.dateTime(j, 'k'),
    (j) => JsonRead.dateTimeOr(j, 'k'),
    (j) => JsonRead.obj(j, 'k'),
    (j) => JsonRead.objOr(j, 'k'),
    (j) => JsonRead.list(j, 'k', sub),
    (j) => JsonRead.listOr(j, 'k', sub),
    (j) => JsonRead.strings(j, 'k'),
    (j) => JsonRead.stringsOr(j, 'k'),
    (j) => PageOf.fromJson(j, sub).hasMore,
    (j) => Session.fromJson(j).active,
    (j) => User.fromJson(j),
    (j) => AppContext.fromJson(j).isSuspended,
    (j) => OtpRequestResult.fromJson(j),
  ];
  // Values under "k" and whole records under every key the models read.
  const keys = [
    'k',
    'items',
    'total',
    'page',
    'page_size',
    'user',
    'contexts',
    'active_membership_id',
    'role',
    'permissions',
    'org_status',
    'name',
    'channel',
  ];
  const record = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
  // These look almost valid: a date that does not exist, a number too large for a double, a
  // negative zero, and hexadecimal text that Number would accept as 31.
  const texts = fc.oneof(fc.string(), fc.constantFrom('2025-02-29', '9999-99-99T99:99', '1e400', '-0', '0x1F'));

  test('arbitrary records', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          record,
          texts.map((t) => ({ k: t })),
        ),
        (json) => {
          for (const read of readers) read(json);
        },
      ),
      { numRuns: 500 },
    );
  });

  test('a record that is not an object at all', () => {
    // Here the whole reply may be null, a number, text or an array, so looking up a key must not
    // assume an object.
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        for (const read of readers) read(v as JsonObject);
      }),
    );
  });
});
