import type { ViewStyle } from 'react-native';

/**
 * A tab out of sight stays drawn under the focused one in the browser. Hidden this way it keeps
 * its scroll places and its state, and costs no style, layout or paint until it is focused again.
 */
export const UNSEEN_TAB_STYLE = { contentVisibility: 'hidden' } as ViewStyle;
