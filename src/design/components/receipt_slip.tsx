// A payment receipt as a slip torn from a roll: scalloped top and bottom edges, label and value
// lines, a large total and a rubber stamp that lands once with a short pop.
import { ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QxMotion, useQx } from '../theme';
import { QxType } from '../typography';
import { Rect, scallopOutline } from './geometry';
import { useBoxSize } from './measure';
import { stampLook, stampPopMs } from './motion';
import { paintedMemo } from './painted_memo';
import { ShapeCanvas } from './shape_canvas';

/** A rectangle with a centred row of round bites along its top and bottom edges. */
export class ScallopShape {
  constructor(
    readonly biteRadius: number,
    /** Distance between bite centres. */
    readonly step: number,
  ) {}

  outerPath(r: Rect): string {
    return scallopOutline(r, this.biteRadius, this.step);
  }

  innerPath(r: Rect): string {
    return this.outerPath(r);
  }

  scale(t: number): ScallopShape {
    return new ScallopShape(this.biteRadius * t, this.step * t);
  }
}

export const receiptScallop = new ScallopShape(4.5, 13);

// ---------------------------------------------------------------------------------------------

export interface PaidStampProps {
  word: string;
  sub: string;
  animate: boolean;
}

function PaidStampView({ word, sub, animate }: PaidStampProps) {
  const c = useQx();
  const reduced = QxMotion.useReduced();
  // 1.0 is the resting look; the pop runs 0 to 1 once in the life of the stamp.
  const [v, setV] = useState(1);
  const played = useRef(false);
  const running = useRef(false);

  useEffect(() => {
    if (!animate || reduced || running.current || played.current || typeof requestAnimationFrame !== 'function') return;
    played.current = true;
    running.current = true;
    let frame = 0;
    const start = Date.now();
    setV(0);
    const step = () => {
      const p = Math.min(1, (Date.now() - start) / stampPopMs);
      setV(p);
      if (p < 1) frame = requestAnimationFrame(step);
      else running.current = false;
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      running.current = false;
      setV(1);
    };
  }, [animate, reduced]);

  const look = stampLook(reduced ? 1 : v);
  return (
    <View
      testID="paid-stamp"
      style={[
        styles.stampOuter,
        {
          borderColor: c.accent,
          opacity: look.opacity,
          transform: [{ rotate: `${look.rotateDeg}deg` }, { scale: look.scale }],
        },
      ]}
    >
      <View style={[styles.stampInner, { borderColor: c.accent }]}>
        <Text style={[QxType.heading(c.accent, 24, { height: 1.05 }), styles.center]}>{word.toLocaleUpperCase()}</Text>
        <Text style={[QxType.mono(12, { weight: 700, color: c.accent }), styles.center]}>{sub}</Text>
      </View>
    </View>
  );
}

export const PaidStamp = paintedMemo(PaidStampView);

// ---------------------------------------------------------------------------------------------

export interface ReceiptSlipProps {
  title: string;
  subtitle: string;
  rows: readonly (readonly [string, string])[];
  totalLabel: string;
  total: string;
  stampWord: string;
  stampSub: string;
  animateStamp: boolean;
  footer?: ReactNode;
}

export const receiptLabelWidth = 104;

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
  const c = useQx();
  const [box, onLayout] = useBoxSize();
  const d = useMemo(
    () => receiptScallop.outerPath({ x: 0, y: 0, w: box.width, h: box.height }),
    [box.width, box.height],
  );
  return (
    <View testID="receipt-slip" onLayout={onLayout} style={styles.slip}>
      <ShapeCanvas
        width={box.width}
        height={box.height}
        d={d}
        fill={c.surface}
        shadow={{ opacity: c.brightness === 'dark' ? 0.4 : 0.1, dx: 0, dy: 3, blur: 8 }}
      />
      <View style={styles.content}>
        <Text style={QxType.heading(c.ink, 17)}>{title}</Text>
        <Text style={[QxType.mono(13, { weight: 500, color: c.inkSoft }), styles.subtitle]}>{subtitle}</Text>
        {rows.map(([label, value], i) => (
          <View key={i} testID="receipt-row" style={styles.row}>
            <Text
              testID="receipt-row-label"
              style={[QxType.body(14, { weight: 500, height: 1.4, color: c.inkSoft }), styles.label]}
            >
              {label}
            </Text>
            <Text
              testID="receipt-row-value"
              style={[QxType.body(14, { weight: 600, height: 1.4, color: c.ink }), styles.value]}
            >
              {value}
            </Text>
          </View>
        ))}
        <View style={[styles.divider, { backgroundColor: c.line }]} />
        <View style={styles.totalRow}>
          <Text style={[QxType.label(c.inkSoft, 13), styles.value]}>{totalLabel}</Text>
          <Text style={QxType.mono(28, { weight: 700, height: 1.1, color: c.ink })}>{total}</Text>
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
