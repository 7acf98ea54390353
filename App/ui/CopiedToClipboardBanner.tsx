import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Pill } from './Pill';
import { useAnimatedNumber } from './useAnimatedNumber';
import { useCopyFeedback } from './useCopyFeedback';

/** What the banner's owner calls through its ref. */
export type CopiedToClipboardBannerHandle = {
  /** Copies the text and plays the banner; a call while a run still plays copies nothing. */
  addressPress(text: string): void;
};

/** The steps of one run (ms from its start): grown and zoomed in, then shrunk, then hidden and free. */
export const BANNER_TIMES = {
  grow: 800,
  zoom: 850,
  hold: 1000,
  shrink: 800,
  rest: 800,
} as const;

const BANNER_HEIGHT = 20;
const SHRINK_AT = BANNER_TIMES.zoom + BANNER_TIMES.hold;
const ZOOMED_OUT_AT = SHRINK_AT + BANNER_TIMES.zoom;
/** How long one run holds the lock. */
export const BANNER_RUN_MS = ZOOMED_OUT_AT + BANNER_TIMES.rest;

/**
 * The "Copied to clipboard" pill that grows in under a copied text and goes again. The owner passes no
 * properties; it calls `addressPress` through the ref. Hidden while idle.
 */
export function CopiedToClipboardBanner({ ref }: { ref?: Ref<CopiedToClipboardBannerHandle> }) {
  const { copied, copy, clearAfter } = useCopyFeedback();
  const height = useAnimatedNumber(0);
  const scale = useAnimatedNumber(0);
  const running = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useImperativeHandle(ref, () => {
    const after = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        step();
      }, ms);
      timers.current.add(timer);
    };
    const to = (value: Animated.Value, toValue: number, duration: number, useNativeDriver: boolean) =>
      Animated.timing(value, { toValue, duration, useNativeDriver }).start();
    return {
      addressPress: (text: string) => {
        if (running.current) return;
        running.current = true;
        to(height, BANNER_HEIGHT, BANNER_TIMES.grow, false);
        copy(text);
        to(scale, 1, BANNER_TIMES.zoom, true);
        after(SHRINK_AT, () => {
          to(height, 0, BANNER_TIMES.shrink, false);
          to(scale, 0, BANNER_TIMES.zoom, true);
        });
        after(ZOOMED_OUT_AT, () => clearAfter(BANNER_TIMES.rest));
        after(BANNER_RUN_MS, () => {
          running.current = false;
        });
      },
    };
  }, [copy, clearAfter, height, scale]);

  return (
    <Animated.View style={[styles.band, { height }]}>
      {copied !== null ? (
        <Animated.View style={[styles.pill, { transform: [{ scale }] }]} testID="copied-banner">
          <Pill text="Copied to clipboard" textSize={10} onPressDisabled />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', justifyContent: 'center' },
  pill: { alignSelf: 'flex-start' },
});
