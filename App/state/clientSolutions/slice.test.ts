/*
 * Feeds actions straight into the client solutions reducer, without a store or sagas, and checks
 * the product map, the flags and the error text. The cases build a held state with run and often
 * apply one more action with reducer, so that before and after can be compared, by identity where
 * nothing may change. The two sample products differ in category and in how uid and friendlyname
 * relate, which shows in the search text.
 */
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions as Actions, ClientSolutionsSelectors, INITIAL_STATE, reducer } from './slice';

const fibre: ClientSolution = {
  id: 7,
  uid: 'thandi@fibre',
  friendlyname: 'thandi@fibre',
  solution: { display_name: 'Fibre 50', display_category_slug: 'fibre_uncapped_home' },
};
const sim: ClientSolution = {
  id: 3,
  uid: '27821234567',
  friendlyname: 'My SIM',
  solution: { display_name: 'KovaMobile SIM', display_category_slug: 'kovamobile' },
};

/**
 * Applies the actions in the given order, starting from INITIAL_STATE.
 */
const run = (...actions: { type: string }[]) => actions.reduce(reducer, INITIAL_STATE);

describe('client solutions slice', () => {
  it('stores the listed products by id with their category and search text', () => {
    const state = run(Actions.addSolutions([fibre, sim, { ...sim, friendlyname: 'Later' }]));
    // Integer keys are listed in ascending order, so 3 comes first although 7 was added first.
    expect(Object.keys(state.products)).toEqual(['3', '7']);
    expect(state.products[7]).toMatchObject({
      group_category: 'fibre',
      search_string: 'thandi@fibre Fibre 50',
    });
    // Id 3 was listed twice and the later record wins. Its friendlyname differs from its uid and
    // ends the search text; product 7 has both alike, and there the display name does.
    expect(state.products[3]).toMatchObject({ group_category: 'mobile', search_string: '27821234567 Later' });
  });

  it('replaces the whole map on a full list, and only adds on a list cut short by a failed page', () => {
    const held = run(Actions.addSolutions([fibre, sim]));
    expect(Object.keys(reducer(held, Actions.addSolutions([sim])).products)).toEqual(['3']);
    // The same one-product list that removed 7 above leaves it in place here, because a list cut
    // short says nothing about the products it lacks.
    const partly = reducer(held, Actions.addSolutionsPartly([{ ...sim, friendlyname: 'Renamed' }], 'Oops'));
    expect(Object.keys(partly.products)).toEqual(['3', '7']);
    expect(partly).toMatchObject({
      fetching: false,
      error: 'Oops',
      products: { 3: { friendlyname: 'Renamed' } },
    });
  });

  it('merges a detail over the listed product and keeps the fields the list added', () => {
    const held = run(Actions.addSolutions([fibre]), Actions.requestClientSolutionDetails(7));
    const merged = reducer(
      held,
      Actions.mergeProduct({ id: 7, friendlyname: 'Home', payment_detail: { id: 1 } }),
    );
    // The product is now called Home, but the search text is still the one computed from the list.
    expect(merged.products[7]).toMatchObject({
      friendlyname: 'Home',
      payment_detail: { id: 1 },
      search_string: 'thandi@fibre Fibre 50',
    });
    expect(merged.fetchingDetails).toBe(false);
  });

  it.each([
    ['a product a reload removed', { id: 99 }],
    ['a record without an id', { uid: 'x' }],
  ])('drops the detail of %s but ends the indicator', (_name, record) => {
    // The request raises fetchingDetails first, so the false below shows that even a dropped
    // record lowers it.
    const held = run(Actions.addSolutions([fibre]), Actions.requestClientSolutionDetails(99));
    const after = reducer(held, Actions.mergeProduct(record as ClientSolution));
    expect(after.products).toBe(held.products);
    expect(after.fetchingDetails).toBe(false);
  });

  it('merges a batch of details, dropping the records of products it does not hold', () => {
    const held = run(Actions.addSolutions([fibre, sim]), Actions.requestClientSolutionsDetails());
    const merged = reducer(
      held,
      Actions.mergeProducts([{ id: 7, friendlyname: 'Home' }, { id: 99 }, { id: 3, friendlyname: 'SIM' }]),
    );
    expect(Object.keys(merged.products)).toEqual(['3', '7']);
    expect([merged.products[3].friendlyname, merged.products[7].friendlyname]).toEqual(['SIM', 'Home']);
    expect(merged.fetchingDetails).toBe(false);
    // A batch without a single held product gives back the same map object, not an equal copy.
    expect(reducer(held, Actions.mergeProducts([{ id: 99 }])).products).toBe(held.products);
  });

  it('keeps a list error through the detail reload that follows it', () => {
    // These are the actions of a load whose later page failed, in the order the jobs put them.
    // None of the detail actions may clear the list's error; the next list request does.
    const state = run(
      Actions.addSolutionsPartly([fibre], 'Server error occurred'),
      Actions.requestClientSolutionsDetails(),
      Actions.mergeComplete(false),
      Actions.mergeProduct({ id: 7 }),
      Actions.mergeComplete(true),
    );
    expect(state).toMatchObject({
      error: 'Server error occurred',
      mergeComplete: true,
      fetchingDetails: false,
    });
    expect(reducer(state, Actions.requestClientSolutions()).error).toBe('');
  });

  it('a failed first page keeps the products and leaves mergeComplete as it was', () => {
    const held = run(
      Actions.addSolutions([fibre]),
      Actions.mergeComplete(false),
      Actions.requestClientSolutions(),
    );
    // The failure ends fetching and sets the text, while mergeComplete stays at the false set
    // above.
    const failed = reducer(held, Actions.failClientSolutions('No client solutions found'));
    expect(failed).toMatchObject({
      fetching: false,
      mergeComplete: false,
      error: 'No client solutions found',
    });
    expect(failed.products).toBe(held.products);
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup in the map would find a
  // function instead of nothing. The id 8 is simply not held.
  it.each([8, null, undefined, 'constructor'])('finds no product for the id %p', (id) => {
    const state = { client_solutions: run(Actions.addSolutions([fibre])) };
    expect(ClientSolutionsSelectors.getClientSolutionById(state, 7)).toBe(state.client_solutions.products[7]);
    expect(ClientSolutionsSelectors.getClientSolutionById(state, id)).toBeNull();
  });
});
