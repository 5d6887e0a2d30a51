// The floor has no node_modules of its own: it resolves the app's, so both run the same versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// Only the floor's own files and the packages: never the app's sources.
config.resolver.blockList = [new RegExp(`^${escape(appRoot)}/(app|devserver|e2e|dist|bench/out)/.*`)];

function escape(s) {
  return s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

module.exports = config;
