// Where the bytes of the web export go: builds the app's and the floor's web export with source
// maps, lists every script file with its gzip size (largest first), then sums the minified bytes
// per package (or per folder of the app).
//   node bench/sizes.mjs [--skip-build] [--top N]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { NOT_A_SCREEN, webFiles } from './lib/files.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const require = createRequire(path.join(root, 'package.json'));
const { SourceMapConsumer } = require('source-map-js');
const expoCli = require.resolve('expo/bin/cli');
const argv = process.argv.slice(2);
/**
 * Without --top, indexOf gives -1 and argv[0] is read; when that is missing or is --skip-build,
 * Number yields NaN and the fallback of 25 applies.
 */
const top = Number(argv[argv.indexOf('--top') + 1]) || 25;

const sides = {
  app: { cwd: root, out: path.join(here, 'out', 'sizes-app'), env: { EXPO_PUBLIC_E2E: '' } },
  floor: { cwd: path.join(here, 'floor'), out: path.join(here, 'out', 'sizes-floor'), env: {} },
};

function cacheDir(name) {
  const dir = path.join(tmpdir(), `qorv-metro-sizes-${name}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function owner(source) {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = s.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const m = s.match(/(?:^|\/)(app\/[^/]+|assets|index\.ts|bench\/floor)/);
  return m ? m[1] : s;
}

/**
 * Returns a Map from owner to minified length. A mapping only marks where a segment starts, so
 * each segment is counted when the next mapping shows where it ends.
 */
function sizes(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const totals = new Map();
  for (const f of readdirSync(js).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(path.join(js, f), 'utf8').split('\n');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(path.join(js, `${f}.map`), 'utf8')));
    let prev;
    const close = (line, column) => {
      if (!prev) return;
      // Lines count from 1 and columns from 0. With the previous mapping at column 40 of a
      // 100-character line, a next one at column 55 gives 15; one on a later line gives the
      // remaining 60.
      const len = prev.line === line ? column - prev.column : code[prev.line - 1].length - prev.column;
      totals.set(prev.owner, (totals.get(prev.owner) ?? 0) + Math.max(0, len));
    };
    map.eachMapping((m) => {
      close(m.generatedLine, m.generatedColumn);
      // A mapping without a source still ends the segment before it, but its own text is charged
      // to nobody, which is why the total is labelled "mapped".
      prev = m.source ? { line: m.generatedLine, column: m.generatedColumn, owner: owner(m.source) } : undefined;
    });
    // The last segment has no successor; Infinity matches no line number, so it runs to its line's
    // end.
    if (prev) close(Infinity, 0);
  }
  return totals;
}

// With --skip-build the reports below read what an earlier run left in the out folders.
if (!argv.includes('--skip-build')) {
  for (const [name, s] of Object.entries(sides)) {
    const r = spawnSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--source-maps', '--output-dir', s.out], {
      cwd: s.cwd,
      // A cache folder of its own: Metro's cache does not key on EXPO_PUBLIC_* values.
      env: { ...process.env, ...s.env, TMPDIR: cacheDir(name) },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // A child killed by a signal has status null, which also stops the run here.
    if (r.status !== 0) {
      console.error(`the ${name} export failed`);
      process.exit(1);
    }
  }
}
const kB = (n) => `${(n / 1024).toFixed(1)} kB`.padStart(10);
for (const [name, side] of Object.entries(sides)) {
  const files = webFiles(side.out);
  console.log(`script files of the ${name}'s web export (gzip, largest first)`);
  for (const f of files) console.log(`  ${f.name.padEnd(38)}${kB(f.gzip)}${NOT_A_SCREEN.has(f.name) ? '' : '   (screen or area)'}`);
  // Takes the first match, so it relies on files being sorted largest first.
  const largest = files.find((f) => !NOT_A_SCREEN.has(f.name));
  if (largest) console.log(`  ${'largest screen file'.padEnd(38)}${kB(largest.gzip)}   ${largest.name}`);
  console.log(`  ${`all ${files.length} files`.padEnd(38)}${kB(files.reduce((a, f) => a + f.gzip, 0))}\n`);
}

const app = sizes(sides.app.out);
const floor = sizes(sides.floor.out);
const kb = (n) => (n ? `${(n / 1024).toFixed(1)} kB` : '—').padStart(10);
const sum = (m) => [...m.values()].reduce((a, b) => a + b, 0);
console.log(`${'package or folder'.padEnd(40)}${'app'.padStart(10)}${'floor'.padStart(10)}`);
for (const [k, v] of [...app].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${k.padEnd(40)}${kb(v)}${kb(floor.get(k))}`);
console.log(`${'total (minified, mapped)'.padEnd(40)}${kb(sum(app))}${kb(sum(floor))}`);
/**
 * Sums owners that have no entry at all in the floor; a package that is merely bigger in the app
 * adds nothing.
 */
const onlyApp = [...app].filter(([k]) => !floor.has(k)).reduce((a, [, v]) => a + v, 0);
console.log(`${'of which only in the app'.padEnd(40)}${kb(onlyApp)}`);
