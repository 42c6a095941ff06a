const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads its SQLite build as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Our tests pick `.node.ts` drivers; the bundle never should (only under src/: libraries
// such as expo-sqlite ship `.node.ts` files of their own that they need).
const srcDir = path.join(__dirname, 'src').replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${srcDir}/.*\\.(node|test)\\.tsx?$`)];

module.exports = config;
