import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList, RouteName } from './routes';

/** What a screen registered under `name` is given: its navigation and its route, typed from the one param list. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootParamList, N>;

/**
 * The parameters of the route the screen shows, typed from the one param list. A piece shared by
 * several screens names them all (`useRouteParams<'A' | 'B'>()`) and reads what they have in common.
 */
export function useRouteParams<N extends RouteName>(): ScreenProps<N>['route']['params'] {
  return useScreenRoute<N>().params;
}

/** The route the screen shows, its name and parameters typed from the one param list. */
export function useScreenRoute<N extends RouteName>(): ScreenProps<N>['route'] {
  return useRoute<RouteProp<RootParamList, N>>();
}
