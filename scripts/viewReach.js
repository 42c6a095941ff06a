#!/usr/bin/env node
// Views are drawn from props alone: no chain of runtime imports from a `*View.tsx` may reach the data
// hooks, the resources, the store or the registry. dependency-cruiser's own `reachable` rules follow
// type-only imports too, so this walks its module graph itself and skips those edges.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const VIEW = /^src\/screens\/.+View\.tsx$/;
const TEST = /\.test\.tsx?$|\/testing\//;
const FORBIDDEN = /^src\/(data|api|storage)\/|^src\/core\/services\/registry\.ts$/;

/** For each view that reaches a forbidden module: the shortest chain of imports, view first. */
function viewReachViolations(modules) {
  const bySource = new Map(modules.map((m) => [m.source, m]));
  const violations = [];
  for (const view of modules.map((m) => m.source).filter((s) => VIEW.test(s) && !TEST.test(s))) {
    const cameFrom = new Map([[view, null]]);
    const queue = [view];
    let hit = null;
    while (queue.length > 0 && hit === null) {
      const mod = bySource.get(queue.shift());
      for (const dep of mod?.dependencies ?? []) {
        if (dep.dependencyTypes.includes('type-only') || cameFrom.has(dep.resolved)) continue;
        cameFrom.set(dep.resolved, mod.source);
        if (FORBIDDEN.test(dep.resolved)) {
          hit = dep.resolved;
          break;
        }
        if (!TEST.test(dep.resolved)) queue.push(dep.resolved);
      }
    }
    if (hit === null) continue;
    const chain = [];
    for (let at = hit; at !== null; at = cameFrom.get(at)) chain.unshift(at);
    violations.push(chain);
  }
  return violations;
}

function cruiseModules(cwd, args) {
  let out;
  try {
    out = execFileSync(
      process.execPath,
      [
        path.join(__dirname, '..', 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
        ...args,
        '--output-type',
        'json',
      ],
      {
        cwd,
        encoding: 'utf8',
        maxBuffer: 256 * 1024 * 1024,
      },
    );
  } catch (error) {
    // It exits non-zero when another rule is broken; the graph is still printed.
    if (!error.stdout) throw error;
    out = error.stdout;
  }
  return JSON.parse(out).modules;
}

module.exports = { viewReachViolations, cruiseModules };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const violations = viewReachViolations(cruiseModules(root, ['src', '--config', '.dependency-cruiser.cjs']));
  for (const chain of violations) console.error(`view reaches data: ${chain.join('\n    → ')}`);
  if (violations.length > 0) process.exit(1);
  console.log('views: no import chain reaches the data layer');
}
