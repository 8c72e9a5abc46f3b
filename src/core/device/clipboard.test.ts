/*
 * Checks that clipboardOver turns each outcome of a writer into a boolean: true and undefined
 * count as copied, while false, a rejection and an immediate throw do not.
 */
import { clipboardOver } from './clipboard';

describe('copying', () => {
  test.each([
    ['the writer answers true', async () => true, true],
    ['the writer answers nothing (Android)', async () => undefined, true],
    ['the browser refuses the write', async () => false, false],
    ['the writer rejects', async () => Promise.reject(new Error('denied')), false],
    [
      'the writer throws at once',
      (): Promise<boolean> => {
        // Thrown before any promise exists; it is still caught because the writer is called inside
        // the try.
        throw new Error('no clipboard');
      },
      false,
    ],
  ])('%s', async (_name, write: () => Promise<boolean | void>, copied) => {
    const writer = jest.fn(write);
    expect(await clipboardOver(writer).copy('sunrise-2024!')).toBe(copied);
    expect(writer).toHaveBeenCalledWith('sunrise-2024!');
  });
});
