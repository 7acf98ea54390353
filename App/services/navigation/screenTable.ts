import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  AccountStackParamList,
  GetHelpStackParamList,
  LoginStackParamList,
  MessagesStackParamList,
  NetworkStackParamList,
  OneTimeVerificationPinParamList,
  ProductsStackParamList,
} from './routes';

// The shape of an area's screen table (`<area>/<area>Screens.ts`): every screen of the area by route
// name, with its component, its options and the stacks that hold it. The shell's navigators map these
// tables; a route may only be put on a stack whose param list has it.

type StackParamLists = {
  Login: LoginStackParamList;
  'One-time PIN': OneTimeVerificationPinParamList;
  Products: ProductsStackParamList;
  Account: AccountStackParamList;
  Network: NetworkStackParamList;
  'Get Help': GetHelpStackParamList;
  Messages: MessagesStackParamList;
};

/** A stack navigator of the app. */
export type StackName = keyof StackParamLists;

/** The stacks whose param list has the route `Name`. */
type StacksHolding<Name> = {
  [S in StackName]: Name extends keyof StackParamLists[S] ? S : never;
}[StackName];

/** One screen of a table. */
export type ScreenEntry<Stack extends StackName = StackName> = Readonly<{
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
  stacks: readonly Stack[];
}>;

/** Any area's table. */
export type ScreenTable = Readonly<Record<string, ScreenEntry>>;

/** An area's table, checked: each route is put only on stacks that have it. */
export function screenTable<const T extends { readonly [Name in keyof T]: ScreenEntry<StacksHolding<Name>> }>(
  table: T,
): T {
  return table;
}
