/*
 * Draws centred content over a half-transparent black backdrop. `useSheet` takes the ref and
 * supplies the visibility, the closing flag and the progress value, which fades backdrop and
 * content together. A backdrop tap calls `dismiss`, the back key and the modal's own close request
 * call `close`, and none of them does so when `cancelable` is false.
 */
import type { ReactNode, Ref } from 'react';
import { Animated, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { useModalBack } from '../platform/backHandler';
import { isIOS } from '../platform/os';
import { useSheet, type SheetRef } from './useSheet';

export interface BackdropModalProps {
  ref?: Ref<SheetRef>;
  /** A tap on the backdrop (or the back key) closes it. */
  cancelable?: boolean;
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The overlay kit's plain modal: content centred over a dimmed backdrop as high as the window. */
export function BackdropModal({ ref, cancelable = true, onClosed, style, children, testID = 'sheet.modal' }: BackdropModalProps) {
  const { visible, closing, progress, close, dismiss } = useSheet(ref, onClosed);
  // Stays above the early return, since hooks must run in the same order on hidden and visible
  // renders.
  useModalBack(visible, () => cancelable && close());
  if (!visible) return null;
  const requestClose = () => {
    if (cancelable) close();
  };
  // Off iOS the backdrop is 20 taller: 640 gives 660.
  const height = AppConfig.height + (isIOS ? 0 : 20);
  // While closing, neither layer takes touches, so a second tap cannot dismiss again. When open,
  // `box-none` lets taps beside the children through to the backdrop.
  return (
    <Modal transparent visible animationType="none" onRequestClose={requestClose}>
      <Animated.View pointerEvents={closing ? 'none' : 'auto'} style={[styles.backdrop, { height, opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} testID={`${testID}.backdrop`} onPress={() => cancelable && dismiss()} />
        <Animated.View style={[styles.content, style]} pointerEvents={closing ? 'none' : 'box-none'} testID={`${testID}.content`}>
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center' },
});
