/*
 * Checks the quota reducer and selectors directly, without a store or a portal. A loaded state for
 * product 42 is built by one success action, further actions are applied to it, and the resulting
 * entry or the selectors' answers are compared. Some checks compare identity, because an unchanged
 * state and a shared empty list are part of what is expected.
 */
import type { ClientSolutionQuota, Quota } from '../../services/api/records/quota';
import {
  ClientSolutionsQuotasActions as Actions,
  ClientSolutionsQuotasSelectors,
  INITIAL_STATE,
  reducer,
} from './slice';

const line = (id: number, updated_at: number): Quota => ({ id, name: 'Normal', used: 1, updated_at });

/**
 * The newest line, 7, sits in the middle, so both a move to the end and a `lastUpdated` taken from
 * another line show up. The 300 is given by hand, as the success action expects entries already
 * stamped.
 */
const loaded = (quotas: Quota[] = [line(5, 100), line(7, 300), line(9, 200)]) =>
  reducer(
    INITIAL_STATE,
    Actions.clientSolutionsQuotasSuccess({ 42: { client_solution: { id: 42 }, quotas, lastUpdated: 300 } }),
  );

const idsOf = (state: ReturnType<typeof loaded>) => state.quotas[42].quotas?.map((q) => q.id);

describe('live quota replacements', () => {
  it.each([
    ['replaces a held line and moves it to the end', 7, [5, 9, 7]],
    ['appends a line with a new id', 11, [5, 7, 9, 11]],
  ])('%s', (_name, id, order) => {
    // With id 7 the held line goes and the new one is appended, giving 5, 9, 7; id 11 matches
    // nothing, so all three stay before it.
    const state = reducer(loaded(), Actions.replaceClientSolutionQuota({ id: 42 }, line(id, 150)));
    expect(idsOf(state)).toEqual(order);
    // The new line's time, even though another line is newer.
    expect(state.quotas[42].lastUpdated).toBe(150);
  });

  it('gives lastUpdated null for a line without updated_at, and drops fields beyond the three', () => {
    // The extra field is merged in first, so that its loss in the replacement can be seen.
    const held = reducer(
      loaded(),
      Actions.mergeClientSolutionQuota({ client_solution: { id: 42 }, extra: true } as ClientSolutionQuota),
    );
    const state = reducer(held, Actions.replaceClientSolutionQuota({ id: 42 }, { id: 5 }));
    expect(state.quotas[42]).toEqual({
      client_solution: { id: 42 },
      quotas: [line(7, 300), line(9, 200), { id: 5 }],
      lastUpdated: null,
    });
  });

  it.each([
    ['a product without a loaded entry', { id: 43 }, line(5, 1)],
    ['a product without an id', {}, line(5, 1)],
    ['an event without a quota line', { id: 42 }, undefined],
  ])('changes nothing for %s', (_name, product, quota) => {
    const before = loaded();
    // The same state object must come back, not an equal copy.
    expect(reducer(before, Actions.replaceClientSolutionQuota(product, quota as Quota))).toBe(before);
  });
});

describe('quota merges and selectors', () => {
  it('merges a one-product entry over the stored one, or adds it', () => {
    // The two actions are folded in order, each applied to the state the one before it returned.
    const state = [
      Actions.mergeClientSolutionQuota({ client_solution: { id: 42 }, lastUpdated: 9 }),
      Actions.mergeClientSolutionQuota({ client_solution: { id: 43 }, quotas: [] }),
    ].reduce(reducer, loaded());
    // The merged entry has no `quotas`, so the three held lines stay while `lastUpdated` goes from
    // 300 to 9.
    expect(state.quotas[42]).toMatchObject({ lastUpdated: 9, quotas: [{ id: 5 }, { id: 7 }, { id: 9 }] });
    expect(state.quotas[43]).toEqual({ client_solution: { id: 43 }, quotas: [] });
  });

  it('reads quota lines and lastUpdated by product, with an empty list and null when there is no entry', () => {
    const state = { client_solutions_quotas: loaded() };
    const { getQuotasForClientSolution, getLastupdatedAtForClientSolution } = ClientSolutionsQuotasSelectors;
    expect(getQuotasForClientSolution(state, { id: 42 })).toHaveLength(3);
    expect(getLastupdatedAtForClientSolution(state, { id: 42 })).toBe(300);
    expect(getQuotasForClientSolution(state, { id: 1 })).toEqual([]);
    // Both calls must return one shared empty list; a new array per call would fail this identity
    // check.
    expect(getQuotasForClientSolution(state, null)).toBe(getQuotasForClientSolution(state, { id: 2 }));
    expect(getLastupdatedAtForClientSolution(state, {})).toBeNull();
  });
});
