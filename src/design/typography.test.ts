/*
 * Pins the numbers of the type scale: the size floor, weight buckets and line heights. Styles are
 * built directly, without rendering.
 */
import { QxType, monoFamily, weightBucket } from './typography';

describe('text sizes', () => {
  test.each([
    ['body 10', QxType.body(10), 12],
    ['label 11', QxType.label('#000000', 11), 12],
    ['heading 20', QxType.heading('#000000', 20), 20],
    ['mono 12', QxType.mono(12), 12],
  ])('%s', (_n, style, size) => {
    // Sizes 10 and 11 are raised to 12; larger ones pass through.
    expect(style.fontSize).toBe(size);
  });
});

describe('weights', () => {
  test.each([
    [150, '200'],
    [200, '200'],
    [400, '400'],
    [650, '700'],
    [700, '700'],
    [701, '800'],
    [950, '800'],
  ])('%d sits in the %s bucket', (w, bucket) => {
    // A weight takes the first bucket not below it: 650 gives 700, while 701 passes them all and
    // gives 800.
    expect(weightBucket(w)).toBe(bucket);
  });

  test('defaults per style', () => {
    expect(QxType.body(15).fontWeight).toBe('400');
    expect(QxType.heading('#000000', 15).fontWeight).toBe('800');
    expect(QxType.label('#000000', 15).fontWeight).toBe('700');
    expect(QxType.mono(15).fontWeight).toBe('500');
  });
});

describe('style details', () => {
  test('line heights follow the size', () => {
    // Line height uses the raised size: 12 * 1.4 = 16.8, not 14.
    expect(QxType.body(10).lineHeight).toBeCloseTo(12 * 1.4);
    expect(QxType.heading('#000000', 20).lineHeight).toBeCloseTo(24);
    // The height option is a multiplier, not a pixel value.
    expect(QxType.body(20, { height: 1 }).lineHeight).toBe(20);
  });

  test('mono uses its own family with tabular figures', () => {
    const m = QxType.mono(14, { color: '#123456' });
    expect(m.fontFamily).toBe(monoFamily);
    expect(m.fontVariant).toEqual(['tabular-nums']);
    expect(m.letterSpacing).toBe(0);
    expect(m.color).toBe('#123456');
  });
});
