// Builds the journeys' web export, starts the stand-in server on test ports and runs e2e/*.e2e.ts
// in Chromium, one file at a time.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const port = process.env.E2E_PORT ?? '18080';
const h5Port = process.env.E2E_H5_PORT ?? '18081';
// Each port pair builds into its own folder, so several runs can go on side by side.
const outDir = `dist/e2e-${port}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_E2E: '1',
  EXPO_PUBLIC_H5_URL: `http://localhost:${h5Port}`,
  E2E_BASE_URL: `http://localhost:${port}`,
  E2E_H5_URL: `http://localhost:${h5Port}`,
};

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...env, PORT: port, H5_PORT: h5Port, WEB_DIR: outDir, QUIET: '1' },
});

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(`http://localhost:${port}/`);
      if (r.ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in server did not start');
}

let status = 1;
try {
  await waitForServer();
  const only = process.argv.slice(2);
  const files = only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).sort().map((f) => `e2e/${f}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env,
  });
  status = run.status ?? 1;
} finally {
  server.kill('SIGTERM');
}
process.exit(status);
