import { useNavigation } from '@react-navigation/native';

import { BalanceBox } from '../productKit/BalanceBox';
import { navHandler } from '../productKit/navHandler';
import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { getDataFormatter } from '../state/domain/mobileFormatters';
import { ClientSolutionWalletsSelectors } from '../state/clientSolutionsWallets/slice';
import { useAppSelector } from '../state/storeHooks';

const twoDecimals = getDataFormatter(2);

/** The data wallet's total in its unit with two decimals; "0.00MB" when it is empty or not loaded. */
export const walletDataText = (bytes: number | null): string => (bytes ? twoDecimals(bytes) : '0.00MB');

/** The wallet error of a KovaMobile product (the empty text when there is none). */
export const useWalletError = (product: ClientSolution) =>
  useAppSelector((state) => ClientSolutionWalletsSelectors.getClientSolutionWalletError(state, product.id));

/** What is left in a KovaMobile product's data wallet; a tap opens its detailed usage. */
export function KovaMobileDataWalletBox({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const total = useAppSelector((state) =>
    ClientSolutionWalletsSelectors.getClientSolutionWalletDataBalance(state, clientSolution.id),
  );
  const error = useWalletError(clientSolution);
  if (error) return <BalanceBox testID="data-wallet-box" info notice={error} />;
  return (
    <BalanceBox
      testID="data-wallet-box"
      info
      amount={walletDataText(total)}
      caption="Total Data Left"
      onPress={() => navHandler(clientSolution, navigation, 'KovaMobileDetailedUsageScreen')}
    />
  );
}
