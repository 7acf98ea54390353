import { useNavigation } from '@react-navigation/native';

import { walletBalance, useLineAirtime } from '../productKit/AirtimeBalanceBox';
import type { ProductRowProps } from '../productKit/ManagePackageRow';
import { navHandler } from '../productKit/navHandler';
import { ProductMenuRow } from '../productKit/ProductMenuRow';
import { airtimeLineWithId } from '../productKit/productLines';
import type { AppNavigation } from '../services/navigation/routes';
import { LoginSelectors } from '../state/login/slice';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { useAppSelector } from '../state/storeHooks';
import { AreaImages } from '../theme/images/AreaImages';

/**
 * The user's own number in the form of a product's `uid`: its digits, with a national mobile number
 * (ten digits, "0" and 5 to 8 first) written in the 27-form.
 */
export const ownNumberAsUid = (cellNumber: string): string =>
  /^0[5-8]\d{8}$/.test(cellNumber) ? `27${cellNumber.slice(1)}` : cellNumber.replace(/\D/g, '');

/** "Transfer airtime": only on the product of the user's own SIM, once its live airtime is in. */
export function TransferAirtimeRow({ clientSolution, ...row }: ProductRowProps) {
  const navigation = useNavigation<AppNavigation>();
  const cellNumber = useAppSelector(LoginSelectors.getActiveCellNumber);
  const line = airtimeLineWithId(clientSolution);
  const airtime = useLineAirtime(line);
  if (!cellNumber || clientSolution.solution_type === SolutionTypeSlug.composite_kovamobile) return null;
  if (clientSolution.uid !== ownNumberAsUid(String(cellNumber))) return null;
  if (!airtime?.balances) return null;
  const summary = walletBalance(airtime, 'summary_airtime');
  const open = () =>
    navHandler(clientSolution, navigation, 'AirtimeTransferAmountScreen', {
      client_solution: line,
      type: 'airtime',
      ...(summary !== undefined ? { currentAirtimeAmount: summary / 100 } : null),
    });
  return (
    <ProductMenuRow
      testID="transfer-airtime-row"
      title="Transfer airtime"
      icon={AreaImages.phoneBlueSmall}
      onPress={open}
      {...row}
    />
  );
}
