// Metro as Expo sets it up, with one change to the browser export's script files.
const { installSharedFileSplit, PATCH } = require('./scripts/sharedFiles');

/**
 * What screen files share is split into shared files by use (scripts/sharedFiles.js), none of
 * which loads with the page. The runtime file, which runs before anything else, gets a table of
 * the shared files each file needs and a wrapper around its chunk loader that fetches them with
 * the file, so a screen downloads only what it uses.
 */
let needsTable;
// Before Expo's config is loaded: the patch loads it afresh around the wrapped naming step.
const split = installSharedFileSplit((table) => {
  needsTable = table;
});
const { getDefaultConfig } = require('expo/metro-config');

split.assertInstalled();
const config = getDefaultConfig(__dirname);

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
  var prefix = g.__METRO_GLOBAL_PREFIX__ || '';
  var key = prefix + '__loadBundleAsync';
  var needs = ${JSON.stringify(needs)};
  var shared = ${JSON.stringify(shared)};
  var hashOf = function (src) { var m = ${HASH.toString()}.exec(src || ''); return m && m[1]; };
  var inner = g[key];
  var scripts = {};
  // Metro's import runs a module at once when it is defined, without waiting for the load. So a
  // file's modules are defined only once every file it needs has run too: files need each other
  // in circles, and a module run before its needs are defined keeps that error for good.
  var define = g[prefix + '__d'];
  var ran = {};
  var held = {};
  var lastScript, lastHash;
  g[prefix + '__d'] = function () {
    var script = document.currentScript;
    if (script !== lastScript) {
      lastScript = script;
      lastHash = hashOf(script && script.src);
    }
    var hash = lastHash;
    if (!hash || !needs[hash]) return define.apply(this, arguments);
    (held[hash] = held[hash] || []).push(arguments);
  };
  function ready(hash) {
    if (!ran[hash]) return false;
    for (var i = 0; i < needs[hash].length; i++) if (!ran[hashOf(shared[index(needs[hash][i])])]) return false;
    return true;
  }
  // Before the script's own onload, which resolves the load.
  document.addEventListener('load', function (event) {
    var hash = event.target && event.target.tagName === 'SCRIPT' && hashOf(event.target.src);
    if (!hash) return;
    ran[hash] = true;
    for (var h in held) {
      if (!ready(h)) continue;
      var list = held[h];
      delete held[h];
      for (var i = 0; i < list.length; i++) define.apply(g, list[i]);
    }
  }, true);
  function index(c) {
    var code = c.charCodeAt(0);
    return code >= 97 ? code - 97 : code - 39;
  }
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
    var list = (needs[hashOf(path)] || '').split('').map(function (c) { return loadScript(shared[index(c)]); });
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
      const asText = typeof out === 'string';
      let parsed;
      try {
        parsed = asText ? JSON.parse(out) : out;
      } catch {
        return out;
      }
      const artifacts = Array.isArray(parsed) ? parsed : parsed?.artifacts;
      if (!Array.isArray(artifacts)) return out;
      // A common file left over means the split did not happen: every screen would load all of it.
      if (artifacts.some((a) => a.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(a.filename ?? ''))) {
        throw new Error(`${PATCH}: the export still has a __common file, so its split did not run`);
      }
      if (!table || !loadSharedWithScreens(artifacts, table)) return out;
      return asText ? JSON.stringify(parsed) : parsed;
    },
    { __originalSerializer: expoSerializer.__originalSerializer },
  );
}

module.exports = config;
