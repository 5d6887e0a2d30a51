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

function loadSharedWithScreens(artifacts, table) {
  const js = artifacts.filter((a) => a.type === 'js');
  const runtime = js.find((a) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(a.filename));
  if (!runtime) return false;
  const sharedFiles = new Set(Object.values(table).flat());
  for (const a of js) {
    if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.filter((r) => !sharedFiles.has('/' + r.replace(/^\/+/, '')));
  }
  const wrapper = `
;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var needs = ${JSON.stringify(table)};
  var shared = ${JSON.stringify([...sharedFiles])};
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
    var own = shared.indexOf(path) >= 0 || !inner ? loadScript(path) : inner(path);
    return Promise.all((needs[path] || []).map(loadScript).concat([own])).then(function () {});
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
