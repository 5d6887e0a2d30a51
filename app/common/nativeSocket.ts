import { AppConfig } from './AppConfig';

let ws: WebSocket | undefined;

/** Native mode opens this connection at start; nothing is ever sent on it or read from it. */
export function openNativeSocket(): void {
  try {
    ws = new WebSocket(AppConfig.socketUrl);
    ws.onerror = (e) => console.log('WebSocket:', e, 'connect to server error');
  } catch (e) {
    console.log('WebSocket err:', e);
  }
}
