/*
 * Guards the flat merge in `catalogueFor`, where a later area would silently overwrite an equal
 * key of an earlier one.
 */
import { catalogueFor, messageAreas } from './message_tables';

describe('the message areas', () => {
  it.each(['en', 'es', 'ar'] as const)('in %s, no key is given by two areas, so none is hidden', (locale) => {
    const seen = new Set<string>();
    const twice: string[] = [];
    for (const area of messageAreas) {
      for (const key of Object.keys(area[locale])) {
        if (seen.has(key)) twice.push(key);
        seen.add(key);
      }
    }
    expect(twice).toEqual([]);
    // The one extra key is `localeName`.
    expect(Object.keys(catalogueFor(locale))).toHaveLength(seen.size + 1);
  });
});
