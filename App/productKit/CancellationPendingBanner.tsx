/*
 * Renders a warning strip for a product whose status is cancellation pending, and nothing for
 * other statuses. The wording comes from a separate function of the product record alone, so it
 * can be used without rendering. A press passes the product to `navHandler` with the
 * `ManageSolution` target.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navHandler } from './navHandler';
import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { wallClockOfUnix } from '../platform/clock/index';
import {
  getStatusForClientSolution,
  getUnixCancellationDateForClientSolution,
} from '../state/domain/solutionPredicates';
import { StatusTypeSlug } from '../state/domain/solutionSlugs';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/** "CANCELLATION PENDING " and, when known, ": " with the date the cancellation takes effect. */
export const cancellationPendingText = (product: ClientSolution): string => {
  const date = getUnixCancellationDateForClientSolution(product);
  // Only null leaves the date out; a timestamp of 0 would still be formatted as a day.
  return `CANCELLATION PENDING ${date === null ? '' : `: ${wallClockOfUnix(date).format('DD/MM/YYYY')}`}`;
};

/** The strip of a product with a cancellation under way; it opens the manage menu. */
export function CancellationPendingBanner({ clientSolution }: { clientSolution: ClientSolution }) {
  // Called ahead of the early return because React needs the same hooks in the same order on each
  // render; below it, a change of status would alter the hook count.
  const navigation = useNavigation<AppNavigation>();
  if (getStatusForClientSolution(clientSolution) !== StatusTypeSlug.cancellation_pending) return null;
  return (
    <TouchableOpacity
      testID="cancellation-pending-banner"
      onPress={() => navHandler(clientSolution, navigation, 'ManageSolution')}
      style={styles.box}
    >
      <AppText white bold size={FontSizes.xxs}>
        {cancellationPendingText(clientSolution)}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    margin: Spacing.sm,
    borderRadius: 10,
    backgroundColor: Colors.warning,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
