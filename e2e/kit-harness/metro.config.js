// The harness is a project of its own inside the repository: it bundles the kit and the root's packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// As the app's: the animation player's engine is an asset.
config.resolver.assetExts.push('woff2', 'wasm');
module.exports = config;
