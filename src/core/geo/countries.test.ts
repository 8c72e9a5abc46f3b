/*
 * Pins the constant country table and every look-up over it. The table is held against a
 * written-out code list, the generator's output and the bundled zone data; then single rows, phone
 * numbers turned into E.164, look-up by code and the picker's search are checked. Cases that need
 * one known row fetch it through a helper that throws, while the table-wide ones walk
 * Countries.all. The order, counts and shared groups are literals here, so a row added or moved in
 * the table has to be changed here too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ZoneId } from '@js-joda/core';
import { formatSource } from '@scripts/format_source';
import { render } from '@scripts/make_countries';
import { ensureTimeZones } from '../format/time_zones';
import { Countries } from './countries';

/**
 * Written out rather than sorted, so that a moved row shows. Names with an accented letter stand
 * after their plain neighbours: RE (Réunion) follows RU (Russia), and AX (Åland Islands) closes
 * the list.
 */
const order =
  'AF AL DZ AS AD AO AI AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BR IO VG BN BG BF BI KH CM CA CV BQ KY CF TD CL CN CX CC CO KM CG CD CK CR HR CU CW CY CZ CI DK DJ DM DO EC EG SV GQ ER EE SZ ET FK FO FJ FI FR GF PF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KW KG LA LV LB LS LR LY LI LT LU MO MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL NC NZ NI NE NG NU NF KP MK MP NO OM PK PW PA PG PY PE PH PL PT PR QA RO RU RW RE WS SM SA SN RS SC SL SG SX SK SI SB SO ZA KR SS ES LK BL SH KN LC MF PM VC SD SR SJ SE CH SY ST TW TJ TZ TH TL TG TK TO TT TN TM TC TV TR VI GB US UG UA AE UY UZ VU VA VE VN WF EH YE ZM ZW AX';

/**
 * Throws with the code in the message, so a missing row fails by name instead of as a property
 * read on null.
 */
const c = (code: string) => {
  const row = Countries.byCode(code);
  if (!row) throw new Error(`no row ${code}`);
  return row;
};

describe('the table', () => {
  it('holds the 241 rows in their fixed order', () => {
    // Joining the codes into one text checks membership, order, number and duplicates in a single
    // comparison.
    expect(Countries.all.map((r) => r.code).join(' ')).toBe(order);
  });

  it('is what the generator writes today', () => {
    const file = path.join(__dirname, 'country_table.ts');
    // Compares source text character by character, so a hand edit of the table, or a generator
    // change without writing the table anew, fails here.
    expect(fs.readFileSync(file, 'utf8')).toBe(formatSource(render(), file));
  });

  it('cannot be changed at run time, rows, zones and names alike', () => {
    const gb = Countries.byCode('GB')!;
    // Object.isFrozen looks at one level only, so the array, the row and its two inner containers
    // are asked separately. One row is enough, because the Country constructor freezes each row it
    // builds.
    expect([Countries.all, gb, gb.timezones, gb.names].map((v) => Object.isFrozen(v))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('has sane lengths, zones and three names on every row', () => {
    for (const r of Countries.all) {
      // toE164 leans on this: with a minimum of 0, an empty input to the GB row would come back as
      // a bare "+44" instead of null.
      expect(r.minDigits).toBeGreaterThan(0);
      expect(r.maxDigits).toBeGreaterThanOrEqual(r.minDigits);
      // With no zone at all, defaultTimezone would quietly answer UTC.
      expect(r.timezones.length).toBeGreaterThan(0);
      expect(r.currency).toMatch(/^[A-Z]{3}$/);
      // Reads the names map directly, because name() falls back to English and would hide a
      // missing translation.
      for (const l of ['en', 'es', 'ar']) expect(r.names[l]).toBeTruthy();
    }
  });

  it('shares calling codes only among the known groups', () => {
    const byDial = new Map<number, string[]>();
    // Rows are appended in table order, and toEqual compares arrays by position. That is why GB
    // comes last in the group of 44, although search puts it first.
    for (const r of Countries.all) byDial.set(r.dialCode, [...(byDial.get(r.dialCode) ?? []), r.code]);
    const shared = Object.fromEntries([...byDial].filter(([, codes]) => codes.length > 1));
    expect(shared).toEqual({
      1: 'AS AI AG BS BB BM VG CA KY DM DO GD GU JM MS MP PR SX KN LC VC TT TC VI US'.split(' '),
      7: ['KZ', 'RU'],
      39: ['IT', 'VA'],
      44: ['GG', 'IM', 'JE', 'GB'],
      47: ['NO', 'SJ'],
      61: ['AU', 'CX', 'CC'],
      212: ['MA', 'EH'],
      262: ['YT', 'RE'],
      358: ['FI', 'AX'],
      590: ['GP', 'BL', 'MF'],
      599: ['BQ', 'CW'],
    });
  });

  it('knows every zone of every row in the bundled zone data', () => {
    // Has to run before the first ZoneId.of: the js-joda core does not know regional zones such as
    // Europe/Paris until the zone data is loaded.
    ensureTimeZones();
    const unknown = Countries.all.flatMap((r) =>
      r.timezones.filter((z) => {
        // ZoneId.of throws for an unknown zone. Catching that keeps the zone in the filtered list,
        // so one failure shows all unknown zones together.
        try {
          ZoneId.of(z);
          return false;
        } catch {
          return true;
        }
      }),
    );
    expect(unknown).toEqual([]);
  });

  // The spelling matters to search as well, which lowercases names but keeps accents: in English,
  // "reunion" does not find Réunion.
  it.each([
    ['AS', 'American Samoa'],
    ['AD', 'Andorra'],
    ['AI', 'Anguilla'],
    ['AG', 'Antigua & Barbuda'],
    ['AR', 'Argentina'],
    ['AU', 'Australia'],
    ['AT', 'Austria'],
    ['BS', 'Bahamas'],
    ['BB', 'Barbados'],
    ['BM', 'Bermuda'],
    ['BA', 'Bosnia'],
    ['BR', 'Brazil'],
    ['VG', 'British Virgin Islands'],
    ['BG', 'Bulgaria'],
    ['KH', 'Cambodia'],
    ['CA', 'Canada'],
    ['BQ', 'Caribbean Netherlands'],
    ['KY', 'Cayman Islands'],
    ['CX', 'Christmas Island'],
    ['CC', 'Cocos Islands'],
    ['CD', 'Congo - Kinshasa'],
    ['HR', 'Croatia'],
    ['CW', 'Curaçao'],
    ['DM', 'Dominica'],
    ['DO', 'Dominican Republic'],
    ['EE', 'Estonia'],
    ['FI', 'Finland'],
    ['GA', 'Gabon'],
    ['DE', 'Germany'],
    ['GD', 'Grenada'],
    ['GP', 'Guadeloupe'],
    ['GU', 'Guam'],
    ['GG', 'Guernsey'],
    ['IS', 'Iceland'],
    ['ID', 'Indonesia'],
    ['IM', 'Isle of Man'],
    ['IT', 'Italy'],
    ['JM', 'Jamaica'],
    ['JE', 'Jersey'],
    ['KZ', 'Kazakhstan'],
    ['LA', 'Laos'],
    ['LB', 'Lebanon'],
    ['LR', 'Liberia'],
    ['LI', 'Liechtenstein'],
    ['MY', 'Malaysia'],
    ['YT', 'Mayotte'],
    ['MC', 'Monaco'],
    ['MS', 'Montserrat'],
    ['MA', 'Morocco'],
    ['MM', 'Myanmar'],
    ['NL', 'Netherlands'],
    ['NZ', 'New Zealand'],
    ['NU', 'Niue'],
    ['MP', 'Northern Mariana Islands'],
    ['NO', 'Norway'],
    ['PA', 'Panama'],
    ['PR', 'Puerto Rico'],
    ['RU', 'Russia'],
    ['RE', 'Réunion'],
    ['WS', 'Samoa'],
    ['RS', 'Serbia'],
    ['SX', 'Sint Maarten'],
    ['SB', 'Solomon Islands'],
    ['SO', 'Somalia'],
    ['ZA', 'South Africa'],
    ['KR', 'South Korea'],
    ['BL', 'St. Barthélemy'],
    ['SH', 'St. Helena'],
    ['KN', 'St. Kitts & Nevis'],
    ['LC', 'St. Lucia'],
    ['MF', 'St. Martin'],
    ['PM', 'St. Pierre & Miquelon'],
    ['VC', 'St. Vincent & Grenadines'],
    ['SJ', 'Svalbard & Jan Mayen'],
    ['TK', 'Tokelau'],
    ['TT', 'Trinidad & Tobago'],
    ['TC', 'Turks & Caicos Islands'],
    ['TV', 'Tuvalu'],
    ['VI', 'U.S. Virgin Islands'],
    ['GB', 'United Kingdom'],
    ['US', 'United States'],
    ['VA', 'Vatican City'],
    ['EH', 'Western Sahara'],
    ['AX', 'Åland Islands'],
    ['TR', 'Türkiye'],
    ['CG', 'Congo - Brazzaville'],
  ])('names %s "%s" in English', (code, name) => {
    expect(c(code).name('en')).toBe(name);
  });

  it('has 153 distinct currencies, sorted', () => {
    const list = Countries.currencies;
    expect(list).toHaveLength(153);
    expect(new Set(list).size).toBe(153);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list under
    // test. The default order compares code units, as the getter does.
    expect([...list].sort()).toEqual(list);
    expect(list).toEqual(expect.arrayContaining(['EUR', 'USD', 'XCG', 'ZWG', 'SLE']));
  });
});

describe('a row', () => {
  // The default is simply the first zone of the row, so reordering a row's zones changes its
  // default.
  it.each([
    ['US', 'America/New_York'],
    ['CA', 'America/St_Johns'],
    ['AU', 'Australia/Lord_Howe'],
    ['RU', 'Europe/Kaliningrad'],
    ['UA', 'Europe/Kyiv'],
    ['FR', 'Europe/Paris'],
  ])('%s defaults to %s', (code, zone) => {
    expect(c(code).defaultTimezone).toBe(zone);
  });

  it('keeps Crimea as a zone of Ukraine, second', () => {
    expect(c('UA').timezones).toEqual(['Europe/Kyiv', 'Europe/Simferopol']);
  });

  // French shows the fallback: the row has no name for it, so the English one is given.
  it.each([
    ['es', 'Alemania'],
    ['ar', 'ألمانيا'],
    ['en', 'Germany'],
    ['fr', 'Germany'],
  ])('names Germany in %s as %s', (lang, name) => {
    expect(c('DE').name(lang)).toBe(name);
  });
});

describe('toE164', () => {
  // Length decides how digits are read. India's 9123456789 begins with 91 but is short enough to
  // be national, so nothing is cut; 919123456789 is too long and loses the 91. Finland's
  // 0401234567 drops its zero, while 012345 keeps it, because five digits would fall below the
  // minimum. A leading 00 is refused outright.
  it.each([
    ['GB', '07911 123456', '+447911123456'],
    ['GB', '7911123456', '+447911123456'],
    ['GB', '+44 7911 123456', '+447911123456'],
    ['GB', '44 7911 123456', '+447911123456'],
    ['GB', '(0)7911-123-456', '+447911123456'],
    ['GB', '0044 7911 123456', null],
    ['GB', '791112345', null],
    ['GB', '', null],
    ['GB', 'no digits here', null],
    ['IN', '9123456789', '+919123456789'],
    ['IN', '919123456789', '+919123456789'],
    ['IN', '+91 91234 56789', '+919123456789'],
    ['FI', '0401234567', '+358401234567'],
    ['FI', '012345', '+358012345'],
    ['FI', '+358 40 1234567', '+358401234567'],
    ['US', '(415) 555-2671', '+14155552671'],
    ['US', '1 415 555 2671', '+14155552671'],
    ['US', '415 555 267', null],
    ['NU', '1234', '+6831234'],
  ])('%s "%s" gives %s', (code, input, e164) => {
    expect(c(code).toE164(input)).toBe(e164);
  });
});

describe('byCode', () => {
  it.each(['GB', 'gb', 'Gb', 'gB'])('finds United Kingdom by %s', (code) => {
    expect(Countries.byCode(code)?.dialCode).toBe(44);
  });

  // Null, undefined and the empty text return before the table is searched; XK and ZZ are searched
  // for and have no row. Both ways end in null, not undefined.
  it.each(['XK', 'ZZ', '', null, undefined])('gives nothing for %p', (code) => {
    expect(Countries.byCode(code)).toBeNull();
  });
});

describe('search', () => {
  const codes = (q: string, lang = 'en') => Countries.search(q, lang).map((r) => r.code);

  it('gives the whole table by name for an empty query or a lone plus', () => {
    // Trimming and removing plus signs turns all three into the empty query, which skips the
    // filter.
    for (const q of ['', '  ', '+']) {
      const found = Countries.search(q, 'en');
      expect(found).toHaveLength(241);
      const names = found.map((r) => r.name('en'));
      // Same code-unit comparison as in search. A locale-aware sort would place Åland Islands near
      // the A names and break the check on the last row.
      expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    }
    expect(codes('')[0]).toBe('AF');
    expect(codes('').at(-1)).toBe('AX');
  });

  // The main row ranks 0 and the others of that code 1, with names deciding inside a rank. For 599
  // this puts Curaçao before Caribbean Netherlands, against the alphabet.
  it('puts the main row of a shared calling code first, then the others by name', () => {
    expect(codes('+44')).toEqual(['GB', 'GG', 'IM', 'JE']);
    expect(codes(' +7 ')).toEqual(['RU', 'KZ']);
    expect(codes('599')).toEqual(['CW', 'BQ']);
  });

  it('gives the 25 rows of calling code 1, the United States first', () => {
    const found = codes('1');
    expect(found).toHaveLength(25);
    expect(found[0]).toBe('US');
    expect(new Set(found.map((code) => c(code).dialCode))).toEqual(new Set([1]));
  });

  // No row has the calling code 35 itself, so all matches share rank 2 and the name alone orders
  // them.
  it('ranks rows whose calling code only begins with the query last, by name', () => {
    const found = Countries.search('35', 'en');
    expect(found.map((r) => r.dialCode).every((d) => String(d).startsWith('35'))).toBe(true);
    expect(found.map((r) => r.name('en'))).toEqual([
      'Albania',
      'Bulgaria',
      'Cyprus',
      'Finland',
      'Gibraltar',
      'Iceland',
      'Ireland',
      'Luxembourg',
      'Malta',
      'Portugal',
      'Åland Islands',
    ]);
  });

  // ES is not listed as a main row and ranks 1, SH is listed and ranks 0; with one match each, the
  // result is the same.
  it('ranks a single-row calling code like any other exact match', () => {
    expect(codes('34')).toEqual(['ES']);
    expect(codes('290')).toEqual(['SH']);
  });

  // The English name is searched beside the asked language, so "germ" finds Germany in Spanish,
  // and case is ignored.
  it.each([
    ['alem', 'es', 'DE'],
    ['germ', 'es', 'DE'],
    ['ألمانيا', 'ar', 'DE'],
    ['SPAIN', 'ar', 'ES'],
  ])('matches "%s" in %s by name', (q, lang, code) => {
    expect(codes(q, lang)).toContain(code);
  });

  it('matches a code only as a whole', () => {
    expect(codes('gb')).toEqual(['GB']);
    expect(codes('es')).toContain('ES');
    // Spain contains no "e" and the code must match in full, so one letter of it is not enough.
    expect(codes('e')).not.toContain('ES');
  });

  it('orders by the name in the asked language', () => {
    expect(codes('alemania', 'es')).toEqual(['DE']);
    const found = Countries.search('', 'es').map((r) => r.name('es'));
    // Only the relative place of two Spanish names is checked, so other names can change freely.
    expect(found.indexOf('Alemania')).toBeLessThan(found.indexOf('Zambia'));
  });
});
