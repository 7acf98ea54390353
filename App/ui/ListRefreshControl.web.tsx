import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListRefreshControlProps } from './ListRefreshControl';
import { Colors } from '../theme/Colors';

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_DISTANCE = 60;
const MAX_PULL = 100;

type ScrollElement = { firstElementChild?: { scrollTop?: number } | null };
type PointerLike = { pageY?: number; pointerType?: string; touches?: ArrayLike<{ pageY: number }> };

/**
 * The browser's pull-to-refresh, which react-native-web leaves out: the scroll view hands its list to
 * this control as its child; a pull down (touch or mouse) that starts with the list at its top and
 * goes past `PULL_DISTANCE` calls `onRefresh` when let go. The spinner shows while it is pulled and
 * while `refreshing`.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: ListRefreshControlProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const frame = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const atTop = () =>
    ((frame.current as unknown as ScrollElement | null)?.firstElementChild?.scrollTop ?? 0) <= 0;
  const yOf = (event: PointerLike) => event.touches?.[0]?.pageY ?? event.pageY ?? 0;

  const begin = (event: PointerLike) => {
    start.current = enabled && !refreshing && atTop() ? yOf(event) : null;
  };
  const move = (event: PointerLike) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(yOf(event) - start.current, MAX_PULL)));
  };
  const end = () => {
    if (start.current !== null && pull >= PULL_DISTANCE) onRefresh?.();
    start.current = null;
    setPull(0);
  };
  // Touches come as touch events (a touch pointer is cancelled as soon as the page takes the gesture).
  const isTouch = (event: { nativeEvent: PointerLike }) => event.nativeEvent.pointerType === 'touch';

  return (
    <View
      ref={frame}
      style={[styles.frame, style]}
      onPointerDown={(event) => (isTouch(event) ? undefined : begin(event.nativeEvent))}
      onPointerMove={(event) => (isTouch(event) ? undefined : move(event.nativeEvent))}
      onPointerUp={(event) => (isTouch(event) ? undefined : end())}
      onPointerCancel={(event) => (isTouch(event) ? undefined : end())}
      onTouchStart={(event) => begin(event.nativeEvent as unknown as PointerLike)}
      onTouchMove={(event) => move(event.nativeEvent as unknown as PointerLike)}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {children}
      {refreshing || pull > 0 ? (
        <View style={[styles.spinner, { top: refreshing ? 10 : pull / 2 }]} pointerEvents="none">
          <ActivityIndicator
            testID="list-refreshing"
            accessibilityLabel="Refreshing"
            color={Colors.strongRed}
            animating={refreshing ?? false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
