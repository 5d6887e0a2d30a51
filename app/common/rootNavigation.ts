import { createNavigationContainerRef } from '@react-navigation/native';

import { provideWebPage } from '../platform/appHooks';
import { AppGlobals, type RootNavigation } from './globals';

/** The container's own navigation; code that is no screen uses it until a start-up screen publishes one. */
export const rootNavigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export function getRootNavigation(): RootNavigation {
  return AppGlobals.navigation ?? rootNavigationRef;
}

// Where the platform opens a web page without a native screen of its own.
provideWebPage((title, url) => getRootNavigation().navigate('GaoKaoResultPage', { url, title }));
