// The paper of a receipt slip: the scalloped outline filled with the surface colour over a soft
// shadow, measured by itself so that a new size paints the paper again and not the slip's text.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQx } from '../theme';
import { useBoxSize } from './measure';
import { paintedMemo } from './painted_memo';
import { receiptScallop, slipShadow } from './receipt_scallop';
import { ShapeCanvas } from './shape_canvas';

function ReceiptPaperView() {
  const c = useQx();
  const [box, onLayout] = useBoxSize();
  const d = useMemo(
    () => receiptScallop.outerPath({ x: 0, y: 0, w: box.width, h: box.height }),
    [box.width, box.height],
  );
  return (
    <View testID="receipt-paper" pointerEvents="none" onLayout={onLayout} style={StyleSheet.absoluteFill}>
      <ShapeCanvas width={box.width} height={box.height} d={d} fill={c.surface} shadow={slipShadow(c)} />
    </View>
  );
}

export const ReceiptPaper = paintedMemo(ReceiptPaperView);
