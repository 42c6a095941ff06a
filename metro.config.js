const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads its SQLite build as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Tests pick `.node.ts` drivers; the bundle never should.
config.resolver.blockList = [/.*\.node\.tsx?$/, /.*\.test\.tsx?$/];

module.exports = config;
