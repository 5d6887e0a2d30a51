/*
 * Draws a tick box beside an agreement text, each with its own press area. The tick lives in this
 * component and starts unset; the parent learns of it only through the toggle callback, so it must
 * start from false as well.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { TickMark } from './TickMark';
import { BRAND, TEXT_DARK } from '../../widgets/colors';

export interface AgreementCheckRowProps {
  /** Receives the new tick state after each toggle. */
  onLeftPress?: (isSelect: boolean) => void;
  onRightPress?: () => void;
  /**
   * Plain text put in front of the fixed bold agreement names.
   */
  rightTitle?: string;
  /**
   * Prefix of two ids, ending in ".tick" and ".link".
   */
  testID?: string;
}

/** The agreement tick of the registration form; it keeps its own flag. */
export function AgreementCheckRow({ onLeftPress, onRightPress, rightTitle = '', testID = 'register.agreement' }: AgreementCheckRowProps) {
  const [selected, setSelected] = useState(false);
  const toggle = () => {
    // Worked out once, so the state and the callback get the same value; `selected` itself stays
    // old until the next render.
    const next = !selected;
    setSelected(next);
    onLeftPress?.(next);
  };
  return (
    <View style={[styles.row, { marginHorizontal: AppConfig.ceilWidth(35) }]}>
      <TouchableOpacity onPress={toggle} testID={`${testID}.tick`} accessibilityRole="checkbox" accessibilityState={{ checked: selected }}>
        <TickMark checked={selected} size={15} />
      </TouchableOpacity>
      <TouchableOpacity onPress={onRightPress} testID={`${testID}.link`}>
        <Text style={styles.text}>
          {rightTitle}
          <Text style={styles.bold}>Veltrano《用户协议》及《隐私政策》</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, fontSize: 14, color: TEXT_DARK },
  bold: { fontWeight: 'bold', color: BRAND },
});
