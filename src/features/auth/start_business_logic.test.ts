/*
 * Checks the start-business form's pure helpers, mostly with tables of cases: the country taken
 * from a phone number, the defaults that follow from it, the zone list and its labels, and the
 * trimmed name. The helpers are called directly, with no screen or store. Countries come from the
 * unmocked Countries table, so changing a code, currency or zone order there can break
 * expectations here.
 */
import { Countries } from '@/core/geo/countries';
import {
  businessName,
  countryFromPhone,
  defaultsOf,
  startBusinessDefaults,
  timeZoneOptions,
  zoneLabel,
} from './start_business_logic';

/**
 * The `!` satisfies the type checker and tests nothing at run time, so the codes used in the rows
 * must exist in the table.
 */
const by = (code: string) => Countries.byCode(code)!;

describe('country from the phone number', () => {
  test.each([
    ['+447700900123', null, 'GB'],
    ['+447700900123', 'US', 'GB'],
    ['+12025550143', 'CA', 'CA'],
    // a shared code elsewhere gives its main country, not the first row of the table
    ['+12025550143', 'GB', 'US'],
    ['+12025550143', null, 'US'],
    ['+447700900123', 'IN', 'GB'],
    ['+393312345678', null, 'IT'],
    // the longest dial code wins
    ['+358401234567', null, 'FI'],
    ['+35840', 'AX', 'AX'],
    ['+59912345', null, 'CW'],
    ['+59912345', 'BQ', 'BQ'],
    ['+5551999990000', null, 'BR'],
  ])('%s on a device in %s gives %s', (phone, device, code) => {
    expect(countryFromPhone(phone, device ? by(device) : null)?.code).toBe(code);
  });

  // A US device is passed for each row, so null also shows that countryFromPhone does not fall
  // back on the device; startBusinessDefaults takes that step.
  test.each([null, '', '447700900123', '+', '+999'])('%j gives none', (phone) => {
    expect(countryFromPhone(phone, by('US'))).toBeNull();
  });
});

describe('start-business defaults', () => {
  test('+44 on a US device: the United Kingdom, its currency and first zone', () => {
    const d = startBusinessDefaults('+447700900123', by('US'))!;
    expect([d.country.code, d.currency, d.timezone]).toEqual(['GB', 'GBP', 'Europe/London']);
  });

  test('without a phone the device country is taken', () => {
    const d = startBusinessDefaults(null, by('IN'))!;
    expect([d.country.code, d.currency, d.timezone]).toEqual(['IN', 'INR', 'Asia/Kolkata']);
  });

  test('without a phone and without a region nothing is set', () => {
    expect(startBusinessDefaults(null, null)).toBeNull();
    expect(startBusinessDefaults('', null)).toBeNull();
  });

  test('a picked country brings its own currency and first zone', () => {
    expect(defaultsOf(by('MX'))).toMatchObject({ currency: 'MXN', timezone: 'America/Mexico_City' });
  });
});

describe('time-zone options', () => {
  test("the country's zones in table order, then UTC", () => {
    expect(timeZoneOptions(by('ES'))).toEqual(['Europe/Madrid', 'Africa/Ceuta', 'Atlantic/Canary', 'UTC']);
  });

  test('only UTC while no country is chosen', () => {
    expect(timeZoneOptions(null)).toEqual(['UTC']);
  });

  test('each zone once', () => {
    // UTC is already there, so the appended one is dropped and the first place kept. Etc/GMT
    // stays, because names are compared and not offsets.
    expect(timeZoneOptions({ timezones: ['UTC', 'Etc/GMT'] })).toEqual(['UTC', 'Etc/GMT']);
  });

  test.each([
    ['America/New_York', 'America/New York'],
    ['America/Argentina/Rio_Gallegos', 'America/Argentina/Rio Gallegos'],
    ['UTC', 'UTC'],
  ])('%s reads %s', (zone, label) => {
    expect(zoneLabel(zone)).toBe(label);
  });
});

describe('business name', () => {
  // "Co" sits exactly on the limit of two; " a " is three characters as typed but one once
  // trimmed.
  test.each([
    ['  Maple Stays  ', 'Maple Stays'],
    ['Co', 'Co'],
    [' a ', null],
    ['', null],
    ['   ', null],
  ])('%j gives %j', (typed, name) => {
    expect(businessName(typed)).toBe(name);
  });
});
