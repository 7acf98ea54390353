import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { linking } from '../platform/linking';
import { settings } from '../config/settings';
import type { RootState } from '../state/rootReducer';
import type { ClientSolution } from '../state/clientSolutions/ClientSolution';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import ClientSolutionScreenFrame, { getHeading } from '../productKit/ClientSolutionScreenFrame';
import { ProductBannerText } from '../productKit/ProductBannerText';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { selectProduct } from '../state/productSelectors';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';

type Params = { ClientSolutionComingSoonScreen: { clientSolutionId?: number | string } | undefined };

/** The band under the heading: the number alone when the heading is the package name. */
export const comingSoonBandText = (product: ClientSolution): string => {
  const packageName = product.solution?.display_name ?? '';
  return getHeading(product) === packageName ? (product.uid ?? '') : `${packageName} • ${product.uid ?? ''}`;
};

const checkForUpdate = () => {
  linking.openURL(settings.playStorePageUrl).catch(() => console.log('An error occurred'));
};

/** The page of a product type this version of the app cannot manage yet, inside the product frame. */
export function ClientSolutionComingSoonScreen() {
  const route = useRoute<RouteProp<Params, 'ClientSolutionComingSoonScreen'>>();
  const id = route.params?.clientSolutionId ?? null;
  const product = useSelector((state: RootState) => selectProduct(state, id));
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;
  return (
    <ClientSolutionScreenFrame clientSolution={product}>
      <View style={styles.band}>
        <ProductBannerText text={comingSoonBandText(product)} />
      </View>
      <View testID="coming-soon" style={styles.area}>
        <AppImage source={Images.hourGlassBlueCircle} />
        <AppText primary bold style={styles.title}>
          Coming Soon
        </AppText>
        <AppText secondary book center style={styles.text}>
          We constantly adding support for new products. Please check if you have the latest version of the
          app to ensure you have the latest features
        </AppText>
        <AppButton testID="check-for-update" text="CHECK FOR UPDATE" onPress={checkForUpdate} />
      </View>
    </ClientSolutionScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.strongRed, marginHorizontal: 10, paddingBottom: 10 },
  area: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: 30,
    paddingHorizontal: 20,
  },
  title: { marginTop: 20 },
  text: { padding: 20 },
});
