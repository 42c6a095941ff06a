/*
 * Builds a small graph of modules and chunks, runs `placeSharedModules` on it once while the suite
 * is being set up, and lets the tests read the chunks it changed in place.
 */
import { placeSharedModules } from './placeSharedModules';

// Chunks as Expo's exporter gathers them: each holds every module it reaches without an `import()`.
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  sealed: boolean;
}

/** Modules by name; "a>b" in `imports` makes a's module `import()` b's, "a-b" import it statically. */
function graph(imports: string[]) {
  const modules = new Map<string, FakeModule>();
  // Returns the same object for the same name. Chunks share modules by identity, so a second
  // object for `kit` would not count as shared.
  const module = (name: string) => {
    let found = modules.get(name);
    if (!found) {
      found = { path: `/${name}.ts`, dependencies: new Map() };
      modules.set(name, found);
    }
    return found;
  };
  for (const edge of imports) {
    // Splits at either sign, so a module name can contain neither `>` nor `-`.
    const [from, to] = edge.split(/[>-]/);
    module(from).dependencies.set(to, {
      absolutePath: module(to).path,
      data: { data: { asyncType: edge.includes('>') ? 'async' : null } },
    });
  }
  // The first member becomes the chunk's entry, the module whose path an `import()` has to name to
  // reach this chunk.
  const chunk = (name: string, members: string[], isAsync = true): FakeChunk => ({
    name,
    entries: new Set([module(members[0])]),
    deps: new Set(members.map(module)),
    isAsync,
    sealed: false,
  });
  return { chunk };
}

const names = (chunk: FakeChunk) => [...chunk.deps].map((m) => m.path.slice(1, -3)).sort();

describe('placeSharedModules', () => {
  // index → signedIn (shell + My Day) → routes (the module of on-demand screens) → map, job.
  const { chunk } = graph([
    'index>signedIn',
    'signedIn-kit',
    'signedIn>routes',
    'routes>map',
    'routes>job',
    'map-kit',
    'map-sheet',
    'map-leaflet',
    'job-kit',
    'job-sheet',
    'job-form',
    'index>gallery',
    'gallery-form',
  ]);
  const entry = chunk('index', ['index'], false);
  const signedIn = chunk('signedIn', ['signedIn', 'kit']);
  const routes = chunk('routes', ['routes']);
  const map = chunk('map', ['map', 'kit', 'sheet', 'leaflet']);
  const job = chunk('job', ['job', 'kit', 'sheet', 'form']);
  const gallery = chunk('gallery', ['gallery', 'form']);
  // Holds `kit` too, but being sealed it must neither lose it nor count among its holders.
  const worker = { ...chunk('worker', ['worker', 'kit']), sealed: true };
  const moved = placeSharedModules(entry, new Set([entry, signedIn, routes, map, job, gallery, worker]));

  it('moves what two screens share into the chunk that opens both, not into the signed-in app', () => {
    expect(names(routes)).toEqual(['routes', 'sheet']);
    expect(names(map)).toEqual(['leaflet', 'map']);
    expect(names(signedIn)).toEqual(['kit', 'signedIn']);
  });

  it("keeps a module that the signed-in app already holds there, out of the screens' chunks", () => {
    expect(names(job)).toEqual(['form', 'job']);
    expect(names(map)).not.toContain('kit');
  });

  it('leaves what only the start dominates to the exporter, and sealed chunks as they are', () => {
    // "form" (job and the gallery) has no common chunk but the start.
    expect(names(gallery)).toEqual(['form', 'gallery']);
    expect(names(job)).toContain('form');
    expect(names(worker)).toEqual(['kit', 'worker']);
    expect(names(entry)).toEqual(['index']);
    // `kit` is held by signedIn, map and job, whose nearest common dominator is signedIn: it
    // leaves the other two and counts as one move. `sheet` goes from map and job to routes, the
    // second. `leaflet` has a single holder and `form` shares only the start, so neither counts.
    expect(moved).toBe(2);
  });
});
