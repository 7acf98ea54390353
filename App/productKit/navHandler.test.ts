/*
 * Checks how navHandler builds the parameters of the route it opens, using a mock navigate that
 * records its arguments. One table holds inputs that must open nothing. The other fixes the merge
 * order: the product's id first, then the calling route's parameters, then the caller's. Both
 * tables share the mock, so it is cleared before each case.
 */
import { navHandler } from './navHandler';
import type { RouteName } from '../services/navigation/routes';

// The names tried here are not the app's: a name read as the app runs could be anything.

describe('navHandler', () => {
  const navigate = jest.fn();
  const navigation = { navigate };
  beforeEach(() => navigate.mockClear());

  // Each row spoils one argument and keeps the others usable, so that one alone must stop the
  // call. An id of 0 is falsy and counts as missing.
  it.each([
    ['a product without id', { id: undefined }, navigation, 'X'],
    ['a product with id 0', { id: 0 }, navigation, 'X'],
    ['no navigation', { id: 5 }, undefined, 'X'],
    ['an empty route name', { id: 5 }, navigation, ''],
  ])('opens nothing for %s', (_name, product, nav, screen) => {
    navHandler(product, nav, screen as RouteName);
    expect(navigate).not.toHaveBeenCalled();
  });

  // With product 5, route ids 7 and step 'old', and caller step 'new', a transfer yields 7, 7 and
  // 'new'.
  it.each<[string, object | null, object | undefined, boolean, object]>([
    ['both ids from the product', {}, undefined, false, { parentClientSolutionID: 5, clientSolutionId: 5 }],
    [
      'a caller id wins under its key',
      { clientSolutionId: 9 },
      undefined,
      false,
      { parentClientSolutionID: 5, clientSolutionId: 9 },
    ],
    ['no screen params', null, undefined, false, { parentClientSolutionID: 5, clientSolutionId: 5 }],
    [
      'transfer from a route without params',
      { a: 1 },
      {},
      true,
      { parentClientSolutionID: 5, clientSolutionId: 5, a: 1 },
    ],
    [
      'transfer keeps the calling route ids and lets the caller win',
      { b: 2, step: 'new' },
      { params: { clientSolutionId: 7, parentClientSolutionID: 7, step: 'old', a: 1 } },
      true,
      { parentClientSolutionID: 7, clientSolutionId: 7, a: 1, b: 2, step: 'new' },
    ],
    [
      'no transfer ignores the route',
      {},
      { params: { a: 1 } },
      false,
      { parentClientSolutionID: 5, clientSolutionId: 5 },
    ],
  ])('%s', (_name, screenParams, route, transfer, expected) => {
    navHandler({ id: 5 }, navigation, 'Next' as RouteName, screenParams, route, transfer);
    expect(navigate).toHaveBeenCalledWith('Next', expected);
  });
});
