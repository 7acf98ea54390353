/*
 * Shows a prize-draw picture with a text over it when a promotion is running and the placement
 * allows it. The running promotions come from the store and go, with the placement and the
 * product, through one plain function that returns yes or no. The component keeps that first
 * answer in state, so the banner neither appears nor vanishes while it stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClientSolution } from '../services/api/records/clientSolution';
import { isPromotionActive } from '../state/domain/isPromotionActive';
import { PromotionSlugEnum } from '../state/domain/promotionSlugs';
import { useAppSelector } from '../state/storeHooks';
import { PromotionsSelectors } from '../state/promotions/slice';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { lookupAreaImage } from '../theme/images/AreaImages';
import { isStaycationProductType } from './topUpRules';
import { RoundedBox } from '../ui/banners/RoundedBox';
import { FontSizes } from '../theme/Typography';

export type PromotionBannerProps = {
  /**
   * Matters for the "data" placement alone; "signup" is decided without a product.
   */
  clientSolution?: ClientSolution | null;
  /** "signup", or "data" on the top-up choice. */
  type: string;
};

/**
 * Taken from the parameter of isPromotionActive, so the two cannot drift apart.
 */
type Promotions = Parameters<typeof isPromotionActive>[0];

/** Whether the prize-draw banner applies, for its kind of placement. */
export const promotionBannerShown = (
  type: string,
  clientSolution: ClientSolution | null | undefined,
  runningPromotions: Promotions,
): boolean => {
  const active = isPromotionActive(runningPromotions, PromotionSlugEnum.kova_mobile_staycation_promotion);
  if (type === 'signup') return active;
  // A running promotion is not enough here: the product must also be of the staycation type. Any
  // placement other than these two gets no banner.
  if (type === 'data') return active && isStaycationProductType(clientSolution);
  return false;
};

/** The staycation prize-draw banner; whether it shows is decided when it is first drawn. */
export function PromotionBanner({ clientSolution, type }: PromotionBannerProps) {
  const runningPromotions = useAppSelector(PromotionsSelectors.getRunningPromotions);
  // Promotions that arrive in the store after the first render do not change this answer until the
  // banner is mounted again.
  const [shown] = useState(() => promotionBannerShown(type, clientSolution, runningPromotions));
  if (!shown) return null;
  return (
    <RoundedBox>
      <View testID="promotion-banner" style={styles.fill}>
        <AppImage
          source={lookupAreaImage('promoStaycationBackground')}
          style={styles.background}
          resizeMode="stretch"
        />
        <AppImage
          source={lookupAreaImage('promoLevelUpKovaMobile')}
          style={styles.levelUp}
          resizeMode="contain"
        />
        <AppText white bold size={FontSizes.md} lineHeight={21} center style={styles.text}>
          {`${type === 'data' ? 'Top up your data' : 'Sign up now'} and stand a chance to WIN your share of R200 000 in prizes!`}
        </AppText>
      </View>
    </RoundedBox>
  );
}

/**
 * The background and the text are positioned absolutely and add nothing to the height, so
 * minHeight keeps room for them around the picture that is in the flow.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', minHeight: 180 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  levelUp: { width: '100%', marginTop: 25 },
  text: { position: 'absolute', bottom: 25, width: '75%', alignSelf: 'center' },
});
