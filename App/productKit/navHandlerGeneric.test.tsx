/*
 * Tests navHandlerGeneric in two ways. With a mock navigate it checks when nothing is opened and
 * how the calling route's parameters merge under the given ones. On a real navigation stack it
 * checks where the call lands: a new screen goes on top, one already there is returned to. The
 * mock is cleared before each case, because later assertions read its first call.
 */
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { navHandlerGeneric } from './navHandlerGeneric';
import type { RouteName } from '../services/navigation/routes';
import { useScreenRoute } from '../services/navigation/screenProps';

// The names tried here are not the app's: a name read as the app runs could be anything.

describe('navHandlerGeneric', () => {
  const navigate = jest.fn();
  const navigation = { navigate };
  beforeEach(() => navigate.mockClear());

  // The other arguments are valid and transfer is on, so only the missing navigation or name can
  // hold the call back.
  it.each([
    ['no navigation', undefined, 'Next'],
    ['a null navigation', null, 'Next'],
    ['an empty route name', navigation, ''],
    ['no route name', navigation, undefined],
  ])('opens nothing with %s', (_case, nav, screen) => {
    navHandlerGeneric(nav, screen as RouteName, { a: 1 } as never, { params: { b: 2 } }, true);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Columns are the case name, screen parameters, calling route, transfer flag and expected
  // parameters. For example, step 'old' from the route and 'new' from the caller give 'new', while
  // deleteProcess, found only in the route, is kept.
  it.each<[string, object | undefined, object | null | undefined, boolean | undefined, object]>([
    ['the default arguments: no parameters', undefined, undefined, undefined, {}],
    ['the screen parameters alone', { a: 1 }, undefined, undefined, { a: 1 }],
    ['a route without transfer is left behind', { a: 1 }, { params: { b: 2 } }, false, { a: 1 }],
    ['transfer from a route without params', { a: 1 }, {}, true, { a: 1 }],
    ['transfer from no route', { a: 1 }, null, true, { a: 1 }],
    [
      'transfer carries the route params under the given ones',
      { a: 1 },
      { params: { b: 2 } },
      true,
      { a: 1, b: 2 },
    ],
    [
      'on a key in both the screen parameters win',
      { step: 'new', confirmScreen: 'PaymentDetailsScreen' },
      { params: { step: 'old', deleteProcess: true } },
      true,
      { step: 'new', confirmScreen: 'PaymentDetailsScreen', deleteProcess: true },
    ],
    [
      'no product ids are added',
      {},
      { params: { paymentToDelete: { id: 7002 } } },
      true,
      { paymentToDelete: { id: 7002 } },
    ],
  ])('%s', (_case, screenParams, route, transfer, expected) => {
    const args = [screenParams, route, transfer] as const;
    // Trailing undefined arguments take the defaults.
    (navHandlerGeneric as (...a: unknown[]) => void)(navigation, 'Next', ...args);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Only the name and parameters are compared, since navigate also receives a third argument,
    // the pop option.
    expect(navigate.mock.calls[0]?.slice(0, 2)).toEqual(['Next', expected]);
  });

  // A shared object would let a change made through the opened screen's parameters reach the
  // caller's object or the calling route.
  it('hands on copies: neither the given parameters nor the route are changed, nor shared', () => {
    const screenParams = { a: 1 };
    const route = { params: { b: 2 } };
    navHandlerGeneric(navigation, 'Next' as RouteName, screenParams as never, route, true);
    const sent = navigate.mock.calls[0]?.[1] as object;
    expect(sent).not.toBe(screenParams);
    expect(sent).not.toBe(route.params);
    expect(screenParams).toEqual({ a: 1 });
    expect(route.params).toEqual({ b: 2 });
  });

  describe('on a stack', () => {
    // The hooks supply the real navigation object and route of the screen under test, so the
    // transfer reads parameters that the stack itself holds.
    function Opens({ screen: name }: { screen: string }) {
      const navigation = useNavigation();
      const route = useScreenRoute<RouteName>();
      return (
        <Text
          onPress={() => navHandlerGeneric(navigation, name as RouteName, { added: 1 } as never, route, true)}
        >
          open
        </Text>
      );
    }
    // Lists the stack from bottom to top as name and parameter pairs. The root state exists only
    // once the container is rendered, so call this after renderOnStack.
    const stackOf = (navigationRef: ReturnType<typeof createNavigationContainerRef>) =>
      navigationRef.getRootState()!.routes.map((route) => [route.name, route.params]);

    // The stack starts as Home, then Under test. Opening Next adds a third entry, while opening
    // Home removes Under test and must not leave a second Home.
    it.each([
      ['opens a screen not in the stack above the caller', 'Next', [['Home'], ['Under test'], ['Next']]],
      ['returns to a screen already in the stack, closing those above it', 'Home', [['Home']]],
    ])('%s, with the parameters carried over', (_case, name, names) => {
      const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
      renderOnStack(<Opens screen={name} />, {
        below: 'Home',
        routes: ['Next'],
        initialParams: { carried: true },
        navigationRef,
      });
      fireEvent.press(screen.getByText('open'));
      const stack = stackOf(navigationRef as never);
      expect(stack.map(([routeName]) => [routeName])).toEqual(names);
      // The top entry must hold both halves: carried from the calling route and added from the
      // press.
      expect(stack.at(-1)?.[1]).toEqual({ carried: true, added: 1 });
    });
  });
});
