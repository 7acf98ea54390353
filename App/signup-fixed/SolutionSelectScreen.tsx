/*
 * Offers the kinds of product as tiles and sends the customer on to the one pressed. Remote
 * switches go into solutionTiles, whose tiles are wrapped as options for the generic selector and
 * unwrapped again on a press. Depending on the tile, that press opens an in-app web page, a
 * sign-up route or an outside address.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { linking } from '../platform/linking';
import { remoteConfig } from '../platform/remoteConfig';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CrashReporter } from '../services/reporting/CrashReporter';
import { CartActions } from '../state/cart/slice';
import { useAppDispatch } from '../state/storeHooks';
import { TileSelector } from '../productKit/TileSelector';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import type { TileOption } from '../ui/TileOption';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { solutionTiles, type SolutionTile } from './solutionTiles';

const readSwitches = () => ({
  allow_fibre_signup_3366: remoteConfig.getBoolean('allow_fibre_signup_3366'),
  allow_kova_mobile_monthly_signup: remoteConfig.getBoolean('allow_kova_mobile_monthly_signup'),
  allow_other_signup: remoteConfig.getBoolean('allow_other_signup'),
});

/**
 * The selector expects a full TileOption, so the fields a product tile has no use for are filled
 * with blanks and zeros. The tile itself travels in rawData, which is where the press handler
 * finds it.
 */
const asOption = (tile: SolutionTile): TileOption => ({
  id: tile.id,
  title: tile.title,
  subtitle: '',
  description: '',
  empty: false,
  price: 0,
  value: 0,
  image: AreaImages[tile.image],
  rawData: tile,
});

/** "Add a new product": one tile per kind of product, starting its sign-up or opening its order form. */
export function SolutionSelectScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The switches are read once: a change shows the next time the screen opens.
  const [options] = useState(() => solutionTiles(readSwitches()).map(asOption));

  // The empty dependency list logs the view once per mount, not on every render.
  useEffect(() => {
    void Analytics.logEvent('view_item_list', { item_category: 'Solution Select' });
  }, []);

  // The first target found wins: the web page, then the route, then the outside address. A tile
  // with none of them does nothing.
  const open = (option: TileOption) => {
    const tile = option.rawData as SolutionTile;
    if (tile.openWebViewScreenURL) {
      navigation.navigate('SolutionSignupWebviewScreen', { url: tile.openWebViewScreenURL });
    } else if (tile.route) {
      void Analytics.logEvent('checkout_progress', {
        check_out_step: 1,
        check_out_option: 'solution_selected',
      });
      // The type is put in the cart before navigating, so it is already set when the opened screen
      // first reads it.
      dispatch(CartActions.setSignupType(tile.type as string));
      openRoute(navigation, tile.route);
    } else if (tile.url) {
      // A refused address is told by the layer; any failure is reported.
      linking.openURL(tile.url).catch((failure: unknown) => CrashReporter.captureException(failure));
    }
  };

  return (
    <View style={GlobalStyles.applicationView} testID="solution-select-screen">
      <ScreenHeader heading="Add a new product" left={<BackButton goBack={navigation} />} />
      <TileSelector
        options={options}
        onSelected={open}
        type="products"
        titleBlue={false}
        forceDisableSelected
      />
    </View>
  );
}
