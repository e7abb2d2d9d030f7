// Expo's default set-up with two changes. The build settings (EXPO_PUBLIC_*) are written into the code each file
// is transformed to, while the bundler's transform cache is keyed by the files alone: keyed by the settings too,
// an export with other settings never takes a file transformed with the old ones.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256').update(JSON.stringify(settings)).digest('hex')}`;
// The web's subset fonts and the animation player's engine are assets, exported under their content's hash.
config.resolver.assetExts.push('woff2', 'wasm');
module.exports = config;
