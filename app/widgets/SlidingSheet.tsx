/*
 * Draws a modal whose visibility, closing state and animation value all come from `useSheet`,
 * which also fills the parent's ref. The single `progress` value drives both the backdrop's
 * opacity and the content's slide, so the two stay in step. While closing, both layers stop taking
 * presses.
 */
import type { ReactNode, Ref } from 'react';
import { Animated, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { useModalBack } from '../platform/backHandler';
import { useSheet, type SheetRef } from './useSheet';

export interface SlidingSheetProps {
  ref?: Ref<SheetRef>;
  /** A tap outside the content (or the back key) closes it. */
  cancelable?: boolean;
  /** Runs when the sheet has finished closing. */
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The overlay kit's sliding sheet: full width at the bottom of the screen, over a dimmed backdrop. */
export function SlidingSheet({ ref, cancelable = true, onClosed, style, children, testID = 'sheet.slide' }: SlidingSheetProps) {
  const { visible, closing, progress, close, dismiss } = useSheet(ref, onClosed);
  // Hooks must run on every render, so this one stands above the early return and is told through
  // `visible` whether the sheet is up.
  useModalBack(visible, () => cancelable && close());
  if (!visible) return null;
  const requestClose = () => {
    if (cancelable) close();
  };
  // Progress 0 puts the content a full window height down, and 1 puts it in place: at a height of
  // 800, progress 0.25 gives an offset of 600.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [AppConfig.height, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={requestClose}>
      <Animated.View pointerEvents={closing ? 'none' : 'auto'} style={[styles.backdrop, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} testID={`${testID}.backdrop`} onPress={() => cancelable && dismiss()} />
      </Animated.View>
      <Animated.View
        pointerEvents={closing ? 'none' : 'auto'}
        style={[styles.sheet, style, { transform: [{ translateY }] }]}
        testID={`${testID}.content`}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
