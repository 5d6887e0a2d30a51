import type { ViewStyle } from 'react-native';

/** Phones detach a tab out of sight natively: its scene keeps its own style. */
export const UNSEEN_TAB_STYLE: ViewStyle | undefined = undefined;
