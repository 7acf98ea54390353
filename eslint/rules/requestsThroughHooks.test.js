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
    // Kept in a variable or chained, inside a hook's function.
    `const read = usePortalRead(['k'], () => { const p = webApi.api.getThing(1); return p.then(recordIn); });`,
    // A function handed the client sends nothing itself; where it is handed the client is the request.
    `export async function readLines(api, ids) { const lines = []; for (const id of ids) lines.push(await api.getLine(id)); return lines; }
     export const resetFor = (api, id) => () => api.postReset(id);`,
    "export function Screen() { const lines = usePortalRead(['lines'], () => readLines(webApi.api, ids)); }",
    'const row = <UndoEntry undo={(api, id) => api.postRemoveChange(id)} />;',
    // The client's own methods send nothing.
    'useEffect(() => webApi.api.addMonitor(watch), []);',
    "const header = webApi.api.getHeader().Authorization;\nwebApi.api.setHeader('username', name);",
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
    // Not awaited: chained, or kept and awaited later.
    {
      code: `export function Screen() {
        useEffect(() => { webApi.api.getThing(1).then(setData); }, []);
      }`,
      errors: direct,
    },
    { code: 'const press = async () => { const p = webApi.api.postLogout(); await p; };', errors: direct },
    { code: 'const press = () => { void api.postThing(); };', errors: direct },
    // The client handed on outside the hooks.
    {
      code: `export function Screen() {
        useEffect(() => { void readLines(webApi.api, ids).then(setLines); }, []);
      }`,
      errors: direct,
    },
    { code: 'export function Screen() { const request = resetFor(webApi.api, id); }', errors: direct },
    { code: 'const client = webApi.api;', errors: direct },
    // A component or a hook handed the client holds its own requests.
    {
      code: 'function useLines(api) { useEffect(() => { api.getLines().then(setLines); }, [api]); }',
      errors: direct,
    },
    {
      code: 'export const Lines = ({ api }) => { useEffect(() => { void api.getLines(); }, [api]); };',
      errors: direct,
    },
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
