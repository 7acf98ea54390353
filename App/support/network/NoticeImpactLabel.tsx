/*
 * Writes the text from impactText in a colour chosen by the notice's resolved flag, inside a view
 * whose opacity is either fixed at 1 or animated up to it.
 */
import { useEffect } from 'react';
import { Animated } from 'react-native';

import type { NetworkNotice } from '../../services/api/records/notices';
import { AppText } from '../../ui/AppText';
import { useAnimatedNumber } from '../../ui/useAnimatedNumber';
import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/Typography';
import { impactText } from './noticeRules';

type Props = { item: NetworkNotice; enableAnimation?: boolean };

/** A notice's impact in its colour, or RESOLVED in green; it may fade in. */
export function NoticeImpactLabel({ item, enableAnimation = false }: Props) {
  // Without animation the label starts visible and the effect below does nothing. With it, the
  // label stays hidden for 500 ms and is complete after 1.5 seconds.
  const opacity = useAnimatedNumber(enableAnimation ? 0 : 1);
  useEffect(() => {
    if (!enableAnimation) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, delay: 500, duration: 1000, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [enableAnimation, opacity]);
  // Only a strict true turns the label green.
  const colour = item.resolved === true ? Colors.strongGreen : (item.impact?.color ?? undefined);
  return (
    <Animated.View style={{ opacity }}>
      <AppText bold size={FontSizes.xs} color={colour}>
        {impactText(item)}
      </AppText>
    </Animated.View>
  );
}
