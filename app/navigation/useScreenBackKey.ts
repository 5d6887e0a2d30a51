import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { HardwareBack } from '../platform/backHandler';
import { isIOS } from '../platform/os';

/**
 * A screen's own Android back key (the browser's Back): `onBack` is asked only while the screen is
 * focused, and true takes the press. A press while another screen is above it is that screen's,
 * so it goes on to the navigator. iOS has no back key.
 */
export function useScreenBackKey(onBack: () => boolean, enabled = true): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled || isIOS) return undefined;
    const sub = HardwareBack.addListener(() => navigation.isFocused() && latest.current());
    return () => sub.remove();
  }, [enabled, navigation]);
}
