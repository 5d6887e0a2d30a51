/*
 * Wraps `SlidingSheet` with a row of share targets and a cancel button. The parent opens it
 * through the ref handle, which forwards to the inner sheet's own ref. A tap on a target closes
 * the sheet and passes the target's position to `onPress`; cancel closes it and reports nothing.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../assets/images/common';
import { LINE, TEXT_DARK } from './colors';
import { SlidingSheet } from './SlidingSheet';
import type { SheetRef } from './useSheet';

export interface ShareModalRef {
  show(): void;
  hidden(): void;
}

/** Share targets in index order. */
export const SHARE_TARGETS = [
  { title: '微信朋友圈', icon: commonImages.ic_friend },
  { title: '微信好友', icon: commonImages.ic_weixin },
] as const;

export interface ShareModalProps {
  ref?: Ref<ShareModalRef>;
  /**
   * Receives the position in `SHARE_TARGETS`, so reordering that array changes what each number
   * means to callers.
   */
  onPress?: (index: number) => void;
}

/** The share sheet: 0 the WeChat timeline, 1 a WeChat chat. */
export function ShareModal({ ref, onPress = () => undefined }: ShareModalProps) {
  const sheet = useRef<SheetRef>(null);
  // The handle can be built once, with no dependencies, because `sheet.current` is looked up at
  // each call; while no inner sheet is attached the calls do nothing.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.open(), hidden: () => sheet.current?.close() }), []);
  return (
    <SlidingSheet ref={sheet} cancelable testID="share.sheet">
      <Text style={styles.heading}>分享至</Text>
      <View style={styles.targets}>
        {SHARE_TARGETS.map((t, index) => (
          <TouchableOpacity
            key={t.title}
            style={styles.target}
            testID={`share.target.${index}`}
            onPress={() => {
              // Closing comes before the report: a closing sheet takes no more presses, so a quick
              // second tap does not share twice.
              sheet.current?.close();
              onPress(index);
            }}>
            <Image source={t.icon} style={styles.icon} />
            <Text style={styles.label}>{t.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity style={styles.cancel} testID="share.sheet.cancel" onPress={() => sheet.current?.close()}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, color: TEXT_DARK, textAlign: 'center', marginTop: 16 },
  targets: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 },
  target: { alignItems: 'center' },
  icon: { width: 48, height: 48 },
  label: { fontSize: 13, color: TEXT_DARK, marginTop: 8 },
  cancel: { height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: LINE },
  cancelText: { fontSize: 16, color: TEXT_DARK },
});
