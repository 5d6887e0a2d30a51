import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every script file of a web export with its gzip size (level 6), largest first. */
export function webFiles(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) return [];
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const body = readFileSync(path.join(js, f));
      return { name: f.replace(/-[0-9a-f]{32}\.js$/, ''), file: f, raw: body.length, gzip: gzipSync(body, { level: 6 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** A file of what screen files share (split by use, see scripts/sharedFiles.js). */
export const isShared = (name) => name === '__common' || name.startsWith('__shared-');

/** The start script, the runtime and the shared files; every other file is a screen's or an area's. */
export const NOT_A_SCREEN = { has: (name) => name === 'index' || name === '__expo-metro-runtime' || isShared(name) };
