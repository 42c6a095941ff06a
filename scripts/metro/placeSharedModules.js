// Where the web export puts a module that more than one chunk loaded on demand needs.
//
// Expo's exporter gives each `import()` its own chunk and moves every module that two such chunks share
// into one chunk that index.html loads at start. With the signed-in app split by route, that would be
// nearly all of it: each route shares the kit, the navigation and the data hooks with the signed-in shell.
// This moves such a module instead into the nearest chunk that is always loaded before every chunk that
// needs it (the chunk that dominates them all in the graph of `import()` calls). A route's own libraries
// stay in its chunk, what two routes share goes to the chunk that opens both (the signed-in shell), and
// only what is also needed without it goes to the start.
//
// Metro defines modules without running them, and a chunk is only asked for by code of a chunk already
// loaded; a module placed in a dominator is therefore always defined before it is required.

/** The unsealed chunks (sealed ones, web workers, keep all their modules) and the start chunk's place. */
function openChunks(entryChunk, chunks) {
  return [...chunks].filter((chunk) => !chunk.sealed && (chunk === entryChunk || chunk.isAsync));
}

/** For each chunk the chunks whose modules `import()` it. */
function importersOf(open) {
  const byEntryPath = new Map();
  for (const chunk of open) {
    if (!chunk.isAsync) continue;
    for (const entry of chunk.entries) byEntryPath.set(entry.path, chunk);
  }
  const importers = new Map(open.map((chunk) => [chunk, new Set()]));
  for (const chunk of open) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath || !dependency.data?.data?.asyncType) continue;
        const target = byEntryPath.get(dependency.absolutePath);
        if (target && target !== chunk) importers.get(target).add(chunk);
      }
    }
  }
  return importers;
}

/** Each chunk's dominators (itself included): the chunks on every way from the start to it. */
function dominatorsOf(entryChunk, open, importers) {
  const all = new Set(open);
  const dominators = new Map(open.map((chunk) => [chunk, chunk === entryChunk ? new Set([chunk]) : new Set(all)]));
  let changed = true;
  while (changed) {
    changed = false;
    for (const chunk of open) {
      if (chunk === entryChunk) continue;
      let common;
      for (const importer of importers.get(chunk)) {
        const theirs = dominators.get(importer);
        common = common ? new Set([...common].filter((c) => theirs.has(c))) : new Set(theirs);
      }
      // A chunk that no open chunk imports has no dominator but itself.
      const next = new Set(common ?? []);
      next.add(chunk);
      if (next.size !== dominators.get(chunk).size) {
        dominators.set(chunk, next);
        changed = true;
      }
    }
  }
  return dominators;
}

/**
 * The deepest chunk that dominates all the given chunks, or undefined when they share none. The
 * dominators of one chunk form a chain, so the deepest is the one with the most dominators itself.
 */
function nearestCommonDominator(holders, dominators) {
  let common;
  for (const chunk of holders) {
    const theirs = dominators.get(chunk);
    common = common ? new Set([...common].filter((c) => theirs.has(c))) : new Set(theirs);
  }
  let best;
  for (const chunk of common ?? []) {
    if (!best || dominators.get(chunk).size > dominators.get(best).size) best = chunk;
  }
  return best;
}

/**
 * Runs on the chunks as Expo's exporter gathered them (every chunk with all the modules it reaches
 * without an `import()`) and moves each module that several chunks loaded on demand share into their
 * nearest common dominator. Modules whose only common dominator is the start chunk are left for the
 * exporter, which puts them into its start chunk of shared modules. Answers the number of modules moved.
 */
function placeSharedModules(entryChunk, chunks) {
  const open = openChunks(entryChunk, chunks);
  const dominators = dominatorsOf(entryChunk, open, importersOf(open));
  const holders = new Map();
  for (const chunk of open) {
    if (chunk === entryChunk) continue;
    for (const module of chunk.deps) {
      if (entryChunk.deps.has(module)) continue;
      const list = holders.get(module);
      if (list) list.push(chunk);
      else holders.set(module, [chunk]);
    }
  }
  let moved = 0;
  for (const [module, list] of holders) {
    if (list.length < 2) continue;
    const target = nearestCommonDominator(list, dominators);
    if (!target || target === entryChunk) continue;
    for (const chunk of list) if (chunk !== target) chunk.deps.delete(module);
    target.deps.add(module);
    moved += 1;
  }
  return moved;
}

module.exports = { placeSharedModules };
