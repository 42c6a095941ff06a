// Import layers of src/, checked by `npm run lint:deps` (part of `npm run lint`).
//
//   app → screens → data, shared → replay (storage/sync), prefetch (storage/prefetch) → api → storage → core
//
// - The registry (src/core/services/registry.ts) is the composition root. Below the resources only the
//   hooks and atoms (src/core/state) and the replay and prefetch may import it; rules, the store and the
//   resources take what they need from their callers or from small modules below them
//   (src/core/services/appKeyValueStorage.ts holds the key-value storage).
// - Backend records (src/api/records) are types only and may be imported as types from every layer.
// - Tests, fixtures and test helpers (`*.test.*`, `*.fixtures.*`, `testing/` folders) wire the layers
//   together as the app does, so the layer rules skip them; the cycle rule covers them too.

const REGISTRY = '^src/core/services/registry\\.ts$';
/**
 * Path pattern for test code, put into a rule's from.pathNot so that what a test file imports is
 * not reported. It looks at the importing file alone: an import that points at a test helper is
 * still judged by the importer's own path. The $ closes just the two endings, so
 * src/api/x.test.tsx matches by its ending while src/screens/testing/render.tsx matches by its
 * folder. Rules that don't list it hold for tests as well: no-circular, app-and-screens-on-top and
 * not-to-unresolvable. A new rule has to name it explicitly to leave tests out.
 */
const TESTS = '(\\.test\\.tsx?|\\.fixtures\\.tsx?)$|/testing/|^src/testing/';
/**
 * Used in two opposite ways, so a change here moves both. As from.pathNot it frees the hooks and
 * atoms from registry-from-composition-and-above and core-at-the-bottom, since they lie under
 * src/core/ yet may import the registry. As from.path it is the subject of
 * hooks-and-atoms-below-the-store, which gives them their own, narrower limits. The rule
 * views-without-atoms writes the same folder out by hand, because there it is one target beside
 * jotai; if the folder moves, that pattern has to follow.
 */
const HOOKS_AND_ATOMS = '^src/core/state/';
/**
 * Exempts these two folders where the store is held back from the registry and from src/api, since
 * they are built on top of the resources although they lie under src/storage/. The other rules for
 * src/storage/ still cover them: no import of src/data or src/shared, none of the shell or the
 * screens, and backend records as types only. The slash after the group matters:
 * src/storage/sync/run.ts is exempt, while a file such as src/storage/syncQueue.ts counts as part
 * of the store.
 */
const REPLAY_AND_PREFETCH = '^src/storage/(sync|prefetch)/';
// The shell's files that hand the registry's services to the rest of the shell (and start them).
const COMPOSITION_ROOT = ['^src/app/root/defaultRootDeps\\.ts$', '^src/app/connectivity/defaultConnectivityDeps\\.ts$'];
// The shared modules that hand the registry's services (pickers, overlays, their hosts) to the screens.
const SHARED_COMPOSITION = [
  '^src/shared/media/(pickerServices|queueSignedUpload)\\.ts$',
  '^src/shared/services/overlayServices\\.ts$',
  '^src/shared/hosts/[^/]+/index\\.tsx$',
];
// The screens a feature's index names for the shell and the other features.
const FEATURE_SCREENS = ['^src/screens/map/MapArea\\.tsx$', '^src/screens/scheduling/notifications/index\\.tsx$'];
// What the job page's index hands the unit screen and the field activity; its screen is a module of its own.
const JOB_PAGE_PARTS =
  '^src/screens/job-detail/(timer/TimerBox|useJobPage|workReport/(WorkReportCheckList|WorkReportNavigation))\\.tsx?$';
// Platform variants are picked by the bundler by their ending, so no import names them.
const PLATFORM_VARIANTS = '\\.(web|native|ios|android|node)\\.tsx?$';
// Modules of src/api that call nothing: request bodies and groupings built from records.
const PURE_API = [
  '^src/api/records/',
  '^src/api/elevators/(getElevatorUpdateBody|elevatorInfoFields)\\.ts$',
  '^src/api/serviceOrders/(groupServiceOrdersByAddress|signedUrlNames)\\.ts$',
];

// A dependency breaks a rule when it matches the rule's from and to together; conditions inside
// one object must hold at once, while the patterns of an array are alternatives. In
// features-through-their-index, $1 is the folder captured by from.path: a file in src/screens/map/
// may import src/screens/map/Pin.tsx and src/screens/scheduling/index.tsx, but not
// src/screens/scheduling/Row.tsx. The exceptions built on dependencyTypesNot 'type-only' and the
// cycle check over type imports need tsPreCompilationDeps, which keeps imports that vanish on
// compilation in the graph.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No file-level import cycles, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'registry-from-composition-and-above',
      comment:
        'Core rules and services, the store and the resources do not import the registry: they take what they ' +
        'need from their callers. Allowed below the resources: hooks and atoms (src/core/state), the replay ' +
        '(src/storage/sync) and the prefetch (src/storage/prefetch).',
      severity: 'error',
      from: {
        path: '^src/(core|storage|api)/',
        pathNot: [REGISTRY, HOOKS_AND_ATOMS, REPLAY_AND_PREFETCH, TESTS],
      },
      to: { path: REGISTRY },
    },
    {
      name: 'core-at-the-bottom',
      comment:
        "Core's rules and services import nothing above them (locales stand beside them); the registry and " +
        'the hooks and atoms (src/core/state) stand above the resources and are left out.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: [REGISTRY, HOOKS_AND_ATOMS, TESTS] },
      to: { path: '^src/(storage|api|data|shared|app|screens)/', pathNot: '^src/api/records/' },
    },
    {
      name: 'storage-below-api',
      comment: 'The store does not import the resources; only the replay and the prefetch stand above them.',
      severity: 'error',
      from: { path: '^src/storage/', pathNot: [REPLAY_AND_PREFETCH, TESTS] },
      to: { path: '^src/api/', pathNot: '^src/api/records/' },
    },
    {
      name: 'store-and-resources-below-shared',
      comment: 'The store, the replay, the prefetch and the resources import neither the data hooks nor src/shared.',
      severity: 'error',
      from: { path: '^src/(storage|api)/', pathNot: TESTS },
      to: { path: '^src/(data|shared)/' },
    },
    {
      name: 'records-as-types-below-api',
      comment: 'Below the resources the backend records are imported as types only.',
      severity: 'error',
      from: { path: '^src/(core|storage)/', pathNot: TESTS },
      to: { path: '^src/api/records/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-and-screens-on-top',
      comment: 'Only the shell (src/app) and the screens (src/screens) import the shell and the screens.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/(app|screens)/'] },
      to: { path: '^src/(app|screens)/' },
    },
    {
      name: 'views-and-shared-components-without-storage',
      comment:
        'Views (src/screens/**/*View.tsx) and shared components take plain props or hooks, never the store; ' +
        'so they can be drawn in the gallery and tested with props alone.',
      severity: 'error',
      from: { path: ['^src/screens/.+View\\.tsx$', '^src/shared/components/'], pathNot: TESTS },
      to: { path: '^src/storage/' },
    },
    {
      name: 'screens-and-shell-through-data-hooks',
      comment:
        'Screens, shared code and the shell reach the backend and the local copy only through the ' +
        'data hooks (src/data): they import no resource or other backend-calling module of src/api, no store ' +
        '(src/storage) and not the registry. Type-only imports are fine; so is the composition root, which ' +
        'hands the services to the shell.',
      severity: 'error',
      from: { path: '^src/(screens|shared|app)/', pathNot: [TESTS, ...COMPOSITION_ROOT, ...SHARED_COMPOSITION] },
      to: {
        path: ['^src/api/', '^src/storage/', REGISTRY],
        pathNot: PURE_API,
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'hooks-and-atoms-below-the-store',
      comment:
        'The hooks and atoms (src/core/state) reach the store and the resources only through the registry; ' +
        'they import no store, resource, shared code, shell or screen (types of records and the replay are fine).',
      severity: 'error',
      from: { path: HOOKS_AND_ATOMS, pathNot: TESTS },
      to: {
        path: '^src/(storage|api|shared|app|screens)/',
        pathNot: '^src/api/records/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'views-without-atoms',
      comment:
        "Views take session and UI state as props, like data: the screen reads the atoms and the view's " +
        'tests need no store of state.',
      severity: 'error',
      from: { path: '^src/screens/.+View\\.tsx$', pathNot: TESTS },
      to: { path: ['^src/core/state/', 'node_modules/jotai'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'views-without-data-hooks',
      comment:
        "Views (src/screens/**/*View.tsx) take data and callbacks as props: the screen's index (or its " +
        'use<Screen>Data hook) wires the data hooks to them, so that a view can be drawn from props alone.',
      severity: 'error',
      from: { path: '^src/screens/.+View\\.tsx$', pathNot: TESTS },
      to: { path: '^src/data/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'features-through-their-index',
      comment:
        "A feature folder under src/screens imports another feature only through that folder's index; what " +
        'several features share lives in src/shared.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/screens/[^/]+/', pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'feature-index-is-its-screen',
      comment:
        "A feature's index re-exports its screen, not a barrel of its parts: what several features share " +
        'lives in src/shared, and a part is imported from its own module.',
      severity: 'error',
      from: { path: '^src/screens/[^/]+/index\\.tsx?$', pathNot: TESTS },
      to: { path: '^src/screens/', dependencyTypes: ['export'], pathNot: [...FEATURE_SCREENS, JOB_PAGE_PARTS] },
    },
    {
      name: 'screens-without-shell-at-run-time',
      comment:
        'Screens take nothing of the shell (src/app) at run time but its types (route parameters, say): the ' +
        "shell's contexts are read through hooks of src/shared or src/data, and its loaders and screens are " +
        'handed over (src/shared/navigation, props).',
      severity: 'error',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: { path: '^src/app/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'kit-self-contained',
      comment:
        "The kit (src/shared/kit) imports nothing of the app but core's enums (src/core/enums) and " +
        'design tokens (src/core/tokens).',
      severity: 'error',
      from: { path: '^src/shared/kit/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/shared/kit/', '^src/core/enums/', '^src/core/tokens/'] },
    },
    {
      name: 'start-path-without-kit-barrel',
      comment:
        "The web start (root, sign-in, banners) imports kit modules one by one: the kit's index pulls " +
        'the calendar and every other part into the start chunk.',
      severity: 'error',
      from: { path: '^src/app/(root|entry|signIn|banners|theme)/', pathNot: TESTS },
      to: { path: '^src/shared/kit/index\\.ts$' },
    },
    {
      name: 'kit-and-icons-one-by-one',
      comment:
        "Modules import the kit's and the icons' modules one by one, never their indexes: without tree " +
        'shaking an index brings every part along (the calendar, the wheel picker, every drawing), and the ' +
        "web's chunks carry only what their screens import. The kit gallery shows them all.",
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, '^src/app/gallery/'] },
      to: { path: '^src/shared/(kit|icons|icons/drawings)/index\\.ts$' },
    },
    {
      name: 'app-without-demo-backend',
      comment: 'The app never bundles the demo backend; only tests start it.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^demo-backend/' },
    },
    {
      name: 'no-orphans',
      comment:
        'Every module is imported by another (dead files go). Left out: the entry, platform variants, type ' +
        'declarations, tests and the store, whose benchmarks and kill test (scripts/) load it on their own.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [TESTS, PLATFORM_VARIANTS, '\\.d\\.ts$', '^src/app/App\\.tsx$', '^src/storage/LocalDatabase\\.ts$'],
      },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import of src/ resolves (the @/ alias through tsconfig paths).',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
