/*
 * Decides whether a product can be topped up from its card and, if so, draws the button that opens
 * the top-up selection. The decision is a function of the record alone, apart from the component,
 * so it can be checked without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../services/navigation/routes';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { hasValidStatusForTopUp } from '../../state/domain/solutionPredicates';
import { AppButton } from '../../ui/AppButton';
import { airtimeLineWithId, dataLineWithId } from '../../productKit/productLines';
import { Spacing } from '../../theme/Spacing';

/** Whether a card offers TOP UP: the product and each of its lines top-up-able, its data line capped. */
export function cardOffersTopUp(product: ClientSolution): boolean {
  const data = dataLineWithId(product);
  const airtime = airtimeLineWithId(product);
  if (!hasValidStatusForTopUp(product)) return false;
  // A line that is absent does not refuse the top-up; one that is present in the wrong status
  // does.
  if (data && !hasValidStatusForTopUp(data)) return false;
  if (airtime && !hasValidStatusForTopUp(airtime)) return false;
  // An explicit false alone refuses. A data line without the flag passes here, whereas
  // QuotaTotalBlock treats the same line as not capped.
  if (data?.solution?.is_capped_solution === false) return false;
  // At least one line must exist, so an active fax product is refused at this point.
  return !!(airtime || data);
}

export function ProductCardTopUpButton({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  if (!cardOffersTopUp(clientSolution)) return null;
  // Both parameters carry the product's own id, since the card opens the selection for the product
  // and not for one of its lines.
  const open = () =>
    navigation.navigate('TopupSelectionScreen', {
      parentClientSolutionID: clientSolution.id,
      clientSolutionId: clientSolution.id,
    });
  return (
    <View style={styles.cell}>
      <AppButton testID="card-top-up" text="TOP UP" vividBlue medium onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({ cell: { flex: 1.2, alignItems: 'flex-end', marginRight: Spacing.xs } });
