// The floor has no node_modules of its own: it resolves the app's, so both run the same versions.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// Only the floor's own files and the packages: never the app's sources.
config.resolver.blockList = [new RegExp(`^${escape(appRoot)}/(app|devserver|e2e|dist|bench/out)/.*`)];

// The floor runs the libraries as published. The app patches some (patches/); the floor takes the
// published files in their place (bare/<package>/, those of the versions named here).
const BARE_VERSIONS = { 'react-native-sortables': '1.10.1', 'react-native-web': '0.21.4' };
const bareRoot = path.join(__dirname, 'bare');
const copies = (dir) => fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? copies(path.join(dir, e.name)) : [path.join(dir, e.name)]));
// The library's file → its published copy (bare/<package>/ keeps the library's paths), and back:
// a copy's own imports resolve from where the library has it.
const bareOf = new Map();
for (const [name, version] of Object.entries(BARE_VERSIONS)) {
  const library = path.join(appRoot, 'node_modules', name);
  const installed = JSON.parse(fs.readFileSync(path.join(library, 'package.json'), 'utf8')).version;
  if (installed !== version) {
    throw new Error(`the floor: ${name} is ${installed}, bench/floor/bare/${name}/ holds ${version}'s files; bring them to it`);
  }
  const bareDir = path.join(bareRoot, name);
  for (const bare of copies(bareDir).filter((f) => /\.(js|tsx)$/.test(f))) bareOf.set(path.join(library, path.relative(bareDir, bare)), bare);
}
const libraryOf = new Map([...bareOf].map(([lib, bare]) => [bare, lib]));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = libraryOf.get(context.originModulePath);
  const resolved = context.resolveRequest(origin ? { ...context, originModulePath: origin } : context, moduleName, platform);
  const bare = resolved.type === 'sourceFile' ? bareOf.get(resolved.filePath) : undefined;
  return bare ? { type: 'sourceFile', filePath: bare } : resolved;
};

function escape(s) {
  return s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

module.exports = config;
