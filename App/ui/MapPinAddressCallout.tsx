import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

export type CalloutAddress = Readonly<{
  street_number?: string;
  street_name?: string;
  suburb?: string;
  city_name?: string;
  postal_code?: string;
  province?: string;
  country?: string;
  [field: string]: unknown;
}>;

export type MapPinAddressCalloutProps = {
  address?: CalloutAddress | null;
  /** Adds the drag instruction and moves the bubble up. */
  instructions?: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lines of the bubble: street, then the suburb (or city) with the postal code (or province, or country). */
export const calloutLines = (address: CalloutAddress): [string | null, string] => {
  const street =
    text(address.street_number) || text(address.street_name)
      ? `${text(address.street_number)} ${text(address.street_name)}`
      : null;
  const area = text(address.suburb) || text(address.city_name);
  const code = text(address.postal_code) || text(address.province) || text(address.country);
  return [street, `${area} ${code}`];
};

/** The tip: a square turned 45 degrees, whose lowest corner reaches this far below its own box. */
const TIP_SIDE = 25;
const TIP_OVERHANG = TIP_SIDE / Math.SQRT2 - TIP_SIDE / 2;

/**
 * A bubble with the address whose tip points at the centre of the map it is drawn over: the point the
 * map reports is the one under the tip. (Lifted by a fixed 177 or 156 points from the bottom instead,
 * the tip stood some 40 points above that point, and the customer placed the wrong roof.)
 */
export function MapPinAddressCallout({ address, instructions = false }: MapPinAddressCalloutProps) {
  if (!address) return null;
  const [street, area] = calloutLines(address);
  return (
    <View pointerEvents="none" style={styles.overlay} testID="map-pin-callout">
      <View style={styles.bubble}>
        {street ? (
          <AppText size={FontSizes.xl} color={Colors.strongRed} center>
            {street}
          </AppText>
        ) : null}
        <AppText size={FontSizes.md} primary center>
          {area}
        </AppText>
        {instructions ? (
          <AppText size={9} primary center style={styles.instruction}>
            Please drag the map to your roof top
          </AppText>
        ) : null}
      </View>
      <View style={styles.tip} testID="map-pin-callout-tip" />
    </View>
  );
}

const styles = StyleSheet.create({
  // From the top of the map down to its centre, the tip at the bottom.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: '50%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bubble: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    alignItems: 'center',
    zIndex: 1,
  },
  instruction: { marginTop: Spacing.sm },
  tip: {
    width: TIP_SIDE,
    height: TIP_SIDE,
    backgroundColor: Colors.white,
    transform: [{ rotate: '45deg' }],
    marginTop: -15,
    marginBottom: TIP_OVERHANG,
  },
});
