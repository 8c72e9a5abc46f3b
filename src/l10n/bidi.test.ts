/*
 * Checks the invisible direction characters put around text so that Arabic and Latin pieces keep
 * their order on one line. The helpers are tested first, then real catalogue messages, which shows
 * that the messages apply them.
 */
import { isolate, joinPieces, ltrIn, ltrIsolate } from './bidi';
import { lookupAppLocalizations } from './catalogue';

/**
 * Written as escapes because they cannot be seen in an editor. The first two open an isolate, and
 * pdi closes either kind.
 */
const fsi = '\u2068';
const lri = '\u2066';
const pdi = '\u2069';

describe('isolates', () => {
  it.each([
    ['Marta Ibáñez', `${fsi}Marta Ibáñez${pdi}`],
    ['مارتا', `${fsi}مارتا${pdi}`],
    ['', ''],
  ])('isolate of "%s" (its direction comes from its first strong letter)', (text, want) => {
    expect(isolate(text)).toBe(want);
  });

  it('a number or an address is left to right, in Arabic only where asked', () => {
    expect(ltrIsolate('+34 600')).toBe(`${lri}+34 600${pdi}`);
    // Empty text stays empty, with no pair of marks around nothing.
    expect(ltrIsolate('')).toBe('');
    expect(ltrIn('ar', '+34')).toBe(`${lri}+34${pdi}`);
    expect(ltrIn('es', '+34')).toBe('+34');
  });
});

describe('joinPieces', () => {
  const lrm = '\u200e';
  const rlm = '\u200f';
  // Null, undefined and empty pieces are dropped first, so the five around Casa Sol leave two. Two
  // or more are each isolated, after a leading mark for the locale's direction; a single one comes
  // back bare.
  it.each([
    ['ar', ['Marta Ibáñez', '26 ديسمبر 2026'], ` · `, `${rlm}${fsi}Marta Ibáñez${pdi} · ${fsi}26 ديسمبر 2026${pdi}`],
    ['en', ['أمل حداد', '3 days ago'], ` · `, `${lrm}${fsi}أمل حداد${pdi} · ${fsi}3 days ago${pdi}`],
    ['es', ['Casa Sol', null, 'Owner', undefined, ''], ' · ', `${lrm}${fsi}Casa Sol${pdi} · ${fsi}Owner${pdi}`],
    ['ar', ['one', null], ' · ', 'one'],
    ['ar', [null, ''], ' · ', ''],
    ['en', ['101', 'B'], '/', `${lrm}${fsi}101${pdi}/${fsi}B${pdi}`],
  ])('in %s, %j joined by "%s"', (locale, pieces, separator, want) => {
    expect(joinPieces(locale, pieces, separator)).toBe(want);
  });
});

describe('names inserted into messages are isolated in every language', () => {
  it.each(['en', 'es', 'ar'])('%s', (lang) => {
    const l = lookupAppLocalizations(lang);
    for (const text of [l.assignedTo('Marta Ibáñez'), l.eventAssignedTo('Marta Ibáñez')]) {
      expect(text).toContain(`${fsi}Marta Ibáñez${pdi}`);
    }
    expect(l.room('2B')).toContain(`${fsi}2B${pdi}`);
  });

  it('the Arabic request to be added keeps the number or address left to right', () => {
    expect(lookupAppLocalizations('ar').askPropertyBody('+34 612 345 678')).toContain(`${lri}+34 612 345 678${pdi}`);
  });
});
