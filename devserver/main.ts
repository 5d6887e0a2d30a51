/*
 * Starts the four local servers in one process: the app, the H5 site, the web sites and the
 * teacher chat. Ports, host and web folder come from the environment or fall back to defaults.
 */
import path from 'node:path';

import { buildChatServer } from './chat';
import { buildAppServer, buildH5Server, buildSitesServer } from './server';
import { acceptAppSocket } from './socket';

const port = Number(process.env.PORT ?? 8080);
const h5Port = Number(process.env.H5_PORT ?? 8081);
const sitesPort = Number(process.env.SITES_PORT ?? 8083);
const chatPort = Number(process.env.CHAT_PORT ?? 8082);
const host = process.env.HOST ?? '127.0.0.1';
const webDir = process.env.WEB_DIR ?? path.join(__dirname, '..', 'dist', 'web');

async function main() {
  // devState goes on to the sites server below, so both work on the same state.
  const { server: app, devState } = await buildAppServer({ webDir, verbose: process.env.QUIET !== '1' });
  const h5 = await buildH5Server({ apiPort: port });
  const sites = await buildSitesServer({ apiPort: port, devState });
  const chat = await buildChatServer();
  // Attached to the app's own HTTP server, so the socket shares its port and needs no listen of
  // its own.
  acceptAppSocket(app.server);
  await app.listen({ port, host });
  await h5.listen({ port: h5Port, host });
  await sites.listen({ port: sitesPort, host });
  await chat.listen({ port: chatPort, host });
  console.log(`The app:      http://localhost:${port}/   (looks right at a phone size of 375 × 667)`);
  console.log(`The H5 site:  http://localhost:${h5Port}/`);
  console.log(`Web sites:    http://localhost:${sitesPort}/   (slider check, report, self-study, evaluation pages)`);
  console.log(`Teacher chat: http://localhost:${chatPort}/   (set the teachers' unread counts)`);
  const stop = async () => {
    // allSettled waits for every close even if one fails, so the exit is still reached.
    await Promise.allSettled([app.close(), h5.close(), sites.close(), chat.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A port already in use ends here. The explicit exit is needed because servers that did start
// would keep the process running.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
