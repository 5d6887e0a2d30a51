// Builds the journeys' two web exports (hybrid start and native start) and runs e2e/*.e2e.ts in
// Chromium, a few files side by side. Journeys reset and read the stand-in server's state, so each
// worker has stand-in servers of its own and runs its files one after another.
//   E2E_PORT (default 18080): the first worker's ports. Hybrid app on E2E_PORT, its H5 site on +1;
//     native app on +2, H5 on +3; the other web sites (slider check, report …) of the hybrid app
//     on +4, of the native app on +5; the teachers' chat service of the hybrid app on +6, of the
//     native app on +7. Further workers take free ports.
//   E2E_WORKERS (default 3): files run at once.  E2E_SKIP_BUILD=1 reuses the last exports.
//   Arguments: journey files to run (default: all).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const base = Number(process.env.E2E_PORT ?? 18080);
const PORT_NAMES = ['port', 'h5Port', 'sitesPort', 'chatPort'];

function modesAt(ports) {
  const [hybrid, native] = [ports.slice(0, 4), ports.slice(4, 8)];
  return [
    { name: 'hybrid', isHtml: 'true', ...Object.fromEntries(PORT_NAMES.map((n, i) => [n, hybrid[i]])) },
    { name: 'native', isHtml: 'false', ...Object.fromEntries(PORT_NAMES.map((n, i) => [n, native[i]])) },
  ].map((m) => ({ ...m, outDir: `dist/e2e-${m.port}` }));
}

// The first worker keeps the documented layout, so a journey run by hand finds the same ports.
const firstPorts = [base, base + 1, base + 4, base + 6, base + 2, base + 3, base + 5, base + 7];

function testEnv([hybrid, native]) {
  return {
    ...process.env,
    E2E_BASE_URL: `http://localhost:${hybrid.port}`,
    E2E_H5_URL: `http://localhost:${hybrid.h5Port}`,
    E2E_SITES_URL: `http://localhost:${hybrid.sitesPort}`,
    E2E_CHAT_URL: `http://localhost:${hybrid.chatPort}`,
    E2E_NATIVE_BASE_URL: `http://localhost:${native.port}`,
    E2E_NATIVE_H5_URL: `http://localhost:${native.h5Port}`,
    E2E_NATIVE_SITES_URL: `http://localhost:${native.sitesPort}`,
    E2E_NATIVE_CHAT_URL: `http://localhost:${native.chatPort}`,
  };
}

function run(cmd, args, env, stdio = ['ignore', 'ignore', 'inherit']) {
  return new Promise((resolve) => spawn(cmd, args, { stdio, env }).on('exit', (code) => resolve(code ?? 1)));
}

function buildEnv(m) {
  const settings = {
    EXPO_PUBLIC_E2E: '1',
    EXPO_PUBLIC_IS_HTML: m.isHtml,
    EXPO_PUBLIC_H5_URL: `http://localhost:${m.h5Port}`,
    EXPO_PUBLIC_WEB_URL: `http://localhost:${m.sitesPort}`,
    EXPO_PUBLIC_CHAT_URL: `http://localhost:${m.chatPort}`,
    EXPO_PUBLIC_SOCKET_URL: `ws://localhost:${m.port}/websocket`,
  };
  // Metro's transform cache does not key on EXPO_PUBLIC_* values, so each set of settings gets a
  // cache folder of its own; sharing one would inline another build's settings.
  const key = createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 8);
  const cacheDir = join(tmpdir(), `qorv-metro-${m.name}-${key}`);
  mkdirSync(cacheDir, { recursive: true });
  return { ...process.env, TMPDIR: cacheDir, ...settings };
}

function serverEnv(m) {
  return {
    ...buildEnv(m),
    PORT: String(m.port),
    H5_PORT: String(m.h5Port),
    SITES_PORT: String(m.sitesPort),
    CHAT_PORT: String(m.chatPort),
    WEB_DIR: m.outDir,
    QUIET: '1',
  };
}

const built = modesAt(firstPorts);
if (!process.env.E2E_SKIP_BUILD) {
  const codes = await Promise.all(
    built.map((m) => run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', m.outDir], buildEnv(m))),
  );
  if (codes.some((c) => c !== 0)) process.exit(1);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.unref();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/**
 * A copy of a built export for other ports: the settings are inlined as "localhost:<port>" texts,
 * so each of the build's ports is swapped for the worker's.
 */
function copyExport(from, to) {
  const swap = new Map(PORT_NAMES.map((n) => [String(from[n]), String(to[n])]));
  rmSync(to.outDir, { recursive: true, force: true });
  cpSync(from.outDir, to.outDir, { recursive: true });
  const walk = (dir) =>
    readdirSync(dir).forEach((name) => {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) return walk(file);
      if (!/\.(js|html|json)$/.test(name)) return;
      const text = readFileSync(file, 'utf8');
      const next = text.replace(/localhost:(\d+)(?!\d)/g, (all, port) => (swap.has(port) ? `localhost:${swap.get(port)}` : all));
      if (next !== text) writeFileSync(file, next);
    });
  walk(to.outDir);
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the stand-in server at ${url} did not start`);
}

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).sort().map((f) => `e2e/${f}`);
const workerCount = Math.max(1, Math.min(Number(process.env.E2E_WORKERS ?? 3), files.length));

const servers = [];
const queue = [...files];
const failed = [];

async function worker(index) {
  let modes = built;
  if (index > 0) {
    const ports = [];
    while (ports.length < 8) {
      const p = await freePort();
      if (!ports.includes(p) && !firstPorts.includes(p)) ports.push(p);
    }
    modes = modesAt(ports);
    modes.forEach((m, i) => copyExport(built[i], m));
  }
  modes.forEach((m) =>
    servers.push(
      spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { stdio: ['ignore', 'inherit', 'inherit'], env: serverEnv(m) }),
    ),
  );
  await Promise.all(modes.map((m) => waitFor(`http://localhost:${m.port}/`)));
  const env = testEnv(modes);
  for (let file = queue.shift(); file; file = queue.shift()) {
    const started = Date.now();
    const output = [];
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', file], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    const code = await new Promise((resolve) => child.on('close', (c) => resolve(c ?? 1)));
    if (code !== 0) failed.push(file);
    // Each file's report in one piece, so side-by-side runs do not interleave.
    const seconds = Math.round((Date.now() - started) / 1000);
    process.stdout.write(`\n── ${file} (worker ${index + 1}, ${seconds} s): ${code === 0 ? 'passed' : 'FAILED'}\n`);
    process.stdout.write(Buffer.concat(output));
  }
}

let status = 1;
try {
  await Promise.all(Array.from({ length: workerCount }, (_, i) => worker(i)));
  status = failed.length ? 1 : 0;
  process.stdout.write(`\n${files.length - failed.length} of ${files.length} journey files passed${failed.length ? `; failed: ${failed.join(', ')}` : ''}\n`);
} finally {
  servers.forEach((s) => s.kill('SIGTERM'));
}
process.exit(status);
