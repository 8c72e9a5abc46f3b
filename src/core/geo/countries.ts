// Look-ups over the constant country table: by code, the picker's search, the currency list.
import type { Country } from './country';
import { countryTable } from './country_table';

/** The row a bare calling code shared by several countries puts first. */
const mainRowOfDial: Readonly<Record<number, string>> = {
  1: 'US',
  7: 'RU',
  44: 'GB',
  47: 'NO',
  61: 'AU',
  212: 'MA',
  262: 'RE',
  290: 'SH',
  358: 'FI',
  590: 'GP',
  599: 'CW',
};

function codeUnitOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export class Countries {
  static readonly all: readonly Country[] = Object.freeze([...countryTable]);

  static byCode(code: string | null | undefined): Country | null {
    if (!code) return null;
    const want = code.toUpperCase();
    return Countries.all.find((c) => c.code === want) ?? null;
  }

  /** Rows matching a typed name, code or calling code; an exact calling code ranks its rows first. */
  static search(query: string, languageCode: string): Country[] {
    const q = query.trim().toLowerCase().replace(/\+/g, '');
    const candidates =
      q === ''
        ? [...Countries.all]
        : Countries.all.filter(
            (c) =>
              c.name(languageCode).toLowerCase().includes(q) ||
              c.name('en').toLowerCase().includes(q) ||
              c.code.toLowerCase() === q ||
              String(c.dialCode).startsWith(q),
          );
    const dialQuery = /^[0-9]+$/.test(q) ? Number(q) : null;
    const rank = (c: Country): number => {
      if (dialQuery === null) return 0;
      if (c.dialCode !== dialQuery) return 2;
      return mainRowOfDial[dialQuery] === c.code ? 0 : 1;
    };
    return candidates
      .map((c) => ({ c, rank: rank(c), name: c.name(languageCode) }))
      .sort((a, b) => a.rank - b.rank || codeUnitOrder(a.name, b.name))
      .map((e) => e.c);
  }

  /** The distinct default currencies of all rows, in ascending order. */
  static get currencies(): string[] {
    return [...new Set(Countries.all.map((c) => c.currency))].sort(codeUnitOrder);
  }
}
