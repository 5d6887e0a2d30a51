/*
 * Draws the current toast of the shared store over the app. The host mirrors the store's item in
 * local state, so a push renders it again, and the null sent when the timer runs out takes it off
 * the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeToast, type ToastItem } from './toastStore';

const ICON: Record<ToastItem['style'], string> = { info: '', fail: '✕', success: '✓' };

export function ToastHost() {
  const [item, setItem] = useState<ToastItem | null>(null);
  // Subscribing hands over the current item at once, so a toast pushed before this mounts still
  // shows. The returned unsubscriber serves as the effect's cleanup.
  useEffect(() => subscribeToast(setItem), []);
  if (!item) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box} testID={`toast.${item.style}`} accessibilityRole="alert">
        {ICON[item.style] ? <Text style={styles.icon}>{ICON[item.style]}</Text> : null}
        <Text style={styles.text}>{item.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10000 },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  icon: { color: '#fff', fontSize: 24, marginBottom: 6 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
