import '@expo/metro-runtime';

import { runAppEntry } from './app/AppEntry';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- compiled in only for the journeys' build
if (process.env.EXPO_PUBLIC_E2E === '1') require('./app/e2eHooks');

runAppEntry();
