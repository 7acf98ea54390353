import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { BalanceBox } from '../productKit/BalanceBox';
import { navHandler } from '../productKit/navHandler';
import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../state/clientSolutions/ClientSolution';
import { getDataFormatter } from '../state/domain/mobileFormatters';
import type { RootState } from '../state/rootReducer';
import { ClientSolutionWalletsSelectors } from '../state/clientSolutionsWallets/slice';

const twoDecimals = getDataFormatter(2);

/** The data wallet's total in its unit with two decimals; "0.00MB" when it is empty or not loaded. */
export const walletDataText = (bytes: number | null): string => (bytes ? twoDecimals(bytes) : '0.00MB');

/** The wallet error of a KovaMobile product (the empty text when there is none). */
export const useWalletError = (product: ClientSolution) =>
  useSelector((state: RootState) =>
    ClientSolutionWalletsSelectors.getClientSolutionWalletError(state, product.id),
  );

/** What is left in a KovaMobile product's data wallet; a tap opens its detailed usage. */
export function KovaMobileDataWalletBox({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const total = useSelector((state: RootState) =>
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
