import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalClose } from '../modalClose';
import { answerAlert, subscribeAlerts, type AlertItem } from './alertStore';

/** Draws the queued alerts where the system has no alert of its own (the browser). */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertItem[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const item = queue[0];
  // The backdrop takes a tap only once the alert has opened: the second tap of a double tap on
  // what raised it must not answer it.
  const { onShow, onRequestClose, dismiss } = useModalClose(item !== undefined, () => item?.cancelable && answerAlert(item.id));
  if (!item) return null;
  // Two buttons share a row; from three on, each takes a line of its own, as Android's dialog
  // does, so that no word breaks.
  const stacked = item.buttons.length >= 3;
  return (
    <Modal transparent visible animationType="fade" onShow={onShow} onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={dismiss}>
        <View style={styles.box} testID="alert" accessibilityRole="alert">
          <Text style={styles.title}>{item.title}</Text>
          {item.message ? <Text style={styles.message}>{item.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.stackedButtons]}>
            {item.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                testID={`alert.button.${b.text}`}
                accessibilityRole="button"
                style={stacked ? [styles.stackedButton, i > 0 && styles.stackedDivider] : [styles.button, i > 0 && styles.buttonDivider]}
                onPress={() => answerAlert(item.id, b)}>
                <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#333', textAlign: 'center', marginTop: 20 },
  message: { fontSize: 14, color: '#666', textAlign: 'center', marginHorizontal: 20, marginTop: 10 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', marginTop: 20 },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  stackedButtons: { flexDirection: 'column' },
  stackedButton: { minHeight: 46, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  stackedDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  buttonText: { fontSize: 16, color: '#BE1542' },
  cancelText: { color: '#666' },
});
