/*
 * Checks that bundles are shared by language and membership values, and that each carries the
 * right locale, currency and zone. The cache lives in the module, so bundles made in one test are
 * still there in the next. Identity is therefore checked with toBe, and equal content alone would
 * not pass.
 */
import { ZoneOffset } from '@js-joda/core';
import { Big } from 'big.js';
import { Formats } from './formats';

const madrid = { country: 'ES', currency: 'EUR', timezone: 'Europe/Madrid' };
const mexico = { country: 'MX', currency: 'MXN', timezone: 'America/Mexico_City' };

describe('Formats.of', () => {
  it('gives the identical bundle to every caller with the same language and membership', () => {
    const a = Formats.of('es', madrid);
    // The spread makes a new object with equal fields; the cache key is built from the field
    // values, so object identity doesn't matter.
    expect(Formats.of('es', { ...madrid })).toBe(a);
    expect(a.money).toBe(Formats.of('es', madrid).money);
    expect(a.clock).toBe(Formats.of('es', madrid).clock);
  });

  it('gives another bundle after a switch and keeps the first', () => {
    const first = Formats.of('es', madrid);
    const other = Formats.of('es', mexico);
    expect(other).not.toBe(first);
    expect(Formats.of('es', madrid)).toBe(first);
    expect(Formats.of('en', madrid)).not.toBe(first);
  });

  it('builds from the membership: locale of language and country, currency, zone', () => {
    const f = Formats.of('es', mexico);
    expect(f.locale).toBe('es_MX');
    expect(f.currency).toBe('MXN');
    expect(f.clock.locale).toBe('es_MX');
    expect(f.clock.zone.id()).toBe('America/Mexico_City');
    expect(f.money.format(new Big('1234.5'))).toBe('$1,234.50');
  });

  // Undefined is turned into null before the key is built, so both rows reach one cached bundle.
  it.each([null, undefined])('without a membership (%p) uses no currency and UTC', (none) => {
    const f = Formats.of('en', none);
    expect(f.currency).toBe('XXX');
    expect(f.locale).toBe('en');
    expect(f.clock.zone.normalized().equals(ZoneOffset.UTC)).toBe(true);
    expect(Formats.of('en', null)).toBe(f);
  });

  // Empty strings fall through to the same defaults, but they form a cache key of their own, so
  // this is a separate bundle from the one without a membership.
  it('treats empty currency and zone as none', () => {
    const f = Formats.of('en', { country: '', currency: '', timezone: '' });
    expect(f.currency).toBe('XXX');
    expect(f.clock.zone.normalized().equals(ZoneOffset.UTC)).toBe(true);
  });
});

describe('moneyIn', () => {
  const f = Formats.of('en', { country: 'US', currency: 'USD', timezone: 'America/New_York' });

  // The organisation's own code returns early with the main format, so no second USD format is
  // created.
  it.each([null, undefined, '', 'USD'])("gives the organisation's format for %p", (code) => {
    expect(f.moneyIn(code)).toBe(f.money);
  });

  it("keeps a record currency's format, in the bundle's locale", () => {
    const eur = f.moneyIn('EUR');
    expect(f.moneyIn('EUR')).toBe(eur);
    expect(eur.currency).toBe('EUR');
    expect(eur.locale).toBe(f.locale);
    expect(eur.format(new Big('3'))).toBe('€3.00');
  });
});
