import { createHash } from 'node:crypto';
import type { Server } from 'node:http';
import type { Duplex } from 'node:stream';

const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/**
 * The app's socket service: native mode opens a connection at start and never sends or reads on
 * it, so the stand-in accepts it at `/websocket` and keeps it open until the page leaves.
 */
export function acceptAppSocket(server: Server): void {
  server.on('upgrade', (req, socket: Duplex) => {
    const key = req.headers['sec-websocket-key'];
    if (!req.url?.startsWith('/websocket') || typeof key !== 'string') {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    const accept = createHash('sha1').update(key + HANDSHAKE_GUID).digest('base64');
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
    socket.on('error', () => socket.destroy());
    // A close frame from the page: answer with an empty close and end.
    socket.on('data', (frame: Buffer) => {
      if ((frame[0] & 0x0f) === 0x8) socket.end(Buffer.from([0x88, 0x00]));
    });
  });
}
