/*
 * Pins how firstWord treats padding, inner runs of spaces and blank names.
 */
import { firstWord } from './names';

test.each([
  ['  Lucía   Ortega ', 'Lucía'],
  ['Samuel', 'Samuel'],
  ['', ''],
  ['   ', ''],
])('the word of %j is %j', (name, word) => {
  expect(firstWord(name)).toBe(word);
});
