const crypto = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedModulePlacement } = require('./scripts/metro/withSharedModulePlacement');

const config = getDefaultConfig(__dirname);

// The web bundle inlines the app's public configuration (with `extra`, the build configuration
// read from the environment) into expo-constants when that file is transformed. Metro's transform
// cache does not see the environment, so without this an export would keep the configuration of an
// earlier one: the cache key follows the configuration instead.
const publicConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
// The same holds for the EXPO_PUBLIC_ variables, which are inlined where they are read.
const publicVariables = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify([publicConfig, publicVariables]))
  .digest('hex');

// expo-sqlite's web worker loads its SQLite build as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Our tests pick `.node.ts` drivers; the bundle never should (only under src/: libraries
// such as expo-sqlite ship `.node.ts` files of their own that they need).
const srcDir = path.join(__dirname, 'src').replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${srcDir}/.*\\.(node|test)\\.tsx?$`)];

// expo-sqlite asks for Expo's dev-tools client only in development (a require behind __DEV__); a
// production web bundle leaves it out.
if (process.env.NODE_ENV === 'production') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'expo/devtools' && /[\\/]expo-sqlite[\\/]/.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The web export keeps what the chunks loaded on demand share out of the start where it can.
withSharedModulePlacement();

module.exports = config;
