// Shared script files by use, for the browser export (see metro.config.js).
//
// Expo puts every module that two screen files share into one `__common` file, so a screen that
// shares one widget with another downloads every library any two screens share. Here that file is
// split before the files are named: each shared module is filed by the set of screen files that
// use it, and sets are merged (the merge that makes screens download the fewest bytes they do not
// use first) until every shared file is worth a request. What the returning start's files use is one
// file of its own, so a returning student downloads nothing for other screens. Each file learns
// which shared files it needs; the runtime fetches them with it.

const MIN_FILE_BYTES = 12 * 1024;
const MAX_FILES = 16;
// The files of a returning start (the start screen, `Main` with its drawer, the home tab): their
// shared code is one file, never merged with others.
const START_SCREENS = [
  /\/app\/startup\/SplashPage\.tsx$/,
  /\/app\/home\/MainPage\.tsx$/,
  /\/app\/home\/HomePage\.tsx$/,
  /\/app\/navigation\/makeDrawerRoute\.tsx$/,
  /\/app\/learn\/CourseTypeDrawer\.tsx$/,
];

const sizeOf = (module) => module.output.reduce((n, o) => n + (o.data?.code?.length ?? 0), 0);

function staticDeps(module, graph) {
  const out = [];
  for (const dep of module.dependencies.values()) {
    if (!dep.absolutePath || dep.data?.data?.asyncType) continue;
    const m = graph.dependencies.get(dep.absolutePath);
    if (m) out.push(m);
  }
  return out;
}

/** Every shared module each async chunk reaches through static imports. */
function usersOf(common, asyncChunks, graph) {
  const users = new Map([...common.deps].map((m) => [m, new Set()]));
  for (const chunk of asyncChunks) {
    const seen = new Set();
    const stack = [...chunk.deps];
    while (stack.length) {
      const m = stack.pop();
      if (seen.has(m)) continue;
      seen.add(m);
      if (users.has(m)) users.get(m).add(chunk);
      for (const d of staticDeps(m, graph)) if (common.deps.has(d) || chunk.deps.has(d)) stack.push(d);
    }
  }
  return users;
}

const keyOf = (set) => [...set].map((c) => c.name).sort().join('|');

/** Bytes screens would download without using them if groups a and b were one file. */
function mergeCost(a, b) {
  let onlyA = 0;
  let onlyB = 0;
  for (const c of a.users) if (!b.users.has(c)) onlyA++;
  for (const c of b.users) if (!a.users.has(c)) onlyB++;
  return a.size * onlyB + b.size * onlyA;
}

function groupModules(users, isStart) {
  const byKey = new Map();
  const startGroup = { modules: [], users: new Set(), size: 0, start: true };
  for (const [m, set] of users) {
    if ([...set].some(isStart)) {
      startGroup.modules.push(m);
      startGroup.size += sizeOf(m);
      continue;
    }
    const key = keyOf(set);
    if (!byKey.has(key)) byKey.set(key, { modules: [], users: new Set(set), size: 0 });
    const g = byKey.get(key);
    g.modules.push(m);
    g.size += sizeOf(m);
  }
  const groups = [...byKey.values()];
  for (;;) {
    groups.sort((a, b) => a.size - b.size);
    const small = groups[0];
    if (!small || (small.size >= MIN_FILE_BYTES && groups.length <= MAX_FILES) || groups.length < 2) break;
    let best;
    let bestCost = Infinity;
    for (const g of groups.slice(1)) {
      const cost = mergeCost(small, g);
      if (cost < bestCost) [best, bestCost] = [g, cost];
    }
    best.modules.push(...small.modules);
    best.size += small.size;
    for (const c of small.users) best.users.add(c);
    groups.shift();
  }
  return startGroup.modules.length ? [startGroup, ...groups] : groups;
}

// A file's name says what is in it: its largest package, or the app folder with most code.
function nameOf(group, taken) {
  const bytes = new Map();
  for (const m of group.modules) {
    const pkg = m.path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? m.path.match(/\/app\/([^/]+)\//)?.[1] ?? 'app';
    bytes.set(pkg, (bytes.get(pkg) ?? 0) + sizeOf(m));
  }
  const top = [...bytes].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'shared';
  let name = `__shared-${group.start ? 'start' : top.replace(/[@/]/g, '-').replace(/^-/, '')}`;
  for (let i = 2; taken.has(name); i++) name = `${name.replace(/-\d+$/, '')}-${i}`;
  taken.add(name);
  return name;
}

/**
 * Splits the `__common` chunk among chunks of its own before the files are named. Returns, for each
 * chunk, the shared chunks its modules need (what the runtime loads with it), or undefined when
 * there was nothing to split.
 */
function splitCommonChunk(chunks, chunksByPath) {
  const common = [...chunks].find((c) => c.name === '/__common.js');
  if (!common) return undefined;
  const { graph, options } = common;
  const asyncChunks = [...chunks].filter((c) => c.isAsync && c !== common);
  const isStart = (c) => [...c.entries].some((e) => START_SCREENS.some((re) => re.test(e.path)));
  const groups = groupModules(usersOf(common, asyncChunks, graph), isStart);
  const Chunk = common.constructor;
  const taken = new Set();
  const shared = groups.map((g) => {
    const chunk = new Chunk(`/${nameOf(g, taken)}.js`, new Set(g.modules), graph, options, common.strategy, true, true);
    for (const m of g.modules) chunksByPath.set(m.path, chunk);
    chunks.add(chunk);
    return chunk;
  });
  chunks.delete(common);
  for (const c of chunks) c.requiredChunks.delete(common);

  // What each file needs: the shared files its modules reach, and theirs in turn.
  const sharedOf = new Map(shared.map((s) => [s, new Set()]));
  const needs = new Map();
  for (const chunk of chunks) {
    if (!chunk.isAsync) continue;
    const set = new Set();
    for (const m of chunk.deps) {
      for (const d of staticDeps(m, graph)) {
        const owner = chunksByPath.get(d.path);
        if (owner && owner !== chunk && sharedOf.has(owner)) set.add(owner);
      }
    }
    needs.set(chunk, set);
  }
  for (const [chunk, set] of needs) {
    const stack = [...set];
    while (stack.length) {
      for (const next of needs.get(stack.pop()) ?? []) {
        if (next !== chunk && !set.has(next)) {
          set.add(next);
          stack.push(next);
        }
      }
    }
  }
  // SHARED_FILES_REPORT=<file>: which shared file each file needs, and which import brings it in.
  if (process.env.SHARED_FILES_REPORT) {
    const rel = (m) => m.path.replace(options.projectRoot + '/', '');
    const report = { files: {}, needs: {} };
    for (const s of shared) report.files[s.name] = [...s.deps].map((m) => `${rel(m)} ${sizeOf(m)}`);
    for (const c of needs.keys()) {
      const direct = {};
      for (const m of c.deps) {
        for (const d of staticDeps(m, graph)) {
          const owner = chunksByPath.get(d.path);
          if (owner && owner !== c && sharedOf.has(owner)) (direct[owner.name] ??= new Set()).add(`${rel(m)} -> ${rel(d)}`);
        }
      }
      report.needs[c.name.replace(options.projectRoot, '')] = Object.fromEntries(Object.entries(direct).map(([k, v]) => [k, [...v].slice(0, 8)]));
    }
    require('node:fs').writeFileSync(process.env.SHARED_FILES_REPORT, JSON.stringify(report, null, 1));
  }
  return needs;
}

const PATCH = 'the shared files by use (scripts/sharedFiles.js)';
const METRO_CONFIG = '@expo/metro-config';
const NAMING = `${METRO_CONFIG}/build/serializer/chunking/computeChunkFilenames`;

function misfit(what) {
  let version = 'unknown';
  try {
    version = require(`${METRO_CONFIG}/package.json`).version;
  } catch {
    // reported as unknown
  }
  return new Error(`${PATCH} no longer fits ${METRO_CONFIG} ${version}: ${what}. Bring the patch to this version before building.`);
}

/** Checks the naming step's arguments and Expo's chunk class against what the split relies on. */
function checkChunks(args) {
  if (!(args?.chunks instanceof Set) || !(args.chunksByPath instanceof Map)) throw misfit('the file naming step no longer gets { chunks, chunksByPath }');
  const common = [...args.chunks].find((c) => c.name === '/__common.js');
  if (!common) return;
  const Chunk = common.constructor;
  // (name, modules, graph, options, strategy, isAsync = false, isVendor = false, isEntry = false)
  if (Chunk.length !== 5 || !common.strategy || !(common.deps instanceof Set) || !(common.requiredChunks instanceof Set) || !common.graph?.dependencies) {
    throw misfit('its chunks no longer have the shape new Chunk(name, modules, graph, options, strategy, isAsync, isVendor)');
  }
}

/**
 * Wraps Expo's file naming, the step between building the chunks and writing them, so that the
 * split happens first. `onSplit` gets each file's name and the names of the shared files it needs.
 *
 * The naming module's export cannot be replaced once loaded, and Expo's serializer holds on to it:
 * so every module of the package is loaded afresh, with the naming module's exports swapped for a
 * copy that has the wrapper. Runs before `expo/metro-config` is required.
 */
function installSharedFileSplit(onSplit) {
  let namingPath;
  try {
    namingPath = require.resolve(NAMING);
  } catch {
    throw misfit(`it has no ${NAMING.slice(METRO_CONFIG.length + 1)}`);
  }
  const packageRoot = namingPath.slice(0, namingPath.indexOf('/build/serializer/'));
  const expoConfig = require.resolve('expo/metro-config');
  for (const key of Object.keys(require.cache)) {
    if (key.startsWith(packageRoot + '/') || key === expoConfig) delete require.cache[key];
  }
  const naming = require(namingPath);
  const original = naming.precomputeChunkFilenames;
  if (typeof original !== 'function') throw misfit('its naming module no longer exports precomputeChunkFilenames');
  const state = { calls: 0 };
  const precomputeChunkFilenames = (args) => {
    state.calls++;
    checkChunks(args);
    const web = [...args.chunks].some((c) => c.isEntry && c.getPlatform() === 'web');
    const needs = web && args.recomputeChunkNames ? splitCommonChunk(args.chunks, args.chunksByPath) : undefined;
    const result = original(args);
    const names = result?.filenamesByChunk;
    if (!(names instanceof Map)) throw misfit('precomputeChunkFilenames no longer returns { filenamesByChunk }');
    if (needs) {
      const table = {};
      for (const [chunk, set] of needs) {
        if (set.size) table['/' + names.get(chunk).replace(/^\/+/, '')] = [...set].map((s) => '/' + names.get(s).replace(/^\/+/, ''));
      }
      onSplit(table);
    }
    return result;
  };
  require.cache[namingPath].exports = { ...naming, precomputeChunkFilenames };
  return {
    /** Throws unless Expo's serializer, as loaded now, names its files through the wrapper. */
    assertInstalled() {
      const chunking = require.resolve(`${METRO_CONFIG}/build/serializer/chunking/chunkingStrategy`);
      if (!require.cache[chunking]) throw misfit('its serializer no longer names files in chunking/chunkingStrategy');
      if (require.cache[namingPath].exports.precomputeChunkFilenames !== precomputeChunkFilenames) throw misfit('the naming module was loaded again');
    },
    /** How often the wrapper ran: a web export with screen files that never ran it was not split. */
    get calls() {
      return state.calls;
    },
  };
}

module.exports = { installSharedFileSplit, groupModules, MIN_FILE_BYTES, PATCH };
