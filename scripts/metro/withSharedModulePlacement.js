// Makes Expo's web exporter place the modules that chunks loaded on demand share as
// ./placeSharedModules.js says, instead of loading them all at start. The exporter offers no option for
// this, so its chunking function is loaded again with one call added, just after it has gathered the
// chunks; the export fails loudly if a later Expo version no longer has that spot.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const ANCHOR = 'removeEntryDepsFromAsyncChunks(entryChunk, chunks);';

function withSharedModulePlacement() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  });
  const original = require(file);
  if (original.__sharedModulePlacement) return;
  const source = fs.readFileSync(file, 'utf8');
  if (source.split(ANCHOR).length !== 2) {
    throw new Error(`${file} changed: cannot find where its chunks are gathered (${ANCHOR})`);
  }
  const placement = JSON.stringify(path.join(__dirname, 'placeSharedModules.js'));
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    source.replace(ANCHOR, `require(${placement}).placeSharedModules(entryChunk, chunks);\n        ${ANCHOR}`),
    file,
  );
  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  original.__sharedModulePlacement = true;
}

module.exports = { withSharedModulePlacement };
