/*
 * Fills the home body when the account has no products. Two store readings drive it: the product
 * count decides whether anything is drawn, and the pending-cart flag picks between a greeting with
 * an add button and a note that an order is in progress. The button leads to the solution
 * selection screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { CartSelectors } from '../state/cart/slice';
import { ClientSolutionsSelectors } from '../state/clientSolutions/slice';
import { useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { LineHeights, FontSizes } from '../theme/Typography';
import { Spacing } from '../theme/Spacing';

/** The home body of an account without products: a welcome, or news of the order being processed. */
export function EmptyProductsState() {
  // The three hooks stay above the early return, because React needs the same hooks in the same
  // order on every render.
  const navigation = useNavigation<AppNavigation>();
  const hasProducts = useAppSelector(ClientSolutionsSelectors.getProductCount) > 0;
  const pending = useAppSelector(CartSelectors.hasPendingCarts);
  // The component reads the count itself, so it goes blank as soon as a first product arrives,
  // even if its parent still renders it. With 0 products and a pending cart, the processing text
  // shows and the add button is left out.
  if (hasProducts) return null;
  return (
    <View testID="empty-products" style={styles.column}>
      <AppText size={22} bold color={Colors.pacificBlue} center style={styles.title}>
        {pending ? 'We are processing your Order.' : 'Hi there, looks\n like you`re new here.'}
      </AppText>
      <AppText size={FontSizes.md} secondary book center lineHeight={LineHeights.lg} style={styles.text}>
        {pending
          ? 'Once your order has been processed, It will be listed under the products tab.'
          : 'Start your Velto Internet Joy journey by adding a product - it’s quick, simple and easy!'}
      </AppText>
      {pending ? null : (
        <AppButton
          testID="add-product"
          text="Add product"
          image={Images.controlPoint}
          width={172}
          textColour={Colors.dimGrey}
          buttonStyle={styles.button}
          onPress={() => navigation.navigate('SolutionSelectScreen')}
        />
      )}
    </View>
  );
}

/**
 * The side margins lie outside the background, so the snow colour does not reach the edges of the
 * parent.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Spacing.lg,
  },
  title: { marginTop: Spacing.lg },
  text: { marginVertical: Spacing.lg },
  button: { backgroundColor: Colors.white, borderWidth: 0.5, borderColor: Colors.grey80, borderRadius: 10 },
});
