import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The layer rules of .dependency-cruiser.cjs, run through dependency-cruiser's API on a small planted tree
// (imports are relative there, so that no tsconfig is needed). The API is an ES module: it runs in a child.
const ROOT = path.resolve(__dirname, '..');

const CRUISE = `
import { cruise } from 'dependency-cruiser';
import { createRequire } from 'node:module';
const config = createRequire(process.cwd() + '/')('./.dependency-cruiser.cjs');
process.chdir(process.argv[1]);
const { output } = await cruise(['src'], {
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
];

/** A planted file: where it sits, what it imports (as `import` or `import type`). */
interface Planted {
  file: string;
  imports: string;
  typeOnly?: boolean;
}

function importLine(from: string, to: string, typeOnly: boolean, n: number): string {
  let relative = path.relative(path.dirname(from), to).replace(/\.tsx?$/, '');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return typeOnly
    ? `import type { x as x${n} } from '${relative}';\nexport type Y${n} = typeof x${n};\n`
    : `import { x as x${n} } from '${relative}';\nexport const y${n} = x${n};\n`;
}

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
];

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
  { file: 'src/app/root/defaultRootDeps.ts', imports: 'src/core/services/registry.ts' },
  { file: 'src/app/connectivity/defaultConnectivityDeps.ts', imports: 'src/storage/queue/apiActions.ts' },
  { file: 'src/data/units/useUnitNotes.ts', imports: 'src/api/ElevatorResource.ts' },
  { file: 'src/data/units/useUnitNotes.ts', imports: 'src/core/services/registry.ts' },
  { file: 'src/screens/units/UnitNotes.test.tsx', imports: 'src/core/services/registry.ts' },
  { file: 'src/screens/units/testing/renderUnit.tsx', imports: 'src/screens/jobs/cards/JobCardList.tsx' },
];

function plant(dir: string, planted: Planted[]) {
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    fs.appendFileSync(path.join(dir, file), text);
  };
  for (const target of TARGETS) write(target, 'export const x = 1;\n');
  planted.forEach((p, n) => write(p.file, importLine(p.file, p.imports, p.typeOnly ?? false, n)));
}

function cruiseTree(planted: Planted[]): Violation[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layer-rules-'));
  try {
    plant(dir, planted);
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', CRUISE, dir], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    return JSON.parse(out) as Violation[];
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('layer rules', () => {
  let failing: Violation[];
  let clean: Violation[];
  beforeAll(() => {
    failing = cruiseTree(FAILING);
    clean = cruiseTree(CLEAN);
  }, 60_000);

  it.each(FAILING.map((p) => [p.rule, p.file, p.imports]))('%s: %s importing %s', (rule, file, imports) => {
    expect(failing).toContainEqual({ rule, from: file, to: imports });
  });

  it('report nothing but the planted imports', () => {
    const rules = new Set(FAILING.map((p) => p.rule));
    const planted = FAILING.map((p) => `${p.rule} ${p.file} ${p.imports}`).sort();
    const reported = failing.filter((v) => rules.has(v.rule)).map((v) => `${v.rule} ${v.from} ${v.to}`);
    expect(reported.sort()).toEqual(planted);
  });

  it('pass on type-only imports, records, pure request helpers, data hooks, indexes, the composition root and tests', () => {
    expect(clean).toEqual([]);
  });
});
