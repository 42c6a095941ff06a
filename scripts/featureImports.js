#!/usr/bin/env node
// Prints the imports by which one feature folder of src/screens takes another, and the screens' imports of
// the shell (src/app) at run time; tests and their helpers left out.
const path = require('node:path');

const { cruiseModules } = require('./viewReach');

const TEST = /(\.test\.tsx?|\.fixtures\.tsx?)$|\/testing\//;
const FEATURE = /^src\/screens\/([^/]+)\//;

/** Each import line (`from -> to`, type-only ones marked) across features and to the shell. */
function featureImports(modules) {
  const crossing = [];
  const shell = [];
  for (const mod of modules) {
    const from = FEATURE.exec(mod.source);
    if (!from || TEST.test(mod.source)) continue;
    for (const dep of mod.dependencies) {
      const typeOnly = dep.dependencyTypes.includes('type-only');
      const line = `${mod.source} -> ${dep.resolved}${typeOnly ? ' (type)' : ''}`;
      const to = FEATURE.exec(dep.resolved);
      if (to && to[1] !== from[1] && to[1] !== 'testing') crossing.push(line);
      if (dep.resolved.startsWith('src/app/') && !typeOnly) shell.push(line);
    }
  }
  return { crossing, shell };
}

module.exports = { featureImports };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const { crossing, shell } = featureImports(cruiseModules(root, ['src', '--config', '.dependency-cruiser.cjs']));
  console.log(`imports across features: ${crossing.length}`);
  for (const line of crossing) console.log(`  ${line}`);
  console.log(`imports of the shell at run time: ${shell.length}`);
  for (const line of shell) console.log(`  ${line}`);
}
