/*
 * Guards the folder structure by building a graph of which source file imports which, once when
 * the module loads, and checking it in three tests. They look for folders that import each other,
 * base folders that import something above them, and circles of files. Each test collects its
 * violations as readable text and compares them with an empty list, so a failure names the imports
 * to change.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * The import graph of app/ and devserver/ (tests left out: they may put any parts together),
 * read with the compiler's own scanner, so that `import type` and `import()` count as well.
 */
const ROOT = resolve(__dirname, '..');
/**
 * Tried in this order after the bare path, and the first known file wins. An import of './os' with
 * os.web.ts and os.native.ts but no os.ts therefore leads to the web file alone.
 */
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx', '/index.web.ts'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const files = [...sourceFiles(join(ROOT, 'app')), ...sourceFiles(join(ROOT, 'devserver'))];
const known = new Set(files);
const graph = new Map<string, string[]>(
  files.map((file) => {
    // The two flags ask for the imports to be read and for JavaScript forms such as require() to
    // be detected too.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map((i) => i.fileName)
      .filter((spec) => spec.startsWith('.'))
      .flatMap((spec) => {
        const base = resolve(dirname(file), spec);
        const hit = ['', ...SUFFIXES].map((s) => base + s).find((p) => known.has(p) && existsSync(p));
        // Package names were dropped before; a relative path that matches no collected source
        // file, such as a JSON file, is left out here without an error.
        return hit ? [hit] : [];
      });
    return [file, targets];
  }),
);
const rel = (file: string) => relative(ROOT, file);
/** The folder right under app/ or devserver/ that a file lies in; the files at the top have none. */
const folderOf = (file: string) => {
  // 'app/home/widgets/X.tsx' gives 'app/home', so deeper folders count as part of their area;
  // 'app/X.ts' has two parts and gives undefined.
  const parts = rel(file).split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : undefined;
};

describe('the import graph', () => {
  test('no two folders import each other', () => {
    const pairs = new Map<string, string>();
    for (const [file, targets] of graph) {
      for (const target of targets) {
        const [from, to] = [folderOf(file), folderOf(target)];
        if (from && to && from !== to && !pairs.has(`${from} → ${to}`)) pairs.set(`${from} → ${to}`, `${rel(file)} imports ${rel(target)}`);
      }
    }
    // Turning 'a → b' round gives 'b → a'; if both are keys, both are listed, each with the first
    // import found for it.
    const both = [...pairs.keys()].filter((k) => pairs.has(k.split(' → ').reverse().join(' → ')));
    expect(both.map((k) => pairs.get(k))).toEqual([]);
  });

  test('the base layers import only the layers below them', () => {
    // platform ← common ← api, widgets ← navigation ← the areas ← the route table
    const BELOW: Record<string, string[]> = {
      'app/platform': [],
      'app/common': ['app/platform'],
      'app/api': ['app/common', 'app/platform'],
      'app/widgets': ['app/common', 'app/platform'],
      'app/navigation': ['app/widgets', 'app/common', 'app/platform'],
    };
    const wrong = [...graph].flatMap(([file, targets]) => {
      const allowed = BELOW[folderOf(file) ?? ''];
      if (!allowed) return [];
      // A target directly under a root has no folder and stands as 'app', which no list allows, so
      // a base layer importing it is reported.
      return targets.filter((t) => folderOf(t) !== folderOf(file) && !allowed.includes(folderOf(t) ?? 'app')).map((t) => `${rel(file)} imports ${rel(t)}`);
    });
    expect(wrong).toEqual([]);
  });

  test('no file imports itself back through others', () => {
    const circles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const path: string[] = [];
    const visit = (file: string) => {
      state.set(file, 'open');
      path.push(file);
      for (const target of graph.get(file) ?? []) {
        // An open file is still on the current path, so meeting it again closes a circle. With a →
        // b → c → a, the slice from a gives 'a → b → c'. Files that are done are not walked again.
        if (state.get(target) === 'open') circles.push(path.slice(path.indexOf(target)).map(rel).join(' → '));
        else if (!state.has(target)) visit(target);
      }
      path.pop();
      state.set(file, 'done');
    };
    for (const file of files) if (!state.has(file)) visit(file);
    expect(circles).toEqual([]);
  });
});
