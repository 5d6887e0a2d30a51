// Metro as Expo sets it up, with one change to the browser export's script files.
const { getDefaultConfig } = require('expo/metro-config');

const { installSharedFileSplit } = require('./scripts/sharedFiles');

const config = getDefaultConfig(__dirname);

/**
 * What screen files share is split into shared files by use (scripts/sharedFiles.js), none of
 * which loads with the page. The runtime file, which runs before anything else, gets a table of
 * the shared files each file needs and a wrapper around its chunk loader that fetches them with
 * the file, so a screen downloads only what it uses.
 */
let needsTable;
installSharedFileSplit((table) => {
  needsTable = table;
});

// The table in the runtime, kept small since the runtime loads before the first screen: each file
// by the first 10 characters of its content hash, the shared files it needs as letters.
const HASH = /-([0-9a-f]{10})[0-9a-f]*\.js$/;
function compactTable(table) {
  const shared = [...new Set(Object.values(table).flat())];
  if (shared.length > 52) throw new Error('more shared files than the runtime table can name');
  const letter = (i) => String.fromCharCode(i < 26 ? 97 + i : 39 + i);
  const needs = {};
  for (const [file, list] of Object.entries(table)) {
    const key = file.match(HASH)?.[1];
    if (!key || needs[key] !== undefined) throw new Error(`no unique hash in ${file}`);
    needs[key] = list.map((s) => letter(shared.indexOf(s))).join('');
  }
  return { shared, needs };
}

function loadSharedWithScreens(artifacts, table) {
  const js = artifacts.filter((a) => a.type === 'js');
  const runtime = js.find((a) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(a.filename));
  if (!runtime) return false;
  const { shared, needs } = compactTable(table);
  for (const a of js) {
    if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.filter((r) => !shared.includes('/' + r.replace(/^\/+/, '')));
  }
  const wrapper = `
;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var needs = ${JSON.stringify(needs)};
  var shared = ${JSON.stringify(shared)};
  var inner = g[key];
  var scripts = {};
  // A script tag per file, as the runtime's own loader does in the browser. The runtime's loader
  // is set up by a module of a shared file itself, so it cannot be relied on before that.
  function loadScript(src) {
    if (!scripts[src]) {
      scripts[src] = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = src;
        script.onload = function () { resolve(); };
        script.onerror = function () {
          script.parentNode && script.parentNode.removeChild(script);
          delete scripts[src];
          reject(new Error('Loading ' + src + ' failed'));
        };
        document.head.appendChild(script);
      });
    }
    return scripts[src];
  }
  function load(path) {
    var hash = ${HASH.toString()}.exec(path);
    var list = ((hash && needs[hash[1]]) || '').split('').map(function (c) {
      var code = c.charCodeAt(0);
      return loadScript(shared[code >= 97 ? code - 97 : code - 39]);
    });
    list.push(shared.indexOf(path) >= 0 || !inner ? loadScript(path) : inner(path));
    return Promise.all(list).then(function () {});
  }
  Object.defineProperty(g, key, { configurable: true, get: function () { return load; }, set: function (v) { inner = v; } });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
  // Before the source-map comments at the end, so that the maps stay valid.
  const at = runtime.source.search(/\n\/\/# sourceMappingURL=/);
  runtime.source = at < 0 ? runtime.source + wrapper : runtime.source.slice(0, at) + wrapper + runtime.source.slice(at);
  return true;
}

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(
    async (...args) => {
      needsTable = undefined;
      const out = await expoSerializer(...args);
      const table = needsTable;
      if (!table) return out;
      const asText = typeof out === 'string';
      let parsed;
      try {
        parsed = asText ? JSON.parse(out) : out;
      } catch {
        return out;
      }
      const artifacts = Array.isArray(parsed) ? parsed : parsed?.artifacts;
      if (!Array.isArray(artifacts) || !loadSharedWithScreens(artifacts, table)) return out;
      return asText ? JSON.stringify(parsed) : parsed;
    },
    { __originalSerializer: expoSerializer.__originalSerializer },
  );
}

module.exports = config;
