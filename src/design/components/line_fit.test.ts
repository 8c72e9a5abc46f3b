/*
 * Checks which changes to a one-line text call for a new width measurement. Each case passes a
 * look before and a look after to mayChangeWidth; text and type count, colour does not.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { LineLook, mayChangeWidth } from './line_fit';

const sheet = StyleSheet.create({
  small: { fontSize: 12, lineHeight: 15, color: '#111111' },
  big: { fontSize: 15, lineHeight: 19, color: '#111111' },
});
const line = (text: LineLook['text'], style: LineLook['style']): LineLook => ({ text, style });

describe('when a one-line text is measured again', () => {
  // Every row is compared with 'Due' in the small style. The array styles are new objects on
  // purpose: they must be flattened and compared by value, with colour removed first.
  it.each([
    ['the same text and style', false, line('Due', sheet.small)],
    ['a style built anew with the same values', false, line('Due', [sheet.small, { color: '#111111' }])],
    ['another colour only', false, line('Due', [sheet.small, { color: '#ff0000' }])],
    ['the colour dropped', false, line('Due', { fontSize: 12, lineHeight: 15 })],
    ['a new text', true, line('Late', sheet.small)],
    ['another size', true, line('Due', sheet.big)],
    ['a letter spacing added', true, line('Due', [sheet.small, { letterSpacing: 1 }])],
    ['the type cleared', true, line('Due', undefined)],
  ] as const)('after %s, measures again: %p', (_, expected, after) => {
    expect(mayChangeWidth(line('Due', sheet.small), after)).toBe(expected);
  });

  // Each call to bold makes a new element, so the equal pair passes only when elements are
  // compared by their content.
  it('compares texts made of views by what they show', () => {
    const bold = (s: string) => createElement('b', null, s);
    expect(mayChangeWidth(line(bold('INV-1'), sheet.small), line(bold('INV-1'), sheet.small))).toBe(false);
    expect(mayChangeWidth(line(bold('INV-1'), sheet.small), line(bold('INV-2'), sheet.small))).toBe(true);
  });
});
