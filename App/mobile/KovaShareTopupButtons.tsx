/*
 * Offers two equal tiles that navigate to sharing and to topping up, or renders nothing when the
 * product does not qualify. It holds no state: both checks are made again from the product on each
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { hasValidStatusForTopUp } from '../state/domain/solutionPredicates';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { IconBoxButton } from '../ui/IconBoxButton';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';

/** KovaShare and Top up side by side, on a KovaMobile product that can be topped up. */
export function KovaShareTopupButtons({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  // Two separate conditions must hold: the product is of the composite type, and its status allows
  // a top-up. Failing either hides the sharing tile too, not just the top-up one.
  if (clientSolution.solution_type !== SolutionTypeSlug.composite_kovamobile) return null;
  if (!hasValidStatusForTopUp(clientSolution)) return null;
  const id = clientSolution.id;
  // The top-up route takes a parent id and a product id, and both are this product's own id here.
  return (
    <View style={styles.row}>
      <IconBoxButton
        testID="kovashare-button"
        icon={AreaImages.kovaShareBlue}
        label="KovaShare"
        labelSize={FontSizes.md}
        style={styles.tile}
        onPress={() => navigation.navigate('KovaShareScreen', { clientSolutionId: id })}
      />
      <IconBoxButton
        testID="kova-top-up-button"
        icon={AreaImages.topUpBlue}
        label="Top up"
        labelSize={FontSizes.md}
        style={styles.tile}
        onPress={() =>
          navigation.navigate('TopupSelectionScreen', { parentClientSolutionID: id, clientSolutionId: id })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm, margin: Spacing.sm },
  tile: { flex: 1 },
});
