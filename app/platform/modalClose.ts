import { useCallback, useLayoutEffect, useRef } from 'react';

import { useModalBack } from './backHandler';

/**
 * How a modal of the kit closes: the back key (the browser's Back and the phone's request to
 * close) closes it and nothing below it; a tap (`dismiss`) closes it only once the Modal reported
 * its opening finished (`onShow`), so the second tap of a double tap on what opened it does not
 * shut it again.
 */
export function useModalClose(visible: boolean, close: () => void) {
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!visible) opened.current = false;
  }, [visible]);
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useModalBack(visible, close);
  return {
    onShow: useCallback(() => {
      opened.current = true;
    }, []),
    onRequestClose: useCallback(() => latest.current(), []),
    dismiss: useCallback(() => opened.current && latest.current(), []),
  };
}
