/*
 * Checks the move-in rules in the order the screen uses them: a place is chosen from the plan, the
 * form is turned into a request, and the request is sent as two calls. Places come from the shared
 * floor plan through preselectedSlot, and the form cases put such a slot into checkMoveIn. The
 * last group takes a request built by checkMoveIn and runs moveIn against mocked calls, so the
 * phone written by the first step is the one the resident lookup must match.
 */
import { LocalDate } from '@js-joda/core';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import type { NewStay } from '@/core/api/qx_api';
import { Countries } from '@/core/geo/countries';
import { PageOf } from '@/core/models/page_of';
import { FloorPlanData } from '@/core/models/property';
import { Resident, ResidentListItem, Stay } from '@/core/models/resident';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { MoveInArgs } from '@/navigation/route_args';
import { failureOf } from '@/test/failure_of';
import { occupancyPlan } from '@/test/floors';
import {
  MoveInCalls,
  MoveInForm,
  MoveInRequest,
  booksTheBed,
  checkMoveIn,
  moveIn,
  preselectedSlot,
  slotPlace,
} from './move_in_logic';

const en = lookupAppLocalizations('en');
const es = Countries.byCode('ES')!;
const de = Countries.byCode('DE')!;
/**
 * Fixed, so the default move-in date and the booking boundary do not depend on the day the tests
 * run.
 */
const today = LocalDate.parse('2026-03-10');

const plan = occupancyPlan;

describe('the place chosen first', () => {
  // A place that was asked for but is not vacant gives null; it must not fall back to 101·B, the
  // first empty place, which is reserved for null args. Leaving out the bed matches on the unit
  // alone.
  test.each<[string, MoveInArgs | null, string | null]>([
    ['the bed it was opened on', new MoveInArgs('p-ruz', 'u-201', 'b-e'), '201·A'],
    ['a unit let whole', new MoveInArgs('p-ruz', 'u-102'), '102'],
    ['a bed no longer empty: nothing', new MoveInArgs('p-ruz', 'u-101', 'b-a'), null],
    ['a bed of another unit: nothing', new MoveInArgs('p-ruz', 'u-102', 'b-c'), null],
    ['from the quick actions: the first empty place', null, '101·B'],
  ])('%s', (_name, args, place) => {
    const slot = preselectedSlot(plan, args);
    expect(slot === null ? null : slotPlace(slot)).toBe(place);
  });

  test('a plan without an empty place chooses nothing', () => {
    // The only bed is paid, so the list of vacant slots is empty and its missing first element has
    // to come out as null, not undefined.
    const full = FloorPlanData.fromJson({ floors: [{ id: 'f', units: [{ id: 'u', beds: [{ state: 'paid' }] }] }] });
    expect(preselectedSlot(full, null)).toBeNull();
  });
});

// The boundary is strict: with today at 2026-03-10, the same day still moves in and 2026-03-11 is
// the first date that books. No date counts as today.
test.each([
  [null, false],
  ['2026-03-09', false],
  ['2026-03-10', false],
  ['2026-03-11', true],
])('a move-in on %s books the bed: %s', (date, booked) => {
  expect(booksTheBed(date === null ? null : LocalDate.parse(date), today)).toBe(booked);
});

describe('the checks on Send', () => {
  const reading = { locale: 'en_ES', decimals: 2 };
  // The overrides are spread last, so a case can also replace a default with null, as the country
  // and slot cases do.
  const form = (o: Partial<MoveInForm> = {}): MoveInForm => ({
    name: '  Lena Fischer ',
    phone: '612 345 678',
    email: '',
    rent: '450.00',
    deposit: '',
    received: '',
    country: es,
    sendInvite: true,
    slot: preselectedSlot(plan, null),
    date: null,
    firstInvoice: 'prorated',
    ...o,
  });

  test('a filled form: the resident in E.164, the stay on the bed from today, received zero', () => {
    const { errors, request } = checkMoveIn(en, reading, today, form());
    expect(errors).toEqual({});
    expect(request!.resident).toEqual({
      country: 'ES',
      email: '',
      fullName: 'Lena Fischer',
      phone: '+34612345678',
      sendInvite: true,
    });
    // The form's date is null, so the stay takes today. The bed id is sent because 101 is not let
    // whole.
    const stay = request!.stay;
    expect([stay.bedId, stay.unitId, stay.moveInDate.toString(), stay.firstInvoice]).toEqual([
      'b-b',
      'u-101',
      '2026-03-10',
      'prorated',
    ]);
    // The two blank amounts differ: an empty deposit stays null, while an empty received amount
    // becomes zero. Amounts are compared as text, and 450.00 reads back as 450.
    expect([stay.rentAmount?.toFixed(), stay.depositAmount, stay.depositReceived.toFixed()]).toEqual([
      '450',
      null,
      '0',
    ]);
    expect([request!.name, request!.place]).toEqual(['Lena Fischer', '101·B']);
  });

  // The whole errors object is compared, so a case also fails when a field it did not touch is
  // blamed. A rent of 0 parses and is refused by the above-zero check; abc is refused because it
  // does not parse.
  test.each<[string, Partial<MoveInForm>, Record<string, string>]>([
    ['a blank name', { name: '   ' }, { name: 'Enter their name' }],
    ['no country', { country: null }, { phone: 'Choose your country' }],
    ['a number too short for a fixed length', { phone: '61234' }, { phone: en.phoneLengthInvalid('Spain', 9, 9) }],
    ['a number outside a range', { country: de, phone: '123' }, { phone: en.phoneLengthInvalid('Germany', 10, 11) }],
    ['a rent of zero', { rent: '0' }, { rent: 'Enter an amount above zero' }],
    ['a rent that is not a number', { rent: 'abc' }, { rent: 'Enter an amount above zero' }],
    ['a deposit that is not a number', { deposit: '12..5' }, { deposit: 'Enter an amount above zero' }],
    ['a received amount that is not a number', { received: 'x' }, { received: 'Enter an amount above zero' }],
    [
      'everything at once',
      { name: '', phone: '', rent: '-5' },
      { name: 'Enter their name', phone: en.phoneLengthInvalid('Spain', 9, 9), rent: 'Enter an amount above zero' },
    ],
  ])('%s is refused under its field', (_name, o, expected) => {
    const { errors, request } = checkMoveIn(en, reading, today, form(o));
    expect(errors).toEqual(expected);
    expect(request).toBeNull();
  });

  test('the single length is named when a country has one', () => {
    // The table above builds its expected phone errors with the same function, so only this line
    // pins the wording. Equal limits, 9 and 9, are told as one length.
    expect(en.phoneLengthInvalid('Spain', 9, 9)).toBe('Check the number: Spain numbers have 9 digits.');
  });

  test('an empty rent sends none; a deposit of zero is an amount; the e-mail is trimmed', () => {
    // Only the rent has to be above zero. A rent of one space is trimmed to empty and gives null,
    // whereas a typed deposit of 0 is kept as an amount.
    const { request } = checkMoveIn(en, reading, today, form({ rent: ' ', deposit: '0', email: ' a@b.es ' }));
    expect(request!.stay.rentAmount).toBeNull();
    expect(request!.stay.depositAmount!.toFixed()).toBe('0');
    expect(request!.resident.email).toBe('a@b.es');
  });

  test('amounts are read with the locale’s separators and the currency’s decimals', () => {
    // In es_ES the dot groups thousands and the comma marks decimals, so 1.500 is fifteen hundred
    // and 12,5 is twelve and a half.
    const { request } = checkMoveIn(
      en,
      { locale: 'es_ES', decimals: 2 },
      today,
      form({ rent: '1.500', deposit: '12,5' }),
    );
    expect([request!.stay.rentAmount!.toFixed(), request!.stay.depositAmount!.toFixed()]).toEqual(['1500', '12.5']);
  });

  test('a unit let whole sends no bed; a chosen date is sent as it is', () => {
    const whole = preselectedSlot(plan, new MoveInArgs('p-ruz', 'u-102'));
    // The date lies before today and is still accepted: checkMoveIn sets no lower limit.
    const { request } = checkMoveIn(en, reading, today, form({ slot: whole, date: LocalDate.parse('2025-12-20') }));
    expect([request!.stay.bedId, request!.stay.unitId, request!.date.toString()]).toEqual([
      null,
      'u-102',
      '2025-12-20',
    ]);
  });

  test('without a place nothing is sent, and no field is blamed', () => {
    // Empty errors do not mean the form can be sent; a caller has to look at the request for null.
    expect(checkMoveIn(en, reading, today, form({ slot: null }))).toEqual({ errors: {}, request: null });
  });
});

describe('the two calls', () => {
  // Built once and shared by the tests below, which works because moveIn copies the stay instead
  // of changing it. The phone becomes +34612345678, the number the lookup cases rely on.
  const request: MoveInRequest = checkMoveIn(en, { locale: 'en', decimals: 2 }, today, {
    name: 'Lena',
    phone: '612345678',
    email: '',
    rent: '',
    deposit: '',
    received: '',
    country: es,
    sendInvite: false,
    slot: preselectedSlot(plan, null),
    date: null,
    firstInvoice: 'none',
  }).request!;
  const exists = new ApiException(
    409,
    'A resident with this phone number already exists.',
    'resident_exists',
    ApiErrorKind.server,
  );
  const found = (...rows: { id: string; phone: string }[]) =>
    PageOf.fromJson(
      { items: rows.map((r) => ({ ...r, full_name: 'Someone' })), total: rows.length },
      ResidentListItem.fromJson,
    );

  // By default both creations succeed and the search finds nobody; a test overrides just the call
  // it is about.
  function calls(o: Partial<Record<keyof MoveInCalls, jest.Mock>>) {
    const api = {
      createResident: jest.fn(async () => Resident.fromJson({ id: 'res-new' })),
      residents: jest.fn(async () => found()),
      createStay: jest.fn(async (_s: NewStay) => Stay.fromJson({})),
      ...o,
    };
    return api;
  }

  test('a new resident: the stay goes to the id the server gave', async () => {
    const api = calls({});
    await moveIn(api as unknown as MoveInCalls, request);
    expect(api.residents).not.toHaveBeenCalled();
    expect(api.createStay.mock.calls[0][0].residentId).toBe('res-new');
  });

  test('a known phone: the stay goes to the result with exactly that number, not the first', async () => {
    const api = calls({
      createResident: jest.fn(async () => Promise.reject(exists)),
      residents: jest.fn(async () =>
        found({ id: 'res-other', phone: '+346123456780' }, { id: 'res-lena', phone: '+34612345678' }),
      ),
    });
    await moveIn(api as unknown as MoveInCalls, request);
    expect(api.residents).toHaveBeenCalledWith('+34612345678');
    expect(api.createStay.mock.calls[0][0].residentId).toBe('res-lena');
  });

  test.each([
    ['no result', found()],
    ['only other numbers', found({ id: 'res-other', phone: '+346123456780' })],
  ])('a known phone with %s: the 409 is the failure and no stay is sent', async (_name, page) => {
    const api = calls({
      createResident: jest.fn(async () => Promise.reject(exists)),
      residents: jest.fn(async () => page),
    });
    // Compared by identity: the caught 409 itself has to be thrown again, not a wrapped or new
    // error.
    expect(await failureOf(moveIn(api as unknown as MoveInCalls, request))).toBe(exists);
    expect(api.createStay).not.toHaveBeenCalled();
  });

  test('any other failure of the first call is the failure', async () => {
    // Also an ApiException, so it is the status that keeps it from starting the search for an
    // existing resident.
    const down = new ApiException(503, '', null, ApiErrorKind.server);
    const api = calls({ createResident: jest.fn(async () => Promise.reject(down)) });
    expect(await failureOf(moveIn(api as unknown as MoveInCalls, request))).toBe(down);
    expect(api.residents).not.toHaveBeenCalled();
    expect(api.createStay).not.toHaveBeenCalled();
  });
});
