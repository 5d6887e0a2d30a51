// Builds the journeys' two web exports (hybrid start and native start), starts a stand-in server
// for each on test ports and runs e2e/*.e2e.ts in Chromium, one file at a time.
//   E2E_PORT (default 18080): hybrid app on E2E_PORT, its H5 site on +1; native app on +2, H5 on +3;
//   the other web sites (slider check, report …) of the hybrid app on +4, of the native app on +5;
//   the teachers' chat service of the hybrid app on +6, of the native app on +7.
//   E2E_SKIP_BUILD=1 reuses the last exports.  Arguments: journey files to run (default: all).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const base = Number(process.env.E2E_PORT ?? 18080);
const modes = [
  { name: 'hybrid', port: base, h5Port: base + 1, sitesPort: base + 4, chatPort: base + 6, isHtml: 'true' },
  { name: 'native', port: base + 2, h5Port: base + 3, sitesPort: base + 5, chatPort: base + 7, isHtml: 'false' },
].map((m) => ({ ...m, outDir: `dist/e2e-${m.port}` }));

const [hybrid, native] = modes;
const testEnv = {
  ...process.env,
  E2E_BASE_URL: `http://localhost:${hybrid.port}`,
  E2E_H5_URL: `http://localhost:${hybrid.h5Port}`,
  E2E_NATIVE_BASE_URL: `http://localhost:${native.port}`,
  E2E_NATIVE_H5_URL: `http://localhost:${native.h5Port}`,
  E2E_SITES_URL: `http://localhost:${hybrid.sitesPort}`,
  E2E_NATIVE_SITES_URL: `http://localhost:${native.sitesPort}`,
  E2E_CHAT_URL: `http://localhost:${hybrid.chatPort}`,
  E2E_NATIVE_CHAT_URL: `http://localhost:${native.chatPort}`,
};

function run(cmd, args, env, stdio = ['ignore', 'ignore', 'inherit']) {
  return new Promise((resolve) => spawn(cmd, args, { stdio, env }).on('exit', (code) => resolve(code ?? 1)));
}

function buildEnv(m) {
  // Metro's transform cache does not key on EXPO_PUBLIC_* values, so each build setting gets a
  // cache folder of its own; sharing one would inline another build's settings.
  const cacheDir = join(tmpdir(), `qorv-metro-${m.name}-${m.port}`);
  mkdirSync(cacheDir, { recursive: true });
  return {
    ...process.env,
    TMPDIR: cacheDir,
    EXPO_PUBLIC_E2E: '1',
    EXPO_PUBLIC_IS_HTML: m.isHtml,
    EXPO_PUBLIC_H5_URL: `http://localhost:${m.h5Port}`,
    EXPO_PUBLIC_WEB_URL: `http://localhost:${m.sitesPort}`,
    EXPO_PUBLIC_CHAT_URL: `http://localhost:${m.chatPort}`,
  };
}

if (!process.env.E2E_SKIP_BUILD) {
  const codes = await Promise.all(
    modes.map((m) => run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', m.outDir], buildEnv(m))),
  );
  if (codes.some((c) => c !== 0)) process.exit(1);
}

const servers = modes.map((m) =>
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...buildEnv(m), PORT: String(m.port), H5_PORT: String(m.h5Port), SITES_PORT: String(m.sitesPort), CHAT_PORT: String(m.chatPort), WEB_DIR: m.outDir, QUIET: '1' },
  }),
);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the stand-in server at ${url} did not start`);
}

let status = 1;
try {
  await Promise.all(modes.map((m) => waitFor(`http://localhost:${m.port}/`)));
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).sort().map((f) => `e2e/${f}`);
  status = await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], testEnv, 'inherit');
} finally {
  servers.forEach((s) => s.kill('SIGTERM'));
}
process.exit(status);
