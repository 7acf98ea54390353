// Imports flow downwards: feature areas -> ui, state, platform; the shell wires everything together.
const AREAS = 'products|mobile|fixed|manage|account|signup-fixed|signup-mobile|support';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'app-never-imports-the-sandbox',
      severity: 'error',
      from: { path: '^App/', pathNot: ['\\.test\\.tsx?$', '^App/testSupport/'] },
      to: { path: '^sandbox/' },
    },
    {
      name: 'sandbox-never-imports-the-app',
      severity: 'error',
      from: { path: '^sandbox/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^App/' },
    },
    {
      name: 'platform-is-the-bottom-layer',
      severity: 'error',
      from: { path: '^App/platform/' },
      to: { path: '^App/', pathNot: ['^App/platform/', '^App/shell/settings\\.ts$'] },
    },
    {
      name: 'state-and-ui-never-import-feature-areas',
      severity: 'error',
      from: { path: '^App/(state|ui)/' },
      to: { path: `^App/(${AREAS})/` },
    },
    {
      name: 'feature-areas-never-import-each-other',
      severity: 'error',
      from: { path: `^App/(${AREAS})/` },
      to: { path: `^App/(${AREAS})/`, pathNot: `^App/$1/` },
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
