import { CommonActions } from '@react-navigation/native';

import type { RootNavigation } from './globals';

/** Replaces the whole stack by one new screen of `routeName`; nothing below it remains. */
export function goToHome(navigation: RootNavigation, routeName: keyof ReactNavigation.RootParamList): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}
