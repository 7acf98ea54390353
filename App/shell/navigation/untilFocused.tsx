import { useIsFocused } from '@react-navigation/native';
import { Fragment, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import type { StackScreen } from './lazyScreen';

/** What a tab's first screen does from the moment the tabs are made: it holds the screen once drawn. */
export type MadeWithTheTabs = ComponentType<{ children: ReactNode }>;

/**
 * A tab's first screen that is drawn (and its area's code fetched) only once the customer first opens
 * the tab, then kept. The tab stacks are all mounted when the tab bar shows; a tab whose first screen
 * has no work to do before it is seen waits this way, out of the signed-in start's download. Work that
 * must start with the tabs goes in `Around`, which is mounted from the first and wraps the screen.
 */
export function untilFocused(screen: StackScreen, Around: MadeWithTheTabs = Fragment): StackScreen {
  const Screen = screen.component;
  function UntilFocused(props: object) {
    const focused = useIsFocused();
    const [seen, setSeen] = useState(focused);
    if (focused && !seen) setSeen(true);
    return <Around>{seen ? <Screen {...props} /> : <View style={styles.blank} />}</Around>;
  }
  return { ...screen, component: UntilFocused };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Colors.snow } });
