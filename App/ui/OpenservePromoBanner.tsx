/*
 * Shows a promotional banner when two conditions hold: a promoted vendor has been seen since
 * mounting, and the expiry from remote config hasn't passed. The first is remembered in state, the
 * second is worked out afresh on each render.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { nowUnix, wallClockOfUnix } from '../platform/clock';
import { remoteConfig } from '../platform/remoteConfig';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { FontFamilies } from '../theme/Fonts';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/**
 * The vendor and its slug may both be missing; other fields are accepted and ignored.
 */
type Holder = Readonly<{ vendor?: Readonly<{ slug?: string | null }> | null; [field: string]: unknown }>;

export type OpenservePromoBannerProps = {
  /** The vendors on the screen, or one vendor slug. */
  provider?: readonly Holder[] | string;
};

/**
 * Compared as whole strings, so a slug that merely starts with one of these doesn't count.
 */
const PROMOTED = ['openserve', 'openserve_web_connect'];

/**
 * One promoted vendor in the list is enough. A missing slug becomes the text "undefined", which
 * matches nothing, and an undefined provider gives false.
 */
export const promotesOpenserve = (provider: OpenservePromoBannerProps['provider']): boolean =>
  typeof provider === 'string'
    ? PROMOTED.includes(provider)
    : Array.isArray(provider) && provider.some((held) => PROMOTED.includes(String(held?.vendor?.slug)));

/** The time-limited Openserve discount, while an Openserve vendor is on the screen and the offer runs. */
export function OpenservePromoBanner({ provider = [] }: OpenservePromoBannerProps) {
  // Switched on by the first list with an Openserve vendor; it stays on while mounted.
  const [on, setOn] = useState(false);
  // Setting state while rendering makes React render again at once with the new value; the `!on`
  // test keeps that from looping. Later lists without the vendor don't switch it off.
  if (!on && promotesOpenserve(provider)) setOn(true);

  const expiry = remoteConfig.getNumber('openserve_promo_expiry');
  // The offer still shows at the expiry second itself. No timer runs here, so a banner on screen
  // goes at the first render after that.
  if (!on || nowUnix() > expiry) return null;
  return (
    <ImageBackground
      source={AreaImages.openserveBackgroundPromo}
      style={styles.banner}
      imageStyle={styles.image}
      testID="openserve-promo-banner"
    >
      <View style={[styles.block, { flex: 37.5 }]}>
        <AppText size={FontSizes.display} white center style={styles.heading}>
          Sign up and save!
        </AppText>
      </View>
      <View style={[styles.block, styles.sides, { flex: 37.5 }]}>
        <AppText size={FontSizes.xxs} white center style={styles.body}>
          {`Sign up for any Openserve or Openserve Web Connect package before ${wallClockOfUnix(expiry).format('D MMMM YYYY')} and get a discounted package price for the next 6 months.*`}
        </AppText>
      </View>
      <View style={[styles.block, { flex: 25 }]}>
        <AppText size={6} white center style={styles.fine}>
          *Ts&Cs apply
        </AppText>
      </View>
    </ImageBackground>
  );
}

/**
 * The three blocks split the 180 height by 37.5, 37.5 and 25: that is 67.5, 67.5 and 45.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 180, marginTop: Spacing.sm, marginBottom: Spacing.md },
  image: { borderRadius: 10 },
  block: { justifyContent: 'center', alignItems: 'center' },
  heading: { fontFamily: FontFamilies.black, marginTop: Spacing.xl },
  sides: { marginHorizontal: Spacing.lg },
  body: { fontFamily: FontFamilies.medium, color: Colors.white },
  fine: { fontFamily: FontFamilies.book, opacity: 0.6 },
});
