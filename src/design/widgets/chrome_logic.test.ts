/*
 * Pins the pure rules of the screen chrome with tables of input and expected output. The initials
 * cases run on whatever segmenter the engine has, while the middle group takes `Intl.Segmenter`
 * away so that `firstCharacter` must join code points by its own rules.
 */
import { firstCharacter, initialsOf, navCells } from './chrome_logic';

describe('initials', () => {
  test.each([
    ['', '·'],
    ['   \t ', '·'],
    ['amina', 'A'],
    ['  amina   okafor ', 'AO'],
    ['Juan Carlos Pérez', 'JP'],
    ['élodie durand', 'ÉD'],
    ['محمد علي', 'مع'],
    ['👩🏽‍💻 Dev', '👩🏽‍💻D'],
    ['🇪🇸 Team', '🇪🇸T'],
  ])('%j gives %j', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('first character without a segmenter', () => {
  const Segmenter = (Intl as unknown as { Segmenter?: unknown }).Segmenter;
  // `firstCharacter` looks the class up on every call, so deleting it here is enough; it goes back
  // afterwards because `Intl` is shared by the whole file.
  beforeAll(() => {
    delete (Intl as unknown as { Segmenter?: unknown }).Segmenter;
  });
  afterAll(() => {
    (Intl as unknown as { Segmenter?: unknown }).Segmenter = Segmenter;
  });

  test.each([
    ['e\u0301cole', 'e\u0301'],
    ['👍🏾 yes', '👍🏾'],
    ['👨‍👩‍👧 family', '👨‍👩‍👧'],
    ['🇲🇽x', '🇲🇽'],
    ['❤️ love', '❤️'],
    ['ab', 'a'],
    ['', ''],
  ])('%j starts with %j', (text, expected) => {
    expect(firstCharacter(text)).toBe(expected);
  });
});

describe('bottom bar cells', () => {
  // Writes the cells as one line: 5 items put C at ceil(5 / 2) = 3, before item 3.
  const shape = (n: number, center: boolean) =>
    navCells(n, center)
      .map((c) => (c.kind === 'center' ? 'C' : String(c.index)))
      .join(' ');

  test.each([
    [4, true, '0 1 C 2 3'],
    [3, true, '0 1 C 2'],
    [2, true, '0 C 1'],
    [1, true, '0 C'],
    [0, true, 'C'],
    [5, true, '0 1 2 C 3 4'],
    [4, false, '0 1 2 3'],
  ])('%i items, centre %s: %s', (n, center, expected) => {
    expect(shape(n, center)).toBe(expected);
  });
});
