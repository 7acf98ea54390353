/*
 * Reads the VoIP packages from the portal, shows them as tiles and makes the pressed one the
 * solution of the order. The choice is stored together with the name of the confirmation screen
 * before the number options open.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { TileSelector } from '../productKit/TileSelector';
import { webApi } from '../services/api/portalClients';
import { recordIn } from '../services/api/envelope';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import { useAppDispatch } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { VOIP_PACKAGES_QUERY, voipPackageTiles, type VoipPackage } from './voipRules';

/** "Choose a package": the monthly VoIP packages; a choice is the package of the order. */
export function VoipPackageSelectScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const packages = usePortalRead(['voip-packages'], () => webApi.api.getSolution(VOIP_PACKAGES_QUERY), {
    select: recordIn,
  });
  // While there is no answer voipPackageTiles is given undefined, so it has to cope with a missing
  // list.
  const tiles = voipPackageTiles(packages.data?.solutions);

  const choose = (tile: VoipPackage) => {
    dispatch(CartActions.setSolution(tile, 'VoipConfirmOrderScreen'));
    navigation.navigate('VoipNumberOptionsScreen');
  };

  return (
    <View style={GlobalStyles.applicationView} testID="voip-package-select-screen">
      <ScreenHeader heading="Choose a package" left={<BackButton goBack={navigation} />} />
      <TileSelector
        type="Voip Products"
        options={tiles}
        loading={packages.isFetching}
        onRefresh={() => void packages.refetch()}
        onSelected={(tile) => {
          // The pressed tile is looked up by id in the current list, which gives `choose` the full
          // VoipPackage rather than the selector's own tile type. An id no longer in the list
          // chooses nothing.
          const chosen = tiles.find((t) => t.id === tile.id);
          if (chosen) choose(chosen);
        }}
        forceDisableSelected
      />
    </View>
  );
}
