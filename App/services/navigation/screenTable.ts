import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AreaRoutes, RouteName, StackName } from './routes';
import type { ScreenProps } from './screenProps';

// An area's screen table (`<area>/<area>Screens.ts`) gives each route of the area's route file its
// component and options; tsc holds each component to its route's parameters.

/**
 * An area's routes checked against its param list `P` (`{ ... } as const satisfies StacksOf<P>`):
 * every route of `P` with the stacks that hold it, and no other.
 */
export type StacksOf<P> = { readonly [Name in keyof P]: readonly StackName[] };

/**
 * One screen of a table, shown under route `Name`: its component takes that route's screen props, or
 * none of a route (a screen that reads no route, or only props of its own that it defaults), so a
 * screen written for another route's parameters does not fit.
 */
export type ScreenEntry<Name extends RouteName> = Readonly<{
  component: ComponentType<ScreenProps<Name>> | ComponentType<Readonly<Record<string, never>>>;
  options?: NativeStackNavigationOptions;
}>;

/** The table of the routes `R`: a screen for each. */
export type AreaTable<R extends AreaRoutes> = { readonly [Name in keyof R & RouteName]: ScreenEntry<Name> };

/** Any area's table (its components are each held to their route where the table is written). */
export type ScreenTable = Readonly<
  Record<string, Readonly<{ component: unknown; options?: NativeStackNavigationOptions }>>
>;

/** An area's table, checked: a screen for each of the area's routes `R` (none more), each fitting its route. */
export function screenTable<R extends AreaRoutes>(table: AreaTable<R>): AreaTable<R> {
  return table;
}
