import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import { BRAND, TEXT_DARK } from '../../widgets/colors';
import { WHEEL_MONTHS, WHEEL_YEARS, daysIn, turned, type WheelDate } from './dateWheel';

const ROW = 40;
const VISIBLE = 5;
// The browser reports no end of momentum: a scroll quiet this long counts as at rest.
const REST_MS = 150;

interface ColumnProps {
  values: number[];
  value: number;
  suffix: string;
  flex: number;
  onPick: (value: number) => void;
  testID: string;
}

/** One column: snaps to a row, and a tapped row is picked as well. */
function WheelColumn({ values, value, suffix, flex, onPick, testID }: ColumnProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const index = Math.max(0, values.indexOf(value));

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index]);
  useEffect(() => () => (rest.current ? clearTimeout(rest.current) : undefined), []);

  // A rest timer outlives the render that set it: it reads the column as it is now.
  const latest = useRef({ values, value, onPick });
  useLayoutEffect(() => {
    latest.current = { values, value, onPick };
  });
  // The row a tap picked while the column may still be moving (a fling, a snap, the scroll that
  // brought the row into view): on a slow phone that motion comes to rest after the tap, and must
  // not turn the column away from it. The rest lines the column up with the tap instead.
  const tapped = useRef<number | null>(null);

  const settle = (y: number) => {
    const { values: now, value: shown, onPick: pick } = latest.current;
    if (tapped.current != null) {
      const at = Math.max(0, now.indexOf(tapped.current));
      tapped.current = null;
      if (Math.abs(y - at * ROW) >= 1) scroll.current?.scrollTo({ y: at * ROW, animated: false });
      return;
    }
    const i = Math.min(now.length - 1, Math.max(0, Math.round(y / ROW)));
    if (now[i] !== shown) pick(now[i]);
  };
  const tap = (v: number) => {
    tapped.current = v;
    onPick(v);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(y), REST_MS);
  };

  return (
    <View style={{ flex, height: ROW * VISIBLE }}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: ROW * ((VISIBLE - 1) / 2) }}>
        {values.map((v) => (
          <TouchableOpacity key={v} style={styles.row} onPress={() => tap(v)} testID={`${testID}.${v}`}>
            <Text style={[styles.text, v === value && styles.picked]}>{`${v}${suffix}`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** Year, month and day in the widths 2 : 1 : 1; every turn reports the whole date. */
export function DateWheel({ value, onChange, testID = 'dateWheel' }: { value: WheelDate; onChange: (d: WheelDate) => void; testID?: string }) {
  const days = Array.from({ length: daysIn(value.year, value.month) }, (_, i) => i + 1);
  return (
    <View style={styles.wheel} testID={testID}>
      <WheelColumn values={WHEEL_YEARS} value={value.year} suffix="年" flex={2} onPick={(year) => onChange(turned(value, { year }))} testID={`${testID}.year`} />
      <WheelColumn values={WHEEL_MONTHS} value={value.month} suffix="月" flex={1} onPick={(month) => onChange(turned(value, { month }))} testID={`${testID}.month`} />
      <WheelColumn values={days} value={value.day} suffix="日" flex={1} onPick={(day) => onChange(turned(value, { day }))} testID={`${testID}.day`} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingHorizontal: 10 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * ((VISIBLE - 1) / 2),
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E7E7E7',
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: TEXT_DARK },
  picked: { color: BRAND, fontWeight: 'bold' },
});
