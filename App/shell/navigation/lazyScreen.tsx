import {
  Component,
  lazy,
  Suspense,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../ui/AppButton';
import { EmptyStateView } from '../../ui/EmptyStateView';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { Colors } from '../../theme/Colors';
import { loadAreaEndpoints } from '../../services/api/lazyAreaEndpoints';
import type { AreaRoutes, StackName } from '../../services/navigation/routes';
import type { AreaTable } from '../../services/navigation/screenTable';
import { moduleLoader, type ModuleLoader } from '../moduleLoader';

// Each feature area's screens are registered through `lazyScreen`, so that the area's code is its own
// chunk of the web build (and of a phone bundle that splits), fetched when a customer first opens one
// of its screens. Every screen of an area comes from one module (`<area>/<area>Screens.ts`), so the
// area loads once, whichever of its screens opens first.

type Loader<M> = () => Promise<M>;

/** An area's loader; `loaded` holds the module once it has arrived. */
export type AreaLoader<M> = ModuleLoader<M>;

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Shows the kit's error with a retry when an area's code could not be fetched. */
class ChunkErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // On the screen ground of the app's pages, not the navigator's own card grey.
    return (
      <View style={styles.page}>
        <EmptyStateView
          heading="Something went wrong"
          description="This page could not be loaded. Check your connection and try again."
          callToActionButton={
            <AppButton text="TRY AGAIN" width="80%" onPress={this.props.onRetry} testID="chunk-retry" />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.snow } });

/** One loader per area module: the module is fetched once, and fetched again after a failure. */
export const areaLoader = moduleLoader;

/**
 * A screen whose code is loaded on first render: `pick` takes the screen's component out of the area
 * module that `load` fetches. The kit's loading indicator shows meanwhile; once the area has arrived
 * (another of its screens opened first), the screen shows at once.
 */
export function lazyScreen<M, P extends object>(
  load: AreaLoader<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const makeLazy = () => lazy(async () => ({ default: pick(await load()) }));
  let Lazy = makeLazy();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // A screen keeps the way it first drew: were it to switch from the loading path to the loaded
    // component once the area has arrived, React would draw a new screen in its place and its state
    // (the tab a tab home was left on) would be lost.
    const [loadedAtFirst] = useState(() => load.loaded !== undefined);
    if (loadedAtFirst && load.loaded) {
      const Loaded = pick(load.loaded);
      return <Loaded {...props} />;
    }
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkErrorBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingIndicator />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  return LazyScreen;
}

/**
 * The named screens of an area's table, each loaded on first render: `load` gives the table, so the
 * names are checked against it without loading it.
 */
export function lazyScreens<T extends Record<string, ComponentType<never>>, K extends keyof T & string>(
  load: AreaLoader<T>,
  names: readonly K[],
): { [N in K]: T[N] } {
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(load, (table) => table[name] as ComponentType<object>)]),
  ) as unknown as { [N in K]: T[N] };
}

/** A screen as the navigators register it. */
export type StackScreen = Readonly<{
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  stacks: readonly StackName[];
}>;

type OptionsSetter = { navigation?: { setOptions?: (options: NativeStackNavigationOptions) => void } };

/** The table's component, giving its route the table's options once the area has arrived. */
function withOptions(
  Screen: ComponentType<object>,
  options: NativeStackNavigationOptions | undefined,
): ComponentType<object> {
  if (!options) return Screen;
  const shown = options;
  function WithOptions(props: OptionsSetter) {
    const setOptions = props.navigation?.setOptions;
    useLayoutEffect(() => setOptions?.(shown), [setOptions]);
    return <Screen {...props} />;
  }
  return WithOptions;
}

/** An area's screens; `load` fetches its table ahead, so that its screens then show at once. */
export type LazyArea = readonly StackScreen[] & { readonly load: () => Promise<unknown> };

type LazyAreaOptions = Readonly<{
  /**
   * Whether the table comes with the areas' endpoint methods (lazyAreaEndpoints.ts), so that its
   * screens' calls go straight through (the default); without, their first call fetches them.
   */
  withAreaEndpoints?: boolean;
}>;

/**
 * An area's screens, registered before its table loads: `routes` (the area's route file) names each
 * screen of the table with its stacks, and each screen fetches the table on first render.
 */
export function lazyArea<R extends AreaRoutes>(
  load: Loader<AreaTable<R>>,
  routes: R,
  { withAreaEndpoints = true }: LazyAreaOptions = {},
): LazyArea {
  const components = areaLoader(() =>
    Promise.all([load(), withAreaEndpoints ? loadAreaEndpoints() : undefined]).then(
      ([table]) =>
        Object.fromEntries(
          Object.entries(table).map(([name, entry]) => [
            name,
            withOptions(entry.component as ComponentType<object>, entry.options) as ComponentType<never>,
          ]),
        ) as Record<keyof R & string, ComponentType<never>>,
    ),
  );
  const names = Object.keys(routes) as (keyof R & string)[];
  const screens = lazyScreens(components, names);
  const entries = names.map((name) => ({
    name,
    component: screens[name] as ComponentType<object>,
    stacks: routes[name],
  }));
  return Object.assign(entries, { load: components });
}
