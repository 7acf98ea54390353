import { storeReaches } from '../../../test/appHarness';
import { signedInStore, type SignedInStore } from '../../../test/signedInStore';
import { DslLineReferencesActions, DslLineReferencesSelectors } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const REFERENCES = '/en/api/v1/client-solution-line/2013/line-references';

const request = async (store: SignedInStore) => {
  store.dispatch(DslLineReferencesActions.requestDslLineReferences(2013));
  return (await storeReaches(store, (s) => !s.dslLineReferences.fetching)).dslLineReferences;
};

describe('DSL line references', () => {
  it('loads the references of the line', async () => {
    const { store } = await signedInStore(sandbox);
    const state = await request(store);
    expect(state.error).toBe('');
    expect(state.line_references.map((r) => [r.reference_type?.slug, r.complete])).toEqual([
      ['new_install', true],
      ['no_service', false],
    ]);
  });

  it.each([
    ['an empty list is stored', { status: 200, body: { data: { line_references: [] } } }, [], ''],
    [
      'a response without the list keeps the references',
      { status: 200, body: { data: {} } },
      2,
      'Error Occurred',
    ],
    ['a failure keeps the references', { status: 500, body: {} }, 2, 'Error Occurred'],
  ])('after a success, %s', async (_name, rule, references, error) => {
    const { store } = await signedInStore(sandbox);
    await request(store);
    sandbox.script({ method: 'GET', path: REFERENCES, ...rule, times: 1 });
    const state = await request(store);
    expect(state.error).toBe(error);
    if (Array.isArray(references)) expect(state.line_references).toEqual(references);
    else expect(state.line_references).toHaveLength(references);
  });

  it('a failed load for another line leaves neither line reading the other’s list', async () => {
    const { store } = await signedInStore(sandbox);
    await request(store);
    store.dispatch(DslLineReferencesActions.requestDslLineReferences(2999));
    const state = await storeReaches(store, (s) => !s.dslLineReferences.fetching);
    expect(DslLineReferencesSelectors.referencesOf(state, 2999)).toEqual([]);
    expect(DslLineReferencesSelectors.errorOf(state, 2999)).toBe('Error Occurred');
    expect(DslLineReferencesSelectors.referencesOf(state, 2013)).toEqual([]);
  });
});
