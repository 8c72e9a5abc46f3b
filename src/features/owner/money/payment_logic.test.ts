/*
 * Checks the payment rules without rendering anything: the text a balance is prefilled as, the
 * amount read back from typed text, the instant a picked day becomes, the target chosen and the
 * body built from them. Most groups are tables whose rows pair an input with the expected result.
 * Three formats that differ in language, country or time zone are shared by the tables, which pick
 * one by its key in `locales`. The expected instants are written in UTC.
 */
import { Big } from 'big.js';
import { Instant, LocalDate } from '@js-joda/core';
import { Formats } from '@/core/format/formats';
import { invoiceOf } from '@/test/money';
import {
  amountAboveZero,
  amountCharacters,
  newPayment,
  paidAtInstant,
  paymentTarget,
  plainBalance,
} from './payment_logic';

/**
 * The first two differ only in language, so a difference between them comes from the separators
 * and not from the currency or the zone.
 */
const madrid = Formats.of('en', { country: 'ES', currency: 'EUR', timezone: 'Europe/Madrid' });
const spanish = Formats.of('es', { country: 'ES', currency: 'EUR', timezone: 'Europe/Madrid' });
const american = Formats.of('en', { country: 'US', currency: 'USD', timezone: 'America/New_York' });
const locales = { madrid, spanish, american };

describe('the prefilled amount', () => {
  // Digits follow the invoice's currency and not that of the formats, so the JPY row has no
  // decimals although `madrid` is set to EUR. With null formats `plainBalance` calls `toFixed()`
  // without a digit count, and as Big keeps no trailing zeros, 1200.50 comes out as 1200.5.
  test.each([
    ['a balance with cents', { balance: '1200.5' }, 'madrid', '1200.50'],
    ['a whole balance', { balance: '520' }, 'madrid', '520.00'],
    ['more digits than the currency has, rounded half away from zero', { balance: '10.005' }, 'madrid', '10.01'],
    ['a currency without decimals', { balance: '15000', currency: 'JPY' }, 'madrid', '15000'],
    ['a Spanish-speaking membership: still a point, no grouping', { balance: '1234567.8' }, 'spanish', '1234567.80'],
    ['no active context: the plain decimal', { balance: '1200.50' }, null, '1200.5'],
  ] as const)('%s', (_name, fields, fmt, text) => {
    expect(plainBalance(invoiceOf(fields), fmt === null ? null : locales[fmt])).toBe(text);
  });
});

describe('the typed amount', () => {
  test.each([
    ['1200.50', 'madrid', 'EUR', '1200.5'],
    ['1,200.50', 'american', 'USD', '1200.5'],
    ['12,5', 'spanish', 'EUR', '12.5'],
    ['1.200,50', 'spanish', 'EUR', '1200.5'],
    [' 80 ', 'madrid', 'EUR', '80'],
    ['0.01', 'madrid', 'EUR', '0.01'],
  ] as const)('%j in the %s formats reads as %s %s', (text, fmt, currency, value) => {
    // A refused amount is null, which `?.` turns into undefined, so the row fails on the
    // comparison instead of throwing.
    expect(amountAboveZero(text, locales[fmt], currency)?.toFixed()).toBe(value);
  });

  // The first two and the last five must fail as input that is no amount above zero, while "0" and
  // "0.00" may parse and are then stopped by `gt(0)`.
  test.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['zero', '0'],
    ['zero with cents', '0.00'],
    ['two decimal points', '12.5.0'],
    ['a lone point', '.'],
    ['letters', '12abc'],
    ['a minus sign', '-5'],
  ])('%s is refused', (_name, text) => {
    expect(amountAboveZero(text, madrid, 'EUR')).toBeNull();
  });

  test('the field lets through digits, both separators and blanks only', () => {
    // The pattern has no g flag, so `test` keeps no position between characters. The no-break
    // space passes because `\s` matches it.
    const through = [...'0123456789., \u00a0-+eE€a'].filter((ch) => amountCharacters.test(ch));
    expect(through.join('')).toBe('0123456789., \u00a0');
  });
});

describe('the day of payment', () => {
  // Noon in Kiritimati, at UTC+14, is 22:00 UTC on the day before, and noon in Pago Pago, at
  // UTC-11, is 23:00 UTC on the same day.
  test.each([
    // Winter and summer time at the organisation.
    ['Europe/Madrid', '2026-01-15', '2026-01-15T11:00:00Z'],
    ['Europe/Madrid', '2026-07-15', '2026-07-15T10:00:00Z'],
    // Far from UTC both ways: the instant falls on the same calendar day at the organisation.
    ['Pacific/Kiritimati', '2026-03-10', '2026-03-09T22:00:00Z'],
    ['Pacific/Pago_Pago', '2026-03-10', '2026-03-10T23:00:00Z'],
    ['Asia/Kolkata', '2026-03-10', '2026-03-10T06:30:00Z'],
  ])('in %s, %s is sent as noon there (%s)', (zone, day, iso) => {
    const fmt = Formats.of('en', { country: 'ES', currency: 'EUR', timezone: zone });
    const sent = paidAtInstant(LocalDate.parse(day), fmt.clock);
    expect(sent.toString()).toBe(iso);
    expect(fmt.clock.local(sent).toLocalDate().toString()).toBe(day);
  });
});

describe('where the payment goes', () => {
  const invoice = invoiceOf({ id: 'inv-7' });

  // The advance flag is looked at first, so a chosen invoice does not count once it is set; an
  // advance without a resident gives null, not the invoice.
  test.each([
    ['an invoice chosen', invoice, false, 'res-1', { invoiceId: 'inv-7' }],
    ['an invoice without a resident known', invoice, false, null, { invoiceId: 'inv-7' }],
    ['the advance chosen, though an invoice was chosen before', invoice, true, 'res-1', { residentId: 'res-1' }],
    ['the advance chosen with nothing unpaid', null, true, 'res-1', { residentId: 'res-1' }],
    // The list still loading or failed: never an advance the user did not choose.
    ['nothing chosen yet', null, false, 'res-1', null],
    ['the advance without a resident', null, true, null, null],
  ])('%s', (_name, chosen, advance, residentId, target) => {
    expect(paymentTarget(chosen, advance, residentId)).toEqual(target);
  });

  test('an invoice payment carries the invoice only; an advance the resident only', () => {
    const clock = madrid.clock;
    const fields = { amount: new Big('80'), method: 'cash', paidOn: null, reference: '', sendReceipt: true };
    const toInvoice = newPayment({ ...fields, target: { invoiceId: 'inv-7' } }, clock);
    expect([toInvoice.invoiceId, toInvoice.residentId]).toEqual(['inv-7', null]);
    const advance = newPayment({ ...fields, target: { residentId: 'res-1' } }, clock);
    expect([advance.invoiceId, advance.residentId]).toEqual([null, 'res-1']);
  });

  test('no day picked sends no time; a picked one is noon at the organisation; the reference is trimmed', () => {
    const base = { amount: new Big('80'), target: { invoiceId: 'inv-7' }, method: 'bank_transfer', sendReceipt: false };
    const none = newPayment({ ...base, paidOn: null, reference: '  TR-55 \n' }, madrid.clock);
    expect([none.paidAt, none.reference, none.sendReceipt]).toEqual([null, 'TR-55', false]);
    const picked = newPayment({ ...base, paidOn: LocalDate.parse('2026-03-02'), reference: ' ' }, madrid.clock);
    // Compared with `equals`, since `toBe` would ask for the same object. Madrid is at UTC+1 on 2
    // March, so noon is 11:00 UTC.
    expect(picked.paidAt?.equals(Instant.parse('2026-03-02T11:00:00Z'))).toBe(true);
    expect(picked.reference).toBe('');
  });
});
