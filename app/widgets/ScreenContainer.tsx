import { useEffect, useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '../platform/os';

export interface StatusBarSettings {
  backgroundColor?: string;
  translucent?: boolean;
  barStyle?: StatusBarStyle;
}

/** The part of a screen's navigation object the frames use. */
export interface FrameNavigation {
  addListener?: (event: 'focus', callback: () => void) => () => void;
  goBack?: () => void;
}

export interface ScreenContainerProps {
  navigation: FrameNavigation;
  statusBar?: StatusBarSettings;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const DEFAULT_STATUS_BAR: Required<StatusBarSettings> = { backgroundColor: '#000000', translucent: false, barStyle: 'default' };

/** The bare frame: the status bar and a white full-screen area. */
export function ScreenContainer({ navigation, statusBar, style, children, testID }: ScreenContainerProps) {
  const settings = { ...DEFAULT_STATUS_BAR, ...statusBar };
  // Android's status bar is global: a screen on top may have changed it, so each focus puts back
  // the settings this screen was created with.
  const created = useRef(settings);
  useEffect(() => {
    if (isIOS || !navigation.addListener) return undefined;
    return navigation.addListener('focus', () => {
      StatusBar.setBackgroundColor?.(created.current.backgroundColor);
      StatusBar.setTranslucent?.(created.current.translucent);
    });
  }, [navigation]);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <StatusBar backgroundColor={settings.backgroundColor} translucent={settings.translucent} barStyle={settings.barStyle} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
