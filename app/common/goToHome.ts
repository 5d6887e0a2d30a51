import { CommonActions } from '@react-navigation/native';

import type { RootNavigation } from './globals';

type RootParams = ReactNavigation.RootParamList;
/** The routes a screen can open without parameters. */
type BareRoute = { [K in keyof RootParams]: undefined extends RootParams[K] ? K : never }[keyof RootParams];

/** Replaces the whole stack by one new screen of `routeName`, opened without parameters; nothing below it remains. */
export function goToHome(navigation: RootNavigation, routeName: BareRoute): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}
