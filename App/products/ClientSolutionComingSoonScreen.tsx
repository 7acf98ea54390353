/*
 * Stands in for product pages the app cannot show, with a notice and a button that opens the app's
 * store page. The screen reads its product from the store by the route's id and picks one of three
 * results: a plain page when the route names a page it replaces, a load error when there is no
 * product, or the notice inside the product frame. The two notice pages share the same body and
 * differ in their surroundings and in how back behaves.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { linking } from '../platform/linking';
import { settings } from '../config/settings';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import ClientSolutionScreenFrame, { getHeading } from '../productKit/ClientSolutionScreenFrame';
import { productBannerLine } from '../productKit/productBannerLine';
import { ProductBannerText } from '../productKit/ProductBannerText';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';

/**
 * `openURL` returns a promise that rejects when the link cannot be opened; the catch logs it, so
 * it does not surface as an unhandled rejection.
 */
const checkForUpdate = () => {
  linking.openURL(settings.playStorePageUrl).catch(() => console.log('An error occurred'));
};

/**
 * Takes no props and reads no product, so both pages can show it, even when the store holds no
 * product.
 */
function ComingSoonNotice() {
  return (
    <View testID="coming-soon" style={styles.area}>
      <AppImage source={AreaImages.hourGlassBlueCircle} />
      <AppText primary bold style={styles.title}>
        Coming Soon
      </AppText>
      <AppText secondary book center style={styles.text}>
        We constantly adding support for new products. Please check if you have the latest version of the app
        to ensure you have the latest features
      </AppText>
      <AppButton testID="check-for-update" text="CHECK FOR UPDATE" onPress={checkForUpdate} />
    </View>
  );
}

/**
 * A page that this version of the app does not have yet, opened in its place: no status gate (the page
 * that led here had its own), and back returns to the home of the stack.
 */
function RouteComingSoonPage({ product }: { product: ClientSolution | undefined | null }) {
  // The back button below is given an object whose `pop` calls `popToTop`, so one press drops the
  // whole stack above its first page instead of a single page.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={[GlobalStyles.applicationView, styles.page]} testID="route-coming-soon">
      <ScreenHeader
        heading={product ? getHeading(product) : ''}
        left={<BackButton goBack={{ pop: () => navigation.popToTop() }} />}
      />
      <ComingSoonNotice />
    </View>
  );
}

/** The page of a product type this version of the app cannot manage yet, inside the product frame. */
export function ClientSolutionComingSoonScreen({ route }: ScreenProps<'ClientSolutionComingSoonScreen'>) {
  const params = route.params;
  // Called before the early returns, as hooks must run in the same order on each render. Without
  // the snapshot option the product follows the store, so a refreshed status reaches the frame
  // while the page is open.
  const { product } = useRoutedProduct();
  // Tested before the product check, because this page can do without a product and then shows an
  // empty heading. In the other order, a product missing from the store would turn it into the
  // load error.
  if (params?.comingSoonFor) return <RouteComingSoonPage product={product} />;
  // The frame below needs a product with an id; an undefined or null id is treated like a missing
  // product.
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;
  return (
    <ClientSolutionScreenFrame clientSolution={product}>
      <View style={styles.band}>
        <ProductBannerText text={productBannerLine(product)} />
      </View>
      <ComingSoonNotice />
    </ClientSolutionScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.strongRed },
  band: { backgroundColor: Colors.strongRed, marginHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
  area: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: Spacing.xl,
    paddingHorizontal: Spacing.lg,
  },
  title: { marginTop: Spacing.lg },
  text: { padding: Spacing.lg },
});
