import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { useModalClose } from '../platform/modalClose';
import { isIOS } from '../platform/os';

/** What a screen holds of a modal it placed once among its children. */
export interface BaseModalRef {
  setVisible(visible: boolean): void;
  show(): void;
  hidden(): void;
}

export type ModalAnimation = 'none' | 'fade' | 'slide';

export interface BaseModalProps {
  ref?: Ref<BaseModalRef>;
  /** The modal's content; every modal built on the base gives its own. */
  renderContainer?: () => ReactNode;
  /** How the modal opens and closes; "fade" unless a modal chooses otherwise. */
  getAnimationType?: () => ModalAnimation;
  /** Laid over the mask's style. */
  getStyle?: () => StyleProp<ViewStyle>;
  testID?: string;
}

export const RENDER_CONTAINER_MISSING = 'renderContainer方法未被实现';

function missingContainer(): never {
  throw new Error(RENDER_CONTAINER_MISSING);
}

/** Keeps `visible` and exposes show()/hidden() on a ref, as every modal of the kit does. */
export function useModalVisibility(ref: Ref<BaseModalRef> | undefined) {
  const [visible, setVisibleState] = useState(false);
  const setVisible = useCallback((v: boolean) => setVisibleState(v), []);
  useImperativeHandle(ref, () => ({ setVisible, show: () => setVisible(true), hidden: () => setVisible(false) }), [setVisible]);
  return { visible, setVisible };
}

/**
 * The modal base: a transparent full-screen modal over a dimmed mask. A tap anywhere on the mask
 * (once it has opened) or the back key closes it.
 */
export function BaseModal({
  ref,
  renderContainer = missingContainer,
  getAnimationType = () => 'fade',
  getStyle = () => undefined,
  testID = 'modal.base.mask',
}: BaseModalProps) {
  const { visible, setVisible } = useModalVisibility(ref);
  // The mask takes a tap only once the opening has finished.
  const { onShow, onRequestClose, dismiss } = useModalClose(visible, () => setVisible(false));
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible={visible}
      presentationStyle="overFullScreen"
      animationType={getAnimationType()}
      onShow={onShow}
      onRequestClose={onRequestClose}>
      <TouchableWithoutFeedback onPress={dismiss} testID={testID}>
        <View style={[styles.mask, { width: AppConfig.width, height: AppConfig.height + (isIOS ? 0 : 20) }, getStyle()]}>
          {renderContainer()}
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
