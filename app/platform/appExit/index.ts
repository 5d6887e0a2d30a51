/*
 * Leaves the app through React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const AppLifecycle = { exitApp: () => BackHandler.exitApp() } satisfies AppExit;
