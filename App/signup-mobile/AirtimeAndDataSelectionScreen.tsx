/*
 * Reads the month-to-month packages, offers them as tiles and puts the chosen one in the cart. The
 * answer is checked to be a usable package list before tiles are made from it, and a tile hands
 * its package back through its raw data. The sign-up items held in the store then decide the next
 * step: payment when one of them is the opt-in value, otherwise the new SIM.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { tileSelectorOptionFactory } from '../productKit/tileSelectorOptionFactory';
import { TileSelector } from '../productKit/TileSelector';
import { webApi } from '../services/api/portalClients';
import { recordIn } from '../services/api/envelope';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CartActions, CartSelectors } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import { KovaMobileSignUp } from '../state/domain/signUpConstants';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { BackButton } from '../ui/BackButton';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import type { TileOption } from '../ui/TileOption';
import { GlobalStyles } from '../theme/GlobalStyles';
import { isPackageList, MONTHLY_SLUG } from './experienceRules';
import { logTileAddedToCart } from './logTileAddedToCart';

/** The query of the month-to-month packages, with their airtime and data parts. */
const MONTHLY_PACKAGES_QUERY =
  'section_slug[]=mobile&with[]=child_solutions&category_slug[]=mobile_voice_monthly';

/** "Choose a package": the month-to-month data and airtime bundles. */
export function AirtimeAndDataSelectionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const items = useAppSelector(CartSelectors.getSignupItems);

  // The empty dependency list ties the event to the screen's mounting, so a refresh or a new
  // render does not log the step again.
  useEffect(() => {
    void Analytics.logEvent('checkout_progress', {
      check_out_step: 3,
      check_out_option: 'mobile_package_selection',
    });
  }, []);

  const packages = usePortalRead(['monthly packages'], () => webApi.api.getSolution(MONTHLY_PACKAGES_QUERY), {
    select: recordIn,
  });
  const solutions = packages.data?.solutions;
  // An answer that is not a list, is empty or whose first package has no id offers nothing.
  const tiles = isPackageList(solutions) ? tileSelectorOptionFactory(solutions, 'airtime and data') : [];
  // Loading alone does not hide the list: the indicator replaces it only while there are no tiles.
  // During a refresh with tiles on hand, the selector stays and is told about the loading instead.
  const loading = packages.isFetching;

  const choose = (tile: TileOption) => {
    const pkg = tile.rawData as Solution | undefined;
    // A tile without a package, or with one of another category, stops here: nothing is logged,
    // the cart stays as it was and the screen does not change.
    if (pkg?.display_category_slug !== MONTHLY_SLUG) return;
    logTileAddedToCart(tile, 'KovaMobile Monthly');
    dispatch(CartActions.setSolution(pkg, ''));
    // Looks at the values of the items, not at their keys. With no items the list is empty, so the
    // answer is false and the customer goes on to the new SIM step. The items are those of the
    // current render, read before this dispatch.
    const optIn = Object.values(items ?? {}).some((item) => item === KovaMobileSignUp.opt_in);
    if (optIn) navigation.navigate('SelectAPaymentMethodScreen', undefined);
    else navigation.navigate('GetANewSimScreen', undefined);
  };

  return (
    <View style={GlobalStyles.applicationView} testID="airtime-and-data-selection-screen">
      <ScreenHeader heading="Choose a package" left={<BackButton goBack={navigation} />} />
      {loading && tiles.length === 0 ? (
        <LoadingIndicator />
      ) : (
        <TileSelector
          options={tiles}
          loading={loading}
          type="products"
          forceDisableSelected
          onSelected={choose}
          onRefresh={() => void packages.refetch()}
        />
      )}
    </View>
  );
}
