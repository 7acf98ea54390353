/*
 * Offers the automatic top-up screen for products that qualify and draws nothing for the others.
 * Eligibility is worked out from the product on each render.
 */
import { useNavigation } from '@react-navigation/native';

import { navHandler } from './navHandler';
import type { AppNavigation } from '../services/navigation/routes';
import { AreaImages } from '../theme/images/AreaImages';
import type { ProductRowProps } from './ManagePackageRow';
import { ProductMenuRow } from './ProductMenuRow';
import { hasCappedDataLine } from './productLines';

/** "Manage usage limits": automatic top-ups of a capped data line not paid from a prepaid account. */
export function ManageUsageLimitsRow({ clientSolution, ...row }: ProductRowProps) {
  const navigation = useNavigation<AppNavigation>();
  // Both conditions must hold: a capped data line, and a payment method other than 'PP'. A product
  // with no payment detail still gets the row, as undefined is not 'PP'.
  if (!hasCappedDataLine(clientSolution) || clientSolution?.payment_detail?.payment_method === 'PP') {
    return null;
  }
  return (
    <ProductMenuRow
      testID="usage-limits-row"
      title="Manage usage limits"
      icon={AreaImages.timeBlue}
      onPress={() => navHandler(clientSolution, navigation, 'AutoTopupScreen')}
      {...row}
    />
  );
}
