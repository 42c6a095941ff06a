/*
 * Checks that dependency rules fire on the imports they should catch and stay quiet on those they
 * should allow. Lists of planted imports become tiny source files in a temporary directory, a
 * child Node process cruises it with the project's real configuration, and the violations come
 * back as JSON. FAILING and CLEAN are each cruised once before the tests, in separate trees
 * because some files stand in both lists; the cycle, orphan and demo backend tests build their
 * own.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The layer rules of .dependency-cruiser.cjs, run through dependency-cruiser's API on a small planted tree
// (imports are relative there, so that no tsconfig is needed). The API is an ES module: it runs in a child.
const ROOT = path.resolve(__dirname, '..');

/**
 * With `-e` the extra arguments start at index 1 of `process.argv`, as no script path takes a
 * place. The order matters: the relative `configFile` is required while the working directory is
 * still the repository root, and only then does `chdir` make the planted tree the base, so that
 * paths come out as `src/...`. `tsPreCompilationDeps` keeps imports that vanish on compiling;
 * without it the `import type` cases would go unseen. stdout must carry nothing but the JSON,
 * since the parent parses all of it.
 */
const CRUISE = `
import { cruise } from 'dependency-cruiser';
import { createRequire } from 'node:module';
const [dir, configFile, ...paths] = process.argv.slice(1);
const config = createRequire(process.cwd() + '/')(configFile);
process.chdir(dir);
const { output } = await cruise(paths, {
  ruleSet: { forbidden: config.forbidden },
  validate: true,
  tsPreCompilationDeps: true,
  enhancedResolveOptions: config.options.enhancedResolveOptions,
});
process.stdout.write(JSON.stringify(output.summary.violations.map((v) => ({ rule: v.rule.name, from: v.from, to: v.to }))));
`;
interface Violation {
  rule: string;
  from: string;
  /**
   * The resolved path of the imported module, or the specifier as written when it can't be
   * resolved, such as `./missing`.
   */
  to: string;
}

/** The modules imported by the planted files; each exports `x` and imports nothing. */
const TARGETS = [
  'src/api/ElevatorResource.ts',
  'src/api/WorkhourResources.ts',
  'src/api/conventions/offlineRead.ts',
  'src/api/serviceOrders/uploadContent.ts',
  'src/api/serviceOrders/groupServiceOrdersByAddress.ts',
  'src/api/elevators/getElevatorUpdateBody.ts',
  'src/api/records/ElevatorView.ts',
  'src/storage/tables/serviceOrderTables.ts',
  'src/storage/queue/apiActions.ts',
  'src/core/services/registry.ts',
  'src/data/units/useUnitRecord.ts',
  'src/shared/components/Loader.tsx',
  'src/screens/jobs/index.tsx',
  'src/screens/jobs/cards/JobCardList.tsx',
  'src/screens/units/index.ts',
  'src/screens/units/unitRules.ts',
  'src/screens/scheduling/notifications/index.tsx',
  'src/screens/map/MapArea.tsx',
  'src/screens/map/mapItems.ts',
  'src/screens/job-detail/timer/TimerBox.tsx',
  'src/app/location/LocationContext.tsx',
  'src/app/home/homeRoutes.ts',
  'src/shared/kit/index.ts',
  'src/shared/icons/index.ts',
  'src/core/text/formatName.ts',
  'src/core/state/sessionAtoms.ts',
  'demo-backend/src/server.ts',
];

/** A planted file: where it sits, what it imports (as `import` or `import type`). */
interface Planted {
  file: string;
  imports: string;
  /**
   * Absent counts as a run-time import; `importLine` ignores this flag when `reExport` is set.
   */
  typeOnly?: boolean;
  /** Re-exported (`export { x } from`) instead of imported. */
  reExport?: boolean;
  /** What the cruise names as the imported module, where it is not the file (an unresolved import). */
  reported?: string;
}

/**
 * Writes the source text of one planted import. `n`, the entry's index in its list, keeps names
 * apart when several texts land in one file: SyncBadge.tsx stands at 6 and 7 in FAILING and so
 * declares `y6` and `y7`.
 */
function importLine(from: string, to: string, typeOnly: boolean, n: number, reExport = false): string {
  // From src/screens/units/UnitNotes.tsx to src/api/ElevatorResource.ts this gives
  // `../../api/ElevatorResource`.
  let relative = path.relative(path.dirname(from), to).replace(/\.tsx?$/, '');
  // A neighbour comes out as bare `missing`, which would be looked up as a package; the prefix
  // makes it `./missing`.
  if (!relative.startsWith('.')) relative = `./${relative}`;
  if (reExport) return `export { x as x${n} } from '${relative}';\n`;
  return typeOnly
    ? `import type { x as x${n} } from '${relative}';\nexport type Y${n} = typeof x${n};\n`
    : `import { x as x${n} } from '${relative}';\nexport const y${n} = x${n};\n`;
}

/**
 * Each entry is both an import to plant and the violation expected for it. The list must be
 * complete for the rules it names: an import that breaks two of them needs two entries, as
 * SyncBadge.tsx and LoginForm.tsx have, or the test for unplanted reports fails.
 */
const FAILING: (Planted & { rule: string })[] = [
  // Screens, shared components and the shell reach the backend only through the data hooks.
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/screens/units/UnitNotes.tsx',
    imports: 'src/api/ElevatorResource.ts',
  },
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/screens/work-hours/index.tsx',
    imports: 'src/api/WorkhourResources.ts',
  },
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/screens/units/readUnit.ts',
    imports: 'src/api/conventions/offlineRead.ts',
  },
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/screens/units/upload.ts',
    imports: 'src/api/serviceOrders/uploadContent.ts',
  },
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/screens/jobs/cards/JobCard.tsx',
    imports: 'src/storage/tables/serviceOrderTables.ts',
  },
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/screens/jobs/cards/useJobs.ts',
    imports: 'src/core/services/registry.ts',
  },
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/shared/components/SyncBadge.tsx',
    imports: 'src/storage/queue/apiActions.ts',
  },
  {
    rule: 'views-and-shared-components-without-storage',
    file: 'src/shared/components/SyncBadge.tsx',
    imports: 'src/storage/queue/apiActions.ts',
  },
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/shared/components/Avatar.tsx',
    imports: 'src/core/services/registry.ts',
  },
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/app/drawer/DrawerContent.tsx',
    imports: 'src/core/services/registry.ts',
  },
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/app/root/rootStartup.ts',
    imports: 'src/core/services/registry.ts',
  },
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/app/session/signOut.ts',
    imports: 'src/storage/tables/serviceOrderTables.ts',
  },
  // Views are drawn from props alone.
  {
    rule: 'views-without-data-hooks',
    file: 'src/screens/units/UnitScreenView.tsx',
    imports: 'src/data/units/useUnitRecord.ts',
  },
  {
    rule: 'views-without-data-hooks',
    file: 'src/screens/jobs/search/result/JobSearchResultView.tsx',
    imports: 'src/data/units/useUnitRecord.ts',
  },
  // A feature reaches another only through its index.
  {
    rule: 'features-through-their-index',
    file: 'src/screens/work-hours/WorkHoursView.tsx',
    imports: 'src/screens/jobs/cards/JobCardList.tsx',
  },
  {
    rule: 'features-through-their-index',
    file: 'src/screens/map/mapItems.ts',
    imports: 'src/screens/units/unitRules.ts',
  },
  {
    rule: 'features-through-their-index',
    file: 'src/screens/scheduling/notifications/index.tsx',
    imports: 'src/screens/jobs/cards/JobCardList.tsx',
  },
  {
    rule: 'features-through-their-index',
    file: 'src/screens/holidays/HolidayStack.tsx',
    imports: 'src/screens/scheduling/notifications/index.tsx',
  },
  // A feature's index is its screen, not a barrel of its parts.
  {
    rule: 'feature-index-is-its-screen',
    file: 'src/screens/map/index.ts',
    imports: 'src/screens/map/mapItems.ts',
    reExport: true,
  },
  // Screens take the shell's types only.
  {
    rule: 'screens-without-shell-at-run-time',
    file: 'src/screens/map/MapAreaView.tsx',
    imports: 'src/app/location/LocationContext.tsx',
  },
  {
    rule: 'screens-without-shell-at-run-time',
    file: 'src/screens/units/unitList/index.tsx',
    imports: 'src/app/home/homeRoutes.ts',
  },
  // Shared code outside the components reaches the store only through the data hooks too.
  {
    rule: 'screens-and-shell-through-data-hooks',
    file: 'src/shared/media/readPictures.ts',
    imports: 'src/storage/tables/serviceOrderTables.ts',
  },
  // The layers below the screens.
  {
    rule: 'registry-from-composition-and-above',
    file: 'src/api/CustomerResource.ts',
    imports: 'src/core/services/registry.ts',
  },
  {
    rule: 'core-at-the-bottom',
    file: 'src/core/time/dayRows.ts',
    imports: 'src/storage/tables/serviceOrderTables.ts',
  },
  { rule: 'storage-below-api', file: 'src/storage/tables/jobRows.ts', imports: 'src/api/ElevatorResource.ts' },
  {
    rule: 'store-and-resources-below-shared',
    file: 'src/api/UnitResource.ts',
    imports: 'src/shared/components/Loader.tsx',
  },
  {
    rule: 'records-as-types-below-api',
    file: 'src/storage/tables/unitRows.ts',
    imports: 'src/api/records/ElevatorView.ts',
  },
  {
    rule: 'hooks-and-atoms-below-the-store',
    file: 'src/core/state/useJobRows.ts',
    imports: 'src/storage/tables/serviceOrderTables.ts',
  },
  { rule: 'app-and-screens-on-top', file: 'src/data/units/useUnitLabel.ts', imports: 'src/screens/units/unitRules.ts' },
  { rule: 'app-without-demo-backend', file: 'src/app/root/startDemo.ts', imports: 'demo-backend/src/server.ts' },
  // Views: no store even as a type, no atoms.
  {
    rule: 'views-and-shared-components-without-storage',
    file: 'src/screens/units/UnitCardView.tsx',
    imports: 'src/storage/tables/serviceOrderTables.ts',
    typeOnly: true,
  },
  {
    rule: 'views-without-atoms',
    file: 'src/screens/units/UnitListView.tsx',
    imports: 'src/core/state/sessionAtoms.ts',
  },
  // The kit and the indexes.
  { rule: 'kit-self-contained', file: 'src/shared/kit/NameLabel.tsx', imports: 'src/core/text/formatName.ts' },
  { rule: 'start-path-without-kit-barrel', file: 'src/app/signIn/LoginForm.tsx', imports: 'src/shared/kit/index.ts' },
  { rule: 'kit-and-icons-one-by-one', file: 'src/app/signIn/LoginForm.tsx', imports: 'src/shared/kit/index.ts' },
  { rule: 'kit-and-icons-one-by-one', file: 'src/screens/units/UnitBadge.tsx', imports: 'src/shared/icons/index.ts' },
  {
    rule: 'not-to-unresolvable',
    file: 'src/core/time/dayNames.ts',
    imports: 'src/core/time/missing.ts',
    reported: './missing',
  },
];

/**
 * Imports that must pass, some of them close to a failing one: UnitListView.tsx may take
 * sessionAtoms.ts as a type but not at run time, and useJobRows.ts may import the registry but not
 * the storage tables. They name no rule, since a report by any rule but `no-orphans` fails the
 * test.
 */
const CLEAN: Planted[] = [
  { file: 'src/screens/units/UnitHeader.tsx', imports: 'src/api/records/ElevatorView.ts' },
  { file: 'src/screens/units/UnitHeaderTypes.ts', imports: 'src/api/ElevatorResource.ts', typeOnly: true },
  { file: 'src/screens/units/rowTypes.ts', imports: 'src/storage/tables/serviceOrderTables.ts', typeOnly: true },
  { file: 'src/screens/units/editing/unitUpdateBody.ts', imports: 'src/api/elevators/getElevatorUpdateBody.ts' },
  { file: 'src/screens/jobs/all-jobs/index.tsx', imports: 'src/api/serviceOrders/groupServiceOrdersByAddress.ts' },
  { file: 'src/screens/units/useUnitScreenData.ts', imports: 'src/data/units/useUnitRecord.ts' },
  { file: 'src/screens/units/UnitTodosView.tsx', imports: 'src/data/units/useUnitRecord.ts', typeOnly: true },
  { file: 'src/screens/units/UnitTodosView.tsx', imports: 'src/shared/components/Loader.tsx' },
  { file: 'src/screens/units/unitList/UnitListView.tsx', imports: 'src/screens/units/unitRules.ts' },
  { file: 'src/screens/work-hours/WorkHoursStack.tsx', imports: 'src/screens/jobs/index.tsx' },
  { file: 'src/screens/work-hours/HoursView.tsx', imports: 'src/screens/units/index.ts' },
  { file: 'src/screens/map/index.ts', imports: 'src/screens/map/MapArea.tsx', reExport: true },
  { file: 'src/screens/job-detail/index.ts', imports: 'src/screens/job-detail/timer/TimerBox.tsx', reExport: true },
  { file: 'src/screens/jobs/index.tsx', imports: 'src/screens/jobs/cards/JobCardList.tsx' },
  { file: 'src/screens/units/unitList/index.tsx', imports: 'src/app/home/homeRoutes.ts', typeOnly: true },
  { file: 'src/screens/map/MapArea.test.tsx', imports: 'src/app/location/LocationContext.tsx' },
  { file: 'src/app/root/defaultRootDeps.ts', imports: 'src/core/services/registry.ts' },
  { file: 'src/app/connectivity/defaultConnectivityDeps.ts', imports: 'src/storage/queue/apiActions.ts' },
  { file: 'src/data/units/useUnitNotes.ts', imports: 'src/api/ElevatorResource.ts' },
  { file: 'src/data/units/useUnitNotes.ts', imports: 'src/core/services/registry.ts' },
  { file: 'src/screens/units/UnitNotes.test.tsx', imports: 'src/core/services/registry.ts' },
  { file: 'src/screens/units/testing/renderUnit.tsx', imports: 'src/screens/jobs/cards/JobCardList.tsx' },
  { file: 'src/shared/media/pickerServices.ts', imports: 'src/core/services/registry.ts' },
  { file: 'src/shared/hosts/Backdrop/index.tsx', imports: 'src/core/services/registry.ts' },
  { file: 'src/core/state/useJobRows.ts', imports: 'src/core/services/registry.ts' },
  { file: 'src/core/state/useReplayState.ts', imports: 'src/storage/queue/apiActions.ts', typeOnly: true },
  { file: 'src/screens/units/UnitListView.tsx', imports: 'src/core/state/sessionAtoms.ts', typeOnly: true },
  { file: 'src/data/units/startDemo.test.ts', imports: 'demo-backend/src/server.ts' },
];

/**
 * Builds the tree: a module exporting `x` for each target, then the importing text of each entry.
 * An import of a path that is neither a target nor planted stays unresolvable.
 */
function plant(dir: string, planted: Planted[], targets: readonly string[]) {
  // Appends instead of overwriting, because a file can be written more than once:
  // src/screens/map/mapItems.ts is both target and importer in FAILING and has to keep its `export
  // const x` beside the import.
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    fs.appendFileSync(path.join(dir, file), text);
  };
  for (const target of targets) write(target, 'export const x = 1;\n');
  planted.forEach((p, n) => write(p.file, importLine(p.file, p.imports, p.typeOnly ?? false, n, p.reExport)));
}

/**
 * Plants a tree, cruises it and returns the violations unfiltered. `config` is resolved from the
 * repository root, `paths` from the tree. A test passes its own `targets` to keep unrelated
 * modules out of the result.
 */
function cruiseTree(
  planted: Planted[],
  { config = './.dependency-cruiser.cjs', paths = ['src'], targets = TARGETS } = {},
): Violation[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layer-rules-'));
  try {
    plant(dir, planted, targets);
    // The working directory is the root so that the bare `dependency-cruiser` import and the
    // configuration resolve there, not in the temporary tree. A child that exits with an error
    // makes this throw, so a broken cruise can't pass for an empty result.
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', CRUISE, dir, config, ...paths], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    return JSON.parse(out) as Violation[];
  } finally {
    // Runs also when the cruise or the parsing throws; `force` keeps an already absent directory
    // from raising an error of its own.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('layer rules', () => {
  // Filled in `beforeAll`, so still undefined while `it.each` builds its table, which is why that
  // table comes from FAILING.
  let failing: Violation[];
  let clean: Violation[];
  // Each cruise starts a Node process, hence two shared runs for all the cases and a longer limit
  // than Jest's default.
  beforeAll(() => {
    failing = cruiseTree(FAILING);
    clean = cruiseTree(CLEAN);
  }, 60_000);

  // An unresolved import is expected under its `reported` name: dayNames.ts with `./missing`, not
  // with src/core/time/missing.ts.
  it.each(FAILING.map((p) => [p.rule, p.file, p.reported ?? p.imports]))('%s: %s importing %s', (rule, file, to) => {
    expect(failing).toContainEqual({ rule, from: file, to });
  });

  // The cases above show that no planted violation is lost, this one that no extra one appears,
  // such as a rule that also hits another entry.
  it('report nothing but the planted imports', () => {
    // Reports by rules without an entry in FAILING are dropped before comparing.
    const rules = new Set(FAILING.map((p) => p.rule));
    const planted = FAILING.map((p) => `${p.rule} ${p.file} ${p.reported ?? p.imports}`).sort();
    const reported = failing
      .filter((v) => rules.has(v.rule))
      .map((v) => `${v.rule} ${v.from} ${v.to}`)
      // Uniquely: one import reported by two rules is planted once for each.
      .filter((line, n, all) => all.indexOf(line) === n);
    // The Set drops equal planted lines as `filter` did for the reported ones, and both sides are
    // sorted, so neither repeats nor the order of the cruise matter.
    expect(reported.sort()).toEqual([...new Set(planted)].sort());
  });

  it('pass on type-only imports, records, pure request helpers, data hooks, indexes, the composition root and tests', () => {
    // Every planted file is imported by nobody: the orphan rule has a tree of its own below.
    expect(clean.filter((v) => v.rule !== 'no-orphans')).toEqual([]);
  });

  it('no-circular: an import cycle', () => {
    // Both files are targets and importers, so each exports `x` and imports the other's. The way
    // back is type-only, so a type import has to be enough to close a cycle.
    const cycles = cruiseTree(
      [
        { file: 'src/core/time/dayA.ts', imports: 'src/core/time/dayB.ts' },
        { file: 'src/core/time/dayB.ts', imports: 'src/core/time/dayA.ts', typeOnly: true },
      ],
      { targets: ['src/core/time/dayA.ts', 'src/core/time/dayB.ts'] },
    ).filter((v) => v.rule === 'no-circular');
    // Needed because `every` is true for an empty list. Either module is accepted as the start of
    // a reported cycle.
    expect(cycles.length).toBeGreaterThan(0);
    expect(cycles.map((v) => v.from).every((from) => /dayA|dayB/.test(from))).toBe(true);
  });

  it('no-orphans: a module nobody imports, but not the entry, platform variants, type declarations or tests', () => {
    // App.tsx, the platform variants, the declarations and the test file have no importer, yet
    // must not be reported. dayA.ts and dayB.ts are imported, which leaves oldRules.ts as the one
    // expected orphan.
    const orphans = cruiseTree(
      [
        { file: 'src/app/App.tsx', imports: 'src/core/time/dayA.ts' },
        { file: 'src/core/time/dayA.ts', imports: 'src/core/time/dayB.ts' },
        { file: 'src/core/time/dayB.test.ts', imports: 'src/core/time/dayB.ts' },
      ],
      {
        targets: [
          'src/core/time/dayA.ts',
          'src/core/time/dayB.ts',
          'src/core/time/oldRules.ts',
          'src/core/time/clock.web.ts',
          'src/core/time/clock.node.ts',
          'src/core/time/globals.d.ts',
        ],
      },
    ).filter((v) => v.rule === 'no-orphans');
    expect(orphans.map((v) => v.from)).toEqual(['src/core/time/oldRules.ts']);
  });

  it('the demo backend imports nothing of the app but the record types, as types', () => {
    // The default TARGETS are planted as well, so ElevatorView.ts and formatName.ts exist to be
    // resolved, and server.ts is cruised along.
    const violations = cruiseTree(
      [
        { file: 'demo-backend/src/seed/units.ts', imports: 'src/api/records/ElevatorView.ts', typeOnly: true },
        { file: 'demo-backend/src/seed/jobs.ts', imports: 'src/api/records/ElevatorView.ts' },
        { file: 'demo-backend/src/routes/units.ts', imports: 'src/core/text/formatName.ts' },
      ],
      { config: './.dependency-cruiser.demo.cjs', paths: ['demo-backend/src'] },
    );
    // Nothing is filtered here: the type-only import in units.ts must bring no report, and the
    // other two exactly one each, under different rules.
    expect(violations.map((v) => `${v.rule} ${v.from} ${v.to}`).sort()).toEqual([
      'demo-backend-records-as-types demo-backend/src/seed/jobs.ts src/api/records/ElevatorView.ts',
      'demo-backend-takes-only-record-types demo-backend/src/routes/units.ts src/core/text/formatName.ts',
    ]);
  });
});
