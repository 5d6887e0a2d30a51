/*
 * Draws a row with a tick on the left and an arrow on the right, each with its own press handler.
 * The tick's state lives inside the row: a press flips it and reports the new value, and a parent
 * can neither set nor reset it through props. The arrow leaves the tick untouched.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { BRAND } from '../../widgets/colors';

export interface AgreeProtocolRowProps {
  /** The arrow: opens the agreement. */
  onPress?: () => void;
  /** The tick's new state. */
  onSelPress?: (ticked: boolean) => void;
}

/** A stand-alone agreement tick with an arrow to the agreement. */
export function AgreeProtocolRow({ onPress = () => undefined, onSelPress = () => undefined }: AgreeProtocolRowProps) {
  // Starts unticked, and this first value is not reported, so a parent should assume false until
  // `onSelPress` runs.
  const [ticked, setTicked] = useState(false);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID="agreeRow.tick"
        onPress={() => {
          // Both lines use the `ticked` of the current render, so what is stored and what is
          // reported agree: from false, both get true.
          setTicked(!ticked);
          onSelPress(!ticked);
        }}
      >
        <Image source={ticked ? commonImages.ic_check_sel : commonImages.ic_check_off} style={styles.tickImage} />
        <Text style={styles.text}>同意，产品协议</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.arrowArea} onPress={onPress} testID="agreeRow.open">
        <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFFFFF' },
  tick: { flexDirection: 'row', alignItems: 'center', marginLeft: 21, height: 52 },
  tickImage: { width: 12, height: 12 },
  text: { marginLeft: 10, fontSize: 12, color: BRAND, fontWeight: '600' },
  arrowArea: { height: 52, paddingHorizontal: 20, justifyContent: 'center' },
  arrow: { width: 6.5, height: 12 },
});
