/*
 * Checks the input formatters as plain functions of the text before and after one edit, with no
 * field rendered. The character filters look at the new text alone, while the length limit
 * compares both texts to find what was inserted.
 */
import { allowOnly, applyFormatters, deny, digitsOnly, editSplit, lengthLimit, lengthOver } from './input_filters';

describe('character filters on typed and pasted text', () => {
  test.each([
    ['typed digit', digitsOnly, '12', '123', '123'],
    ['typed letter', digitsOnly, '12', '12a', '12'],
    ['pasted phone number', digitsOnly, '', '+34 612-345-678', '34612345678'],
    ['pasted into the middle', digitsOnly, '1290', '12 (34) 90', '123490'],
    ['deny spaces', deny(/\s/), 'ab', 'a b\tc', 'abc'],
    ['allow upper-case letters', allowOnly(/[A-Z]/), '', 'aBcD-9', 'BD'],
  ])('%s', (_, f, before, after, kept) => {
    expect(f(before, after)).toBe(kept);
  });
});

describe('length limits', () => {
  test.each([
    ['typing within the limit', 6, '12345', '123456', '123456'],
    ['typing past the limit keeps the old text', 6, '123456', '1234567', '123456'],
    ['a paste is cut to what fits', 6, '12', '12abcdefgh', '12abcd'],
    ['a paste in the middle keeps the text after it', 6, '1290', '12abcdef90', '12ab90'],
    ['deleting is always allowed', 3, 'abcdef', 'abcde', 'abcde'],
    ['emoji count as one character each', 3, '👍', '👍👍👍👍', '👍👍👍'],
    ['a replaced selection keeps its surroundings', 5, 'a123b', 'axxxxxxb', 'axxxb'],
  ])('%s', (_, max, before, after, kept) => {
    // For the middle paste, `12` and `90` are kept on either side, so the room is 6 - 2 - 2 = 2
    // and `ab` is what stays of `abcdef`.
    expect(lengthLimit(max)(before, after)).toBe(kept);
  });

  test('the split of an edit finds what was inserted', () => {
    expect(editSplit('1290', '12abc90')).toEqual({ head: ['1', '2'], inserted: ['a', 'b', 'c'], tail: ['9', '0'] });
  });
});

test('formatters run in order over one edit', () => {
  // Order matters: the digits `12345` are cut to `1234`, while the limit first would leave `12a3`
  // and end as `123`.
  expect(applyFormatters([digitsOnly, lengthLimit(4)], '12', '12a3b4c5')).toBe('1234');
  expect(applyFormatters(undefined, 'a', 'ab')).toBe('ab');
});

test.each([
  ['', 5, 0],
  ['abcde', 5, 0],
  ['abcdefg', 5, 2],
  ['👍👍👍', 2, 1],
  ['año', 2, 1],
])('"%s" with a limit of %i is %i over', (text, max, over) => {
  expect(lengthOver(text, max)).toBe(over);
});
