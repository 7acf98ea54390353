/*
 * Reads the airtime balance and any wallet error from the store by product id, then shows either
 * the error or the balance in the same box.
 */
import { useNavigation } from '@react-navigation/native';

import { BalanceBox } from '../productKit/BalanceBox';
import { navHandler } from '../productKit/navHandler';
import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionWalletsSelectors } from '../state/clientSolutionsWallets/slice';
import { useAppSelector } from '../state/storeHooks';
import { useWalletError } from './KovaMobileDataWalletBox';

/** What is left in a KovaMobile product's airtime wallet; a tap opens its detailed usage on airtime. */
export function KovaMobileAirtimeWalletBox({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  // The balance is held in cents and a missing one counts as zero: 12345 shows as "R123.45", null
  // as "R0.00".
  const cents = useAppSelector((state) =>
    ClientSolutionWalletsSelectors.getClientSolutionWalletAirtimeBalance(state, clientSolution.id),
  );
  // An error takes the place of the amount, and that version of the box has no tap action.
  const error = useWalletError(clientSolution);
  if (error) return <BalanceBox testID="airtime-wallet-box" info notice={error} />;
  return (
    <BalanceBox
      testID="airtime-wallet-box"
      info
      amount={`R${((cents ?? 0) / 100).toFixed(2)}`}
      caption="Total Airtime Left"
      onPress={() =>
        navHandler(clientSolution, navigation, 'KovaMobileDetailedUsageScreen', { tabType: 'airtime' })
      }
    />
  );
}
