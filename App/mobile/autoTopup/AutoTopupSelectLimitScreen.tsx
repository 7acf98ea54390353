/*
 * Offers the fixed monthly limit tiles and hands the chosen one on to the summary screen. The
 * increment picked one step earlier arrives as `selectedItem` and leaves as `selectedOption`, next
 * to the tile's value and the untouched record. Nothing is read or written here.
 */
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { TileSelector } from '../../productKit/TileSelector';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { MONTHLY_LIMIT_TILES } from './autoTopupTiles';
import { useAutoTopupRoute } from './useAutoTopupRoute';

/** "Max. monthly auto-topup": how many top-ups a month, 1x to 10x. */
export function AutoTopupSelectLimitScreen({ route }: ScreenProps<'AutoTopupSelectLimitScreen'>) {
  // The hook runs before the product check below, so the hook order stays the same whether or not
  // a product is found.
  const { navigation, params, product } = useAutoTopupRoute(route);
  if (!product) return <ProductLoadErrorModal />;
  // The tile's value travels on as the monthly count: a numeric 3 ends up as "3" in the write the
  // summary screen sends.
  return (
    <View style={GlobalStyles.applicationView} testID="auto-topup-limit-screen">
      <ScreenHeader heading="Max. monthly auto-topup" left={<BackButton goBack={navigation} />} />
      <View style={styles.tiles}>
        <TileSelector
          options={MONTHLY_LIMIT_TILES}
          type=""
          forceDisableSelected
          onSelected={(tile) =>
            navHandler(product, navigation, 'AutoTopupSummaryScreen', {
              selectedOption: params.selectedItem,
              selectableOccurrencesValue: tile.value,
              autoTopupInfo: params.autoTopupInfo,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ tiles: { flex: 1, paddingVertical: Spacing.md } });
