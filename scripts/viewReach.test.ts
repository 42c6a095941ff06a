/*
 * Tests the import-chain check against real dependency graphs. Each case maps file paths to their
 * imports; the tree is written to a temp directory as small TypeScript modules, cruised there, and
 * searched for chains from a view to a forbidden module. Common leaf modules are merged into every
 * tree so that the imports resolve to files on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script is plain CommonJS, so these types are asserted by hand; the compiler won't notice if
 * its signatures change.
 */
const { viewReachViolations, cruiseModules } = require('./viewReach') as {
  viewReachViolations: (modules: unknown[]) => string[][];
  cruiseModules: (cwd: string, args: string[]) => unknown[];
};

/** A small tree: each file is its list of imports (`type:` marks an `import type`). */
type Tree = Record<string, string[]>;

function chainsOf(tree: Tree): string[][] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'view-reach-'));
  try {
    for (const [file, imports] of Object.entries(tree)) {
      // The index keeps names unique within a file: two imports become `x0` and `x1`, where a
      // plain `x` would clash with the file's own export.
      const lines = imports.map((spec, n) => {
        const typeOnly = spec.startsWith('type:');
        const target = typeOnly ? spec.slice(5) : spec;
        // From `src/screens/units/UnitScreenView.tsx`, `src/screens/units/Row.tsx` becomes `Row`
        // and `src/data/units/useUnitRecord.ts` becomes `../../data/units/useUnitRecord`.
        let relative = path.relative(path.dirname(file), target).replace(/\.tsx?$/, '');
        // A bare `Row` would be resolved as a package, not as the sibling file.
        if (!relative.startsWith('.')) relative = `./${relative}`;
        return typeOnly
          ? `import type { x as x${n} } from '${relative}';\nexport type Y${n} = typeof x${n};\n`
          : `import { x as x${n} } from '${relative}';\nexport const y${n} = x${n};\n`;
      });
      fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      // Every file exports `x`, leaves included, because every generated import asks for that
      // name.
      fs.writeFileSync(path.join(dir, file), `export const x = 1;\n${lines.join('')}`);
    }
    // Cruising from inside the temp directory yields paths starting with `src/`, which the
    // anchored patterns need. `--ts-pre-compilation-deps` keeps type-only imports in the graph, so
    // the third case really exercises skipping them.
    return viewReachViolations(cruiseModules(dir, ['src', '--no-config', '--ts-pre-compilation-deps']));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * One module for each forbidden area, plus a shared component that views may import.
 */
const LEAVES: Tree = {
  'src/data/units/useUnitRecord.ts': [],
  'src/api/ElevatorResource.ts': [],
  'src/storage/tables/serviceOrderTables.ts': [],
  'src/core/services/registry.ts': [],
  'src/shared/components/Loader.tsx': [],
};

describe('views reach no data layer', () => {
  // Each row is a title, a tree and the expected chains, view first; `toEqual` also compares the
  // order of the chains.
  it.each<[string, Tree, string[][]]>([
    [
      'a chain through a component and a feature index',
      {
        'src/screens/units/UnitScreenView.tsx': ['src/screens/units/components/Header.tsx'],
        'src/screens/units/components/Header.tsx': ['src/screens/jobs/index.ts'],
        'src/screens/jobs/index.ts': ['src/data/units/useUnitRecord.ts'],
      },
      [
        [
          'src/screens/units/UnitScreenView.tsx',
          'src/screens/units/components/Header.tsx',
          'src/screens/jobs/index.ts',
          'src/data/units/useUnitRecord.ts',
        ],
      ],
    ],
    [
      'a resource, the store and the registry two steps down',
      {
        'src/screens/a/AView.tsx': ['src/screens/a/Row.tsx'],
        'src/screens/a/Row.tsx': ['src/api/ElevatorResource.ts'],
        'src/screens/b/BView.tsx': ['src/screens/b/Row.tsx'],
        'src/screens/b/Row.tsx': ['src/storage/tables/serviceOrderTables.ts'],
        'src/screens/c/CView.tsx': ['src/shared/components/Loader.tsx', 'src/screens/c/Row.tsx'],
        'src/screens/c/Row.tsx': ['src/core/services/registry.ts'],
      },
      [
        ['src/screens/a/AView.tsx', 'src/screens/a/Row.tsx', 'src/api/ElevatorResource.ts'],
        ['src/screens/b/BView.tsx', 'src/screens/b/Row.tsx', 'src/storage/tables/serviceOrderTables.ts'],
        ['src/screens/c/CView.tsx', 'src/screens/c/Row.tsx', 'src/core/services/registry.ts'],
      ],
    ],
    [
      'type-only imports, tests and the screen that wires the view',
      {
        'src/screens/units/UnitScreenView.tsx': [
          'type:src/data/units/useUnitRecord.ts',
          'src/screens/units/Row.tsx',
          'src/shared/components/Loader.tsx',
        ],
        'src/screens/units/Row.tsx': ['type:src/storage/tables/serviceOrderTables.ts'],
        'src/screens/units/UnitScreenView.test.tsx': [
          'src/screens/units/UnitScreenView.tsx',
          'src/core/services/registry.ts',
        ],
        'src/screens/units/index.tsx': ['src/screens/units/UnitScreenView.tsx', 'src/data/units/useUnitRecord.ts'],
      },
      [],
    ],
  ])('%s', (_name, tree, chains) => {
    expect(chainsOf({ ...LEAVES, ...tree })).toEqual(chains);
  });
});
