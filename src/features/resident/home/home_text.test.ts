/*
 * Checks the home's text helpers as plain functions, with no rendering. homeOf builds a home with
 * usable defaults, and each case overrides just the fields it is about. Expected texts are the
 * English ones, so a change to that catalogue can fail these tests while the logic still holds.
 */
import { Notice } from '@/core/models/notice';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { homeOf, invoiceJson } from '@/test/resident';
import { greetingName, heroTag, homeNotice, houseRulesText, rentChip, rentDue, wifiLines } from './home_text';
import { plainText } from '@/test/plain_text';

const en = lookupAppLocalizations('en');

describe("the greeting's name", () => {
  test.each([
    ['the loaded home: its first word', homeOf({ full_name: '  Amira   Haddad ' }), 'Ana Ruiz', 'Amira'],
    ['before it loads: the user up to the first space', null, 'Ana María Ruiz', 'Ana'],
    ['a user of one word', null, 'Ana', 'Ana'],
    ['nothing known', null, null, ''],
  ])('%s', (_name, home, user, first) => {
    // A loaded home wins over the user's name, so the first row gives 'Amira' and not 'Ana'. In
    // 'Ana María Ruiz' the first space is at index 3, and slice(0, 3) leaves 'Ana'.
    expect(greetingName(home, user)).toBe(first);
  });
});

describe('the hero key tag', () => {
  test('bed, floor and code', () => {
    const h = homeOf();
    const tag = heroTag(en, h.stay!, h.property!, h.floorLabel);
    // toMatchObject compares just the fields named here; sub, detail and semantics are checked on
    // the lines that follow.
    expect(tag).toMatchObject({ colorName: 'sky', number: '101', title: 'Casa Sol Ruzafa' });
    expect(plainText(tag.sub!)).toBe('Bed A');
    expect(plainText(tag.detail)).toBe('Floor 1 · RZF');
    expect(plainText(tag.semantics)).toBe('Casa Sol Ruzafa, 101, Bed A');
  });

  // Missing parts must leave no stray separator: without a bed, the semantics join two pieces,
  // 'Casa Sol Ruzafa' and '7', with a single comma.
  test('no bed label and no floor: no bed line, the code alone', () => {
    const h = homeOf({ stay: { unit_number: '7' }, floor_label: null });
    const tag = heroTag(en, h.stay!, h.property!, h.floorLabel);
    expect(tag.sub).toBeUndefined();
    expect(tag.detail).toBe('RZF');
    expect(tag.semantics).toBe('Casa Sol Ruzafa, 7');
  });
});

describe('the rent card', () => {
  test.each([
    [0, 'Due today', 'due'],
    [-1, 'Due tomorrow', 'due'],
    [-5, 'Due in 5 days', 'due'],
    [1, '1 day late', 'late'],
    [3, '3 days late', 'late'],
  ])('%i days overdue: %s (%s)', (days, text, kind) => {
    // The sign decides: -5 is negated to 'Due in 5 days', and the rows for 0 and 1 pin the step
    // from due to late.
    expect(rentChip(en, days)).toEqual({ text, kind });
  });

  test.each([
    ['an open invoice', invoiceJson(), true],
    ['a zero balance', invoiceJson({ balance: '0' }), false],
    ['a void one', invoiceJson({ status: 'void' }), false],
    ['none', null, false],
  ])('%s: due %s', (_name, next, due) => {
    // Only whether an invoice comes back is compared, since rentDue returns the next invoice
    // itself or null.
    expect(rentDue(homeOf({ next_invoice: next })) !== null).toBe(due);
  });
});

describe('the notice shown', () => {
  const n = (id: string, pinned: boolean) => Notice.fromJson({ id, title: id, pinned });
  test.each([
    ['none pinned: the first', [n('a', false), n('b', false)], 'a'],
    ['a pinned one further down wins', [n('a', false), n('b', true), n('c', true)], 'b'],
    ['no notices', [], null],
  ])('%s', (_name, notices, id) => {
    // With b and c both pinned, the earlier one wins. An empty list must give null, not undefined.
    expect(homeNotice(notices)?.id ?? null).toBe(id);
  });
});

describe('the sheets', () => {
  test.each([
    ['rules as stored', 'Shoes off.\nNo guests.', 'Shoes off.\nNo guests.'],
    ['only spaces', '   \n ', 'No house rules posted yet.'],
    ['none', null, 'No house rules posted yet.'],
  ])('house rules: %s', (_name, rules, text) => {
    // Trimming only decides whether there are rules at all; stored text comes back with its line
    // break intact.
    expect(houseRulesText(en, homeOf({ property: { house_rules: rules } }).property!)).toBe(text);
  });

  test.each([
    [
      'name and password',
      { wifi_name: 'Net', wifi_password: 'pw' },
      [
        ['Network', 'Net'],
        ['Password', 'pw'],
      ],
    ],
    ['a name alone', { wifi_name: 'Net', wifi_password: null }, [['Network', 'Net']]],
    ['neither', { wifi_name: '', wifi_password: null }, []],
  ])('Wi-Fi: %s', (_name, property, lines) => {
    // An empty name counts as missing just as null does, so the last row gives no lines.
    expect(wifiLines(en, homeOf({ property }).property!)).toEqual(lines);
  });
});
