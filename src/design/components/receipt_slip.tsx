// A payment receipt as a slip torn from a roll: scalloped top and bottom edges, label and value
// lines, a large total and a rubber stamp that lands once with a short pop.
import { ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { paletteStyles } from '../palette_styles';
import { QxMotion, useQx } from '../theme';
import { QxType } from '../typography';
import { stampLook, stampPopMs } from './motion';
import { paintedMemo } from './painted_memo';
import { ReceiptPaper } from './receipt_paper';

export { ScallopShape, receiptScallop } from './receipt_scallop';

// ---------------------------------------------------------------------------------------------

export interface PaidStampProps {
  /**
   * Given in ordinary case; the view puts it in capitals by the device's locale.
   */
  word: string;
  sub: string;
  /**
   * Asks for the pop; reduced motion overrides it, and a stamp that has popped once stays at rest.
   */
  animate: boolean;
}

/**
 * Progress is kept here and not in the slip, so a frame of the pop sets state on the stamp alone
 * and leaves the rows and the paper as they are.
 */
function PaidStampView({ word, sub, animate }: PaidStampProps) {
  const c = useQx();
  const reduced = QxMotion.useReduced();
  // 1.0 is the resting look; the pop runs 0 to 1 once in the life of the stamp.
  const [v, setV] = useState(1);
  // Refs, since changing them must not cause a draw. This one is never reset, so turning animate
  // off and on again does not replay the pop.
  const played = useRef(false);
  // True from the start of the pop until its last frame or its cleanup.
  const running = useRef(false);

  useEffect(() => {
    // Where requestAnimationFrame is missing the stamp keeps its initial progress of 1, the
    // resting look.
    if (!animate || reduced || running.current || played.current || typeof requestAnimationFrame !== 'function') return;
    played.current = true;
    running.current = true;
    let frame = 0;
    const start = Date.now();
    // Puts the stamp in its opening look without waiting for the first frame.
    setV(0);
    const step = () => {
      // Progress follows the clock and not a count of frames, so slow frames shorten nothing and
      // stretch nothing. With a 260 ms pop, a frame at 130 ms gives 0.5 and one at 300 ms is
      // clamped to 1, which ends the loop and brings back the resting style.
      const p = Math.min(1, (Date.now() - start) / stampPopMs);
      setV(p);
      if (p < 1) frame = requestAnimationFrame(step);
      else running.current = false;
    };
    frame = requestAnimationFrame(step);
    // Runs on unmount and when animate or reduced changes. A pop cut short would otherwise leave
    // the stamp tilted and half faded, so progress jumps to 1; after a finished pop this changes
    // nothing.
    return () => {
      cancelAnimationFrame(frame);
      running.current = false;
      setV(1);
    };
  }, [animate, reduced]);

  const t = inked(c);
  // At rest (nearly always) the stamp's look is compiled with the palette; only a pop draws its own.
  const look = reduced || v >= 1 ? null : stampLook(v);
  // At rest the palette's own style object is passed, the same one on each draw. During a pop the
  // array's second entry wins, replacing the opacity and transform of the resting look.
  return (
    <View testID="paid-stamp" style={look === null ? t.stampOuter : [t.stampOuter, stampAt(look)]}>
      <View style={t.stampInner}>
        <Text style={t.stampWord}>{word.toLocaleUpperCase()}</Text>
        <Text style={t.stampSub}>{sub}</Text>
      </View>
    </View>
  );
}

export const PaidStamp = paintedMemo(PaidStampView);

// ---------------------------------------------------------------------------------------------

export interface ReceiptSlipProps {
  title: string;
  subtitle: string;
  /**
   * Label and value pairs, drawn in the order given. They are keyed by index, so two rows may
   * carry the same label.
   */
  rows: readonly (readonly [string, string])[];
  totalLabel: string;
  /**
   * Already formatted; it is drawn as it stands.
   */
  total: string;
  stampWord: string;
  stampSub: string;
  animateStamp: boolean;
  /**
   * Left out when undefined or null; any other value, false included, gets the wrapper and its top
   * margin.
   */
  footer?: ReactNode;
}

/**
 * Fixed so that the values of all rows start on one line. On a slip 300 wide, the 18 of padding on
 * each side and this column leave 300 - 36 - 104 = 160 for a value, which wraps within it.
 */
export const receiptLabelWidth = 104;

/**
 * Order matters here: the paper comes first so that the text paints over it, and the stamp last so
 * that it lands on top. Both are placed absolutely, so the content alone sets the slip's height.
 */
function ReceiptSlipView({
  title,
  subtitle,
  rows,
  totalLabel,
  total,
  stampWord,
  stampSub,
  animateStamp,
  footer,
}: ReceiptSlipProps) {
  const t = inked(useQx());
  return (
    <View testID="receipt-slip" style={styles.slip}>
      <ReceiptPaper />
      <View style={styles.content}>
        <Text style={t.title}>{title}</Text>
        <Text style={t.subtitle}>{subtitle}</Text>
        {rows.map(([label, value], i) => (
          <View key={i} testID="receipt-row" style={styles.row}>
            <Text testID="receipt-row-label" style={t.label}>
              {label}
            </Text>
            <Text testID="receipt-row-value" style={t.value}>
              {value}
            </Text>
          </View>
        ))}
        <View style={t.divider} />
        <View style={styles.totalRow}>
          <Text style={t.totalLabel}>{totalLabel}</Text>
          <Text style={t.total}>{total}</Text>
        </View>
        {footer !== undefined && footer !== null ? <View style={styles.footer}>{footer}</View> : null}
      </View>
      <View testID="paid-stamp-place" style={styles.stampPlace}>
        <PaidStamp word={stampWord} sub={stampSub} animate={animateStamp} />
      </View>
    </View>
  );
}

export const ReceiptSlip = paintedMemo(ReceiptSlipView);

// The slip's coloured styles, made once per palette rather than on every draw of every slip.
const stampAt = (look: ReturnType<typeof stampLook>) => ({
  opacity: look.opacity,
  transform: [{ rotate: `${look.rotateDeg}deg` }, { scale: look.scale }],
});

/**
 * Reads styles, which is declared further down, so this function must not run before the module
 * has finished loading. The layout parts are spread after the type styles and win where both set a
 * property. The total's label borrows the flex of a value, which pushes the amount to the end
 * edge.
 */
const inked = paletteStyles((c) => ({
  title: QxType.heading(c.ink, 17),
  subtitle: { ...QxType.mono(13, { weight: 500, color: c.inkSoft }), ...styles.subtitle },
  label: { ...QxType.body(14, { weight: 500, height: 1.4, color: c.inkSoft }), ...styles.label },
  value: { ...QxType.body(14, { weight: 600, height: 1.4, color: c.ink }), ...styles.value },
  divider: { ...styles.divider, backgroundColor: c.line },
  totalLabel: { ...QxType.label(c.inkSoft, 13), ...styles.value },
  total: QxType.mono(28, { weight: 700, height: 1.1, color: c.ink }),
  stampOuter: { ...styles.stampOuter, borderColor: c.accent, ...stampAt(stampLook(1)) },
  stampInner: { ...styles.stampInner, borderColor: c.accent },
  stampWord: { ...QxType.heading(c.accent, 24, { height: 1.05 }), ...styles.center },
  stampSub: { ...QxType.mono(12, { weight: 700, color: c.accent }), ...styles.center },
}));

/**
 * The vertical padding of 22 keeps the text well clear of the bites, which reach 4.5 into the
 * paper.
 */
const styles = StyleSheet.create({
  slip: { alignSelf: 'stretch' },
  content: { paddingHorizontal: 18, paddingVertical: 22 },
  subtitle: { marginTop: 2, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  label: { width: receiptLabelWidth },
  value: { flex: 1 },
  divider: { height: 1, marginTop: 8, marginBottom: 10 },
  totalRow: { flexDirection: 'row', alignItems: 'flex-end' },
  footer: { marginTop: 12 },
  // Placed from the end edge, so it sits top left in right-to-left layouts.
  stampPlace: { position: 'absolute', top: 14, end: 16 },
  stampOuter: { borderWidth: 2, borderRadius: 4, padding: 2 },
  stampInner: {
    borderWidth: 1,
    borderRadius: 2,
    paddingLeft: 10,
    paddingTop: 4,
    paddingRight: 10,
    paddingBottom: 3,
    alignItems: 'center',
  },
  center: { textAlign: 'center' },
});
