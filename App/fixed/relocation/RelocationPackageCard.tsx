/*
 * Renders the name and monthly price of the chosen package in a shadowed card, leaving out
 * whatever the record does not supply.
 */
import { StyleSheet, View } from 'react-native';

import type { PortalRecord } from '../../services/api/envelope';
import { getPriceToFixed } from '../../state/domain/pricing';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';

/** The new package of a relocation: its name and its monthly price. */
export function RelocationPackageCard({ solution }: { solution: PortalRecord | undefined }) {
  // A missing package or price becomes null before formatting. A null result hides the price line,
  // while the name falls back to empty text unless it is a string.
  const price = getPriceToFixed((solution?.price as number | undefined) ?? null);
  return (
    <View style={[styles.card, GlobalStyles.boxShadow]} testID="relocation-package-card">
      <AppText titleBlue bold size={FontSizes.xl}>
        {typeof solution?.display_name === 'string' ? solution.display_name : ''}
      </AppText>
      {price !== null ? <AppText red bold size={FontSizes.md}>{`R${price} pm`}</AppText> : null}
    </View>
  );
}

/**
 * The height is fixed, so the card keeps its size when the price line is absent.
 */
const styles = StyleSheet.create({
  card: {
    height: 90,
    borderRadius: 10,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    gap: Spacing.xs,
  },
});
