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

// The floor's grid is the library as published. The app's patch of it (patches/) keeps the cells'
// views where they are on a reorder; the floor's cells follow the keys' order again, as the bare
// library draws them.
const shared = path.join(appRoot, 'node_modules/react-native-sortables/src/components/shared');
const patched = fs.readFileSync(path.join(shared, 'SortableContainer.tsx'), 'utf8');
const bare = patched.replace('const cellKeys = useDrawnOrder(keys);', 'const cellKeys = keys;');
if (bare === patched) throw new Error('the floor: react-native-sortables is not patched as patches/ expects; bring bench/floor/metro.config.js to the patch');
fs.writeFileSync(path.join(shared, 'SortableContainer.bare.tsx'), bare);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, moduleName === './SortableContainer' && context.originModulePath.startsWith(shared + path.sep) ? './SortableContainer.bare' : moduleName, platform);

function escape(s) {
  return s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

module.exports = config;
