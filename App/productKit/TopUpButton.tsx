/*
 * Chooses what a product page shows for topping up: nothing, the prize-draw band or a plain row.
 * The rules in topUpRules decide from the product and the running promotions in the store. Band
 * and plain row open the same screen with the same parameters, so the promotion changes the look
 * and not the destination.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { useAppSelector } from '../state/storeHooks';
import { PromotionsSelectors } from '../state/promotions/slice';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { TopUpAndWinBanner } from './TopUpAndWinBanner';
import { pageOffersTopUp, showsTopUpAndWin } from './topUpRules';

/** The top-up row of a product page: the prize-draw band while the promotion runs, else a plain row. */
export function TopUpButton({ clientSolution }: { clientSolution: ClientSolution }) {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on every drawing.
  const navigation = useNavigation<AppNavigation>();
  const runningPromotions = useAppSelector(PromotionsSelectors.getRunningPromotions);
  // Asked before the promotion, so a running prize draw cannot bring the row to a page that offers
  // no top-up.
  if (!pageOffersTopUp(clientSolution)) return null;
  if (showsTopUpAndWin(clientSolution, runningPromotions)) {
    return <TopUpAndWinBanner clientSolution={clientSolution} />;
  }
  // Must stay in step with the parameters in TopUpAndWinBanner.
  const open = () =>
    navigation.navigate('TopupSelectionScreen', {
      parentClientSolutionID: clientSolution.id,
      clientSolutionId: clientSolution.id,
    });
  return (
    <TouchableOpacity testID="top-up-row" onPress={open} style={styles.row}>
      <AppImage source={AreaImages.bluePlusCircle} />
      <AppText primary bold size={FontSizes.md} style={styles.text}>
        Top up
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    backgroundColor: Colors.white,
    borderColor: Colors.lightGrey,
    borderWidth: 1,
    borderRadius: 10,
    margin: Spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
  },
  text: { marginLeft: Spacing.md },
});
