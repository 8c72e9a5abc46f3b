/*
 * Runs one table of value pairs through the comparison that decides whether a painted component
 * renders again.
 */
import { createElement } from 'react';
import { sameValue } from './painted_memo';

describe('value comparison of props', () => {
  // Shared by both sides of the 'same callback' row. The 'new callback' row pairs it with another
  // function of the same body, which must count as different because functions are compared by
  // identity.
  const fn = () => undefined;
  // Two rows are easy to misjudge: NaN equals itself here, unlike with ===, and a key holding
  // undefined is not the same as no key, because the key counts differ.
  it.each([
    ['equal primitives', 'a', 'a', true],
    ['different primitives', 1, 2, false],
    ['NaN', NaN, NaN, true],
    ['lists of records', [{ code: 'A', state: 'late' }], [{ code: 'A', state: 'late' }], true],
    ['lists that differ deep down', [{ code: 'A', beds: [1, 2] }], [{ code: 'A', beds: [1, 3] }], false],
    ['lists of other lengths', [1], [1, 2], false],
    ['a missing key', { a: 1 }, { b: 1 }, false],
    ['an absent and an undefined key', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same callback', { onTap: fn }, { onTap: fn }, true],
    ['a new callback', { onTap: fn }, { onTap: () => undefined }, false],
    ['equal views', createElement('b', { x: 1 }, 'hi'), createElement('b', { x: 1 }, 'hi'), true],
    ['views with other props', createElement('b', { x: 1 }), createElement('b', { x: 2 }), false],
    ['views of other types', createElement('b'), createElement('i'), false],
    ['a list and a record', [1], { 0: 1 }, false],
    ['null and a record', null, {}, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
