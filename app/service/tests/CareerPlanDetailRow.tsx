import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

export interface CareerPlanDetailRowProps {
  detail?: string;
  color?: string;
}

/** One answer of the career-planning form, beside a dashed line in the section's colour. */
export function CareerPlanDetailRow({ detail = '', color = '#F98B52' }: CareerPlanDetailRowProps) {
  const [height, setHeight] = useState(40);
  const measured = useRef(false);
  // Measured once, at the first layout with a height: the line then spans the answer.
  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (measured.current || !(h > 0)) return;
    measured.current = true;
    setHeight(h - 20);
  };
  const dashes = Math.max(0, Math.ceil(height / 4));
  return (
    <View style={styles.row} onLayout={onLayout} testID="careerPlan.detail">
      <View style={styles.lineSpace} />
      <View style={styles.line}>
        {Array.from({ length: dashes }, (_, i) => (
          <View key={i} style={[styles.dash, { backgroundColor: color }]} testID="careerPlan.dash" />
        ))}
      </View>
      <View style={styles.spacer} />
      <Text style={styles.text}>{detail}</Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 14, overflow: 'hidden' },
  lineSpace: { width: 5 },
  // Laid over the row, so that the line follows the answer's height and never sets it.
  line: { position: 'absolute', left: 3, top: 0, bottom: 0, width: 2, overflow: 'hidden' },
  dash: { width: 2, height: 4, marginBottom: 2 },
  spacer: { width: 10 },
  text: { flex: 1, fontSize: 14, color: '#432001', lineHeight: 16, marginTop: 10, marginRight: 20 },
});
