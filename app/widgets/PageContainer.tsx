/*
 * Stacks an optional title bar and its divider over a screen's content, inside the frame that
 * handles the status bar. The theme is turned into status bar settings, while the title and the
 * going back serve as defaults for the title bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenContainer, type FrameNavigation, type StatusBarSettings } from './ScreenContainer';
import { ToolBar, type BarTheme, type ToolBarProps } from './ToolBar';

export interface PageContainerProps {
  navigation: FrameNavigation;
  theme?: BarTheme;
  style?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Spread last onto the title bar, so each key present here replaces the page's own value, even
   * when it is set to undefined.
   */
  toolbarConfig?: ToolBarProps;
  isShowToolBar?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * Both themes give an opaque black bar; only the dark one names a `barStyle`, the light one leaves
 * it to the screen frame.
 */
export function getStatusBarStyle(theme: BarTheme = 'light'): StatusBarSettings {
  return theme === 'dark'
    ? { backgroundColor: '#000000', translucent: false, barStyle: 'light-content' }
    : { backgroundColor: '#000000', translucent: false };
}

/** The common frame: status bar, title bar with a back button, a divider, then the content. */
export function PageContainer({
  navigation,
  theme = 'light',
  style,
  title = '',
  toolbarConfig,
  isShowToolBar = true,
  children,
  testID,
}: PageContainerProps) {
  return (
    <ScreenContainer navigation={navigation} statusBar={getStatusBarStyle(theme)} style={style} testID={testID}>
      {isShowToolBar ? <ToolBar title={title} onLeftPress={() => navigation.goBack?.()} {...toolbarConfig} /> : null}
      {isShowToolBar ? <View style={styles.divider} testID="toolbar.bar.divider" /> : null}
      {children}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
