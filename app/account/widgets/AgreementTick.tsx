/*
 * Draws an agreement row pinned to the bottom of its parent and moves it away while the keyboard
 * is up. The hook supplies the offset from keyboard events, while the tick state belongs to the
 * caller.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TickMark } from './TickMark';
import { BRAND } from '../../widgets/colors';

/** The tick row sits 30 above the bottom, and out of view while the keyboard is shown. */
export function useTickBottom(): number {
  const [bottom, setBottom] = useState(30);
  useEffect(() => {
    // A large negative offset moves the row off the screen without unmounting it.
    const shown = Keyboard.addListener('keyboardDidShow', () => setBottom(-1000));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBottom(30));
    // Without the removal, the listeners would go on setting state after the screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return bottom;
}

export interface AgreementTickProps {
  checked: boolean;
  /**
   * Must flip `checked` in the parent; the row changes nothing by itself.
   */
  onToggle: () => void;
  onOpenAgreement: () => void;
  testID?: string;
}

/** The bottom agreement tick of the password-login and phone-entry screens. */
export function AgreementTick({ checked, onToggle, onOpenAgreement, testID = 'login.agreement' }: AgreementTickProps) {
  const bottom = useTickBottom();
  // With "box-none" the row itself takes no touches, only its two press areas do.
  return (
    <View style={[styles.row, { bottom }]} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.tick}
        onPress={onToggle}
        testID={`${testID}.tick`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}>
        <TickMark checked={checked} size={20} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.textArea} onPress={onOpenAgreement} testID={`${testID}.link`}>
        <Text style={styles.text}>已同意《用户协议》及《隐私政策》</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tick's 40 and the text's 200 fill the row's 240 exactly.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', width: 240, height: 40, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  tick: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  textArea: { width: 200, height: 40, justifyContent: 'center' },
  text: { fontSize: 12, color: BRAND },
});
