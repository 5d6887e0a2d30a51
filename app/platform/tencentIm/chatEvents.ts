import { DeviceEventEmitter } from 'react-native';

import { DeviceEvents } from '../events';
import { CHAT_LOOK_SCHEME_EVENT, CHAT_SCHEME_EVENT } from './types';

let bridged = false;

/** The phone module posts its events on the native emitter; the app listens on its own. */
export function bridgeChatEvents(): void {
  if (bridged) return;
  bridged = true;
  for (const name of [CHAT_SCHEME_EVENT, CHAT_LOOK_SCHEME_EVENT]) {
    DeviceEventEmitter.addListener(name, (payload: unknown) => DeviceEvents.emit(name, payload));
  }
}
