// The paper of a receipt slip in the browser build: one element instead of a canvas of svg
// elements. Its scalloped edges are two strips of picture (cached per width and colour), the
// middle a plain fill between them, and the shadow the browser's own drop shadow, which follows
// the bites. Looks as receipt_paper.tsx.
import { StyleSheet, View, ViewStyle } from 'react-native';
import { useQx } from '../theme';
import { QxColors, shade } from '../tokens';
import { blurSigma, num } from './geometry';
import { useBoxSize } from './measure';
import { paintedMemo } from './painted_memo';
import { receiptScallop, slipShadow } from './receipt_scallop';

/** Height of each edge strip: the bites and a solid band below them that the middle overlaps. */
const strip = 8;
/** Where the middle fill starts, past the deepest bite, so no seam shows between the layers. */
const inset = 5;
/** Height of the outline the strips are cut from; any height past both edges' bites draws them alike. */
const cut = 40;

/**
 * One edge as a picture `w` wide. The bottom one is a pixel taller and carries the part of a
 * pixel the slip's height has past a whole one, as its picture is placed on whole pixels: so its
 * bites land where the outline's would.
 */
function stripUrl(w: number, fill: string, bottomPart: number | null): string {
  const d = receiptScallop.outerPath({ x: 0, y: 0, w, h: cut });
  const h = bottomPart === null ? strip : strip + 1;
  const top = bottomPart === null ? 0 : cut - strip - bottomPart;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(w)}" height="${h}" ` +
    `viewBox="0 ${num(top)} ${num(w)} ${h}"><path d="${d}" fill="${fill}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

// Compiled once per width, part of a pixel and palette, so that slips of one list share class
// names and pictures.
const compiled = new Map<string, ViewStyle>();

/** The paper for a slip of `w` by `h`; the element reaches a pixel below the slip (see styles). */
export function receiptPaperStyle(w: number, h: number, c: QxColors): ViewStyle {
  const shadow = slipShadow(c);
  const whole = Math.floor(h);
  const part = Math.round((h - whole) * 100) / 100;
  const key = `${w}|${whole}|${part}|${c.surface}|${shadow.opacity}`;
  let s = compiled.get(key);
  if (s === undefined) {
    // CSS background and filter properties, which React Native's style types do not list.
    s = StyleSheet.create({
      paper: {
        backgroundImage: `${stripUrl(w, c.surface, null)}, ${stripUrl(w, c.surface, part)}, linear-gradient(${c.surface}, ${c.surface})`,
        backgroundSize: `${num(w)}px ${strip}px, ${num(w)}px ${strip + 1}px, 100% ${num(h - 2 * inset)}px`,
        backgroundPosition: `0 0, 0 ${whole - strip}px, 0 ${inset}px`,
        backgroundRepeat: 'no-repeat',
        // A CSS blur radius is twice the deviation.
        filter: `drop-shadow(${shadow.dx}px ${shadow.dy}px ${num(2 * blurSigma(shadow.blur))}px ${shade(shadow.opacity)})`,
      } as ViewStyle,
    }).paper;
    compiled.set(key, s);
  }
  return s;
}

function ReceiptPaperView() {
  const c = useQx();
  const [box, onLayout] = useBoxSize();
  return (
    <View
      testID="receipt-paper"
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.paper, box.width > 0 && box.height > 0 ? receiptPaperStyle(box.width, box.height - 1, c) : null]}
    />
  );
}

export const ReceiptPaper = paintedMemo(ReceiptPaperView);

// A pixel taller than the slip, so that the bottom edge's last part of a pixel is never cut off.
const styles = StyleSheet.create({ paper: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -1 } });
