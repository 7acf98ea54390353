// Imports flow downwards, one layer at a time (shared/ARCHITECTURE.md, "Layout"):
//   config <- platform <- theme <- services <- state <- ui <- productKit <- areas <- shell
// ui is the kit: it sits beside state, not on it, and knows nothing of the store, the portal or routes.
// Tests and the test-only `testing.ts` seams may reach across layers; shipped files may not.
const AREAS = 'products|signIn|mobile|fixed|manage|account|signup-fixed|signup-mobile|support|payments';
// Modules of state whose record types the route param list may name (types only).
const TESTS = ['\\.test\\.tsx?$', '\\.perf\\.tsx?$', '/testing\\.tsx?$'];
// What the shell may import of an area: its route files and tables (`<name>Routes.ts`, `<name>Screens.ts`),
// and the screens of the first download that the shell draws itself.
const AREA_ENTRIES = [
  `^App/(${AREAS})/[a-zA-Z/-]*(Routes|Screens)\\.ts$`,
  '^App/signIn/(MainScreen|WelcomeBody)\\.tsx$',
  '^App/products/HomeScreen\\.tsx$',
];

const layer = (name, from, allowed) => ({
  name,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: '^App/', pathNot: allowed },
});

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'app-never-imports-the-sandbox-or-test-support',
      severity: 'error',
      from: { path: '^App/', pathNot: TESTS },
      to: { path: '^(sandbox|test|e2e|bench)/' },
    },
    {
      // What no shipped file imports stays out of the web export and the phone bundles.
      name: 'app-never-imports-test-seams',
      severity: 'error',
      from: { path: '^App/', pathNot: TESTS },
      to: { path: '/testing\\.tsx?$' },
    },
    {
      name: 'sandbox-never-imports-the-app',
      severity: 'error',
      from: { path: '^sandbox/', pathNot: TESTS },
      to: { path: '^App/' },
    },
    layer('config-imports-nothing-of-the-app', '^App/config/', ['^App/config/']),
    layer('platform-imports-only-config', '^App/platform/', ['^App/(config|platform)/']),
    layer('theme-imports-only-platform-and-config', '^App/theme/', ['^App/(config|platform|theme|Images)/']),
    layer('services-never-import-state-ui-or-above', '^App/services/', [
      '^App/(config|platform|theme|services|Images)/',
    ]),
    {
      // The domain rules read records (services/api/records) and each other, never a slice.
      name: 'domain-rules-never-import-slices',
      severity: 'error',
      from: { path: '^App/state/domain/', pathNot: TESTS },
      to: { path: '^App/state/', pathNot: ['^App/state/domain/'] },
    },
    layer('state-never-imports-ui-or-above', '^App/state/', [
      '^App/(config|platform|theme|services|state|Images)/',
    ]),
    layer('ui-knows-nothing-of-store-portal-or-routes', '^App/ui/', [
      '^App/(config|platform|theme|ui|Images)/',
    ]),
    layer('productKit-never-imports-areas-or-shell', '^App/productKit/', [
      '^App/(config|platform|theme|services|state|ui|productKit|Images)/',
    ]),
    {
      // Anything else an area gives the shell (a tab home's work, a first screen's part) is handed over
      // through its route file.
      name: 'shell-imports-areas-only-through-their-entries',
      severity: 'error',
      from: { path: '^App/shell/', pathNot: TESTS },
      to: { path: `^App/(${AREAS})/`, pathNot: AREA_ENTRIES },
    },
    {
      name: 'areas-import-only-productKit-and-below',
      severity: 'error',
      from: { path: `^App/(${AREAS})/`, pathNot: TESTS },
      to: {
        path: '^App/',
        pathNot: ['^App/(config|platform|theme|services|state|ui|productKit|Images)/', '^App/$1/'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
