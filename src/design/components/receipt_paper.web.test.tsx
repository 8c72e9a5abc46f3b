// The browser build's slip paper, imported by its own name: jest runs the Android preset, which
// would otherwise pick receipt_paper.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { layoutEvent, renderPainted } from '@/test/painted';
import { paints } from '@/test/path_probe';
import { lightColors } from '../tokens';
import { ReceiptPaper, receiptPaperStyle } from './receipt_paper.web';
import { receiptScallop } from './receipt_scallop';

interface Layer {
  d: string;
  /** Where the picture's top row sits in the outline it was cut from. */
  cutTop: number;
  height: number;
}

function layers(style: object): { pictures: Layer[]; tops: number[] } {
  const s = StyleSheet.flatten(style) as Record<string, string>;
  const pictures = [...s.backgroundImage.matchAll(/url\("data:image\/svg\+xml,([^"]+)"\)/g)].map((m) => {
    const svg = decodeURIComponent(m[1]);
    const box = /viewBox="0 ([-\d.]+) [\d.]+ ([\d.]+)"/.exec(svg)!;
    return { d: /d="([^"]+)"/.exec(svg)![1], cutTop: Number(box[1]), height: Number(box[2]) };
  });
  const tops = s.backgroundPosition.split(',').map((p) => parseFloat(p.trim().split(' ')[1]));
  return { pictures, tops };
}

describe('the slip paper in the browser build', () => {
  it('is one element, painted once it knows its size', () => {
    renderPainted(<ReceiptPaper />);
    const paper = screen.getByTestId('receipt-paper');
    expect(StyleSheet.flatten(paper.props.style).backgroundImage).toBeUndefined();
    act(() => fireEvent(paper, 'layout', layoutEvent(300, 201.5)));
    expect(StyleSheet.flatten(screen.getByTestId('receipt-paper').props.style)).toMatchObject(
      receiptPaperStyle(300, 200.5, lightColors),
    );
    expect(screen.UNSAFE_queryAllByType(require('react-native-svg').Svg)).toHaveLength(0);
  });

  it.each([200, 200.5, 187.25])('bites both edges of a slip %s high where its outline does', (h) => {
    const w = 300;
    const outline = receiptScallop.outerPath({ x: 0, y: 0, w, h });
    const { pictures, tops } = layers(receiptPaperStyle(w, h, lightColors));
    const [top, bottom] = pictures;
    // A point of the slip, read from the picture laid at its place on the page.
    const fromPicture = (p: Layer, at: number, x: number, y: number) => paints(p.d, x, p.cutTop + (y - at));
    for (let x = 0.5; x < w; x += 1) {
      for (const y of [0.5, 2, 4]) expect(fromPicture(top, tops[0], x, y)).toBe(paints(outline, x, y));
      for (const y of [h - 0.25, h - 2, h - 4]) expect(fromPicture(bottom, tops[1], x, y)).toBe(paints(outline, x, y));
    }
    // The bottom picture reaches the slip's bottom edge on whole pixels.
    expect(Number.isInteger(tops[1])).toBe(true);
    expect(tops[1] + bottom.height).toBeGreaterThanOrEqual(h);
  });

  it('shares one style between slips of one size', () => {
    expect(receiptPaperStyle(300, 200.5, lightColors)).toBe(receiptPaperStyle(300, 200.5, lightColors));
  });
});
