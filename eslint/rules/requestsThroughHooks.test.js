const tester = require('../ruleTester');
const rule = require('./requestsThroughHooks');

const direct = [{ messageId: 'direct' }];

tester.run(rule.name, rule, {
  valid: [
    // Inside a function given to a request hook.
    'const paying = usePortalWrite(async (id) => { const r = await webApi.api.postPayment(id); return r; });',
    "const read = usePortalRead(['k'], async () => await webApi.api.getThing(1));",
    // A module function that a hook's argument reaches, directly or through another module function.
    `const readLinks = async (id) => { const r = await webApi.api.getLinks(id); return r; };
     async function* steps(id) { yield await readLinks(id); yield await webApi.api.postLink(id); }
     export function Screen() { const code = useScreenSequence(['code'], () => steps(1)); }`,
    `async function check(at) { return await webApi.api.getCoverage(at); }
     export function Screen() { const coverage = usePortalFetch(check); }`,
    // Not an endpoint call.
    'const run = async () => { await deviceStorage.getItem(KEY); await Promise.all(jobs); };',
    // A hook named in the options.
    {
      code: 'const send = useOwnRequest(async () => await api.postThing());',
      options: [{ hooks: ['useOwnRequest'] }],
    },
  ],
  invalid: [
    {
      code: `export function Check() {
        useEffect(() => { void (async () => { const r = await webApi.api.getAppVersionCheck(); })(); }, []);
      }`,
      errors: direct,
    },
    { code: 'const press = async () => { await webApi.api.postLogout(); };', errors: direct },
    { code: 'const press = async () => { const r = (await api.getThing()) as Thing; };', errors: direct },
    // A module function no hook reaches.
    {
      code: `const load = async () => await webApi.api.getThing();
        export function Screen() { useEffect(() => { void load(); }, []); }`,
      errors: direct,
    },
    // Only the hooks named count once the options name them.
    {
      code: 'const send = usePortalWrite(async () => await api.postThing());',
      options: [{ hooks: ['useOwnRequest'] }],
      errors: direct,
    },
  ],
});
