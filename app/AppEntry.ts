import { AppRegistry, type RootTag } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { getErrorMessage, showErrorMessage } from './common/errors';
import { isWeb } from './platform/os';
import { AppPageStyle } from './platform/pageStyle';

export const AppNameRecord = { name: 'qorvApp', displayName: 'qorvApp' } as const;

declare global {
  var getErrorMessage: (error?: unknown, fallback?: string | null) => string;
  var showErrorMessage: (error?: unknown, fallback?: string | null) => void;
}

/** Runs once per start of the script. */
export function runAppEntry(): void {
  // Android's system font is already Roboto, so texts need no base style of their own.
  globalThis.getErrorMessage = getErrorMessage;
  globalThis.showErrorMessage = showErrorMessage;
  AppRegistry.registerComponent(AppNameRecord.name, () => AppNavigator);
  if (isWeb) {
    AppPageStyle.install();
    // The browser's renderer mounts into an element where phones name a native root by number.
    AppRegistry.runApplication(AppNameRecord.name, { initialProps: {}, rootTag: document.getElementById('root') as unknown as RootTag });
  }
}
