// Metro as Expo sets it up, with one change to the browser export's script files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Expo puts every module that two screen files share into one `__common` file and loads it with
 * the page, before the first screen: with a screen per file, the start would again download what
 * most screens share. Here that file is left out of the page and fetched together with the first
 * screen file that needs it (a wrapper around the runtime's chunk loader, set up in the runtime
 * file, which runs before anything else; `__loadSharedChunk` for the app's screen loader).
 */
function loadSharedWithScreens(artifacts) {
  const js = artifacts.filter((a) => a.type === 'js');
  const shared = js.find((a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  const runtime = js.find((a) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(a.filename));
  if (!shared || !runtime) return false;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const a of js) {
    if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.filter((r) => r !== shared.filename);
  }
  const url = JSON.stringify('/' + shared.filename.replace(/^\/+/, ''));
  const wrapper = `
;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = ${url};
  var inner = g[key];
  var scripts = {};
  // A script tag per file, as the runtime's own loader does in the browser. The runtime's loader
  // is set up by a module of the shared file itself, so it cannot be relied on before that.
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
  function loadShared() {
    return loadScript(shared);
  }
  function load(path) {
    if (path === shared) return loadShared();
    return Promise.all([loadShared(), inner ? inner(path) : loadScript(path)]).then(function () {});
  }
  Object.defineProperty(g, key, { configurable: true, get: function () { return load; }, set: function (v) { inner = v; } });
  // An import() whose module sits in the shared file names no file to load: the app's screen
  // loader asks for the shared file first.
  g.__loadSharedChunk = loadShared;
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
      const out = await expoSerializer(...args);
      const asText = typeof out === 'string';
      let parsed;
      try {
        parsed = asText ? JSON.parse(out) : out;
      } catch {
        return out;
      }
      const artifacts = Array.isArray(parsed) ? parsed : parsed?.artifacts;
      if (!Array.isArray(artifacts) || !loadSharedWithScreens(artifacts)) return out;
      return asText ? JSON.stringify(parsed) : parsed;
    },
    { __originalSerializer: expoSerializer.__originalSerializer },
  );
}

module.exports = config;
