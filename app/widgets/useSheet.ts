import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '../platform/os';

/** What a screen holds of a sheet it placed once among its children. */
export interface SheetRef {
  open(): void;
  close(): void;
}

export const SHEET_ANIMATION_MS = 200;

/**
 * Open and close of the overlay kit's sheets: the sheet stays drawn while it animates out, and
 * `onClosed` runs once it is gone (a picker reports only then). `dismiss` is the backdrop's close:
 * it does nothing until the opening has finished, so the second tap of a double tap on the
 * control that opened the sheet does not shut it again.
 */
export function useSheet(ref: Ref<SheetRef> | undefined, onClosed?: () => void) {
  const [visible, setVisible] = useState(false);
  // A sheet on its way out takes no press: a double tap must not act twice through it.
  const [closing, setClosing] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const state = useRef<'closed' | 'opening' | 'open' | 'closing'>('closed');
  const closedCallback = useRef(onClosed);
  useLayoutEffect(() => {
    closedCallback.current = onClosed;
  });

  const open = useCallback(() => {
    if (state.current === 'open' || state.current === 'opening') return;
    state.current = 'opening';
    progress.stopAnimation();
    setClosing(false);
    setVisible(true);
    Animated.timing(progress, { toValue: 1, duration: SHEET_ANIMATION_MS, useNativeDriver: !isWeb }).start(() => {
      // A close() during the way in wins.
      if (state.current === 'opening') state.current = 'open';
    });
  }, [progress]);

  const close = useCallback(() => {
    if (state.current !== 'open' && state.current !== 'opening') return;
    state.current = 'closing';
    setClosing(true);
    progress.stopAnimation();
    Animated.timing(progress, { toValue: 0, duration: SHEET_ANIMATION_MS, useNativeDriver: !isWeb }).start(() => {
      // An open() during the way out wins.
      if (state.current !== 'closing') return;
      state.current = 'closed';
      setClosing(false);
      setVisible(false);
      closedCallback.current?.();
    });
  }, [progress]);

  const dismiss = useCallback(() => {
    if (state.current === 'open') close();
  }, [close]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  return { visible, closing, progress, open, close, dismiss };
}
