// Builds the web export against the local stand-in server and starts it. The build clears
// Metro's cache, which does not key on the EXPO_PUBLIC_* settings.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const h5Port = process.env.H5_PORT ?? '8081';
const sitesPort = process.env.SITES_PORT ?? '8083';
const chatPort = process.env.CHAT_PORT ?? '8082';
const env = {
  ...process.env,
  EXPO_PUBLIC_H5_URL: process.env.EXPO_PUBLIC_H5_URL ?? `http://localhost:${h5Port}`,
  EXPO_PUBLIC_WEB_URL: process.env.EXPO_PUBLIC_WEB_URL ?? `http://localhost:${sitesPort}`,
  EXPO_PUBLIC_CHAT_URL: process.env.EXPO_PUBLIC_CHAT_URL ?? `http://localhost:${chatPort}`,
};

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'inherit', env: { ...env, PORT: port, H5_PORT: h5Port, SITES_PORT: sitesPort, CHAT_PORT: chatPort } });
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));
