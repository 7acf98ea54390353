/*
 * Offers the kinds of payment method accepted for the selected solution and opens the capture
 * screen of the one pressed. The options answer is turned into tiles through a fixed table keyed
 * by slug, and the tile carries the route to open. Loading and failure are derived from the read
 * itself; local state holds just the error already dismissed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { webApi } from '../services/api/portalClients';
import { recordIn } from '../services/api/envelope';
import { usePortalRead } from '../services/api/screenQueries';
import { openRoute, type AppNavigation, type RouteWithoutParams } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CartSelectors } from '../state/cart/slice';
import type { SolutionPaymentOption } from '../services/api/records/solutionPaymentOption';
import { useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { BackButton } from '../ui/BackButton';
import { MessageModal } from '../ui/MessageModal';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SelectionBlock } from '../ui/SelectionBlock';

/**
 * The route type admits screens without parameters, so a press needs nothing beyond the route's
 * name.
 */
type Tile = Readonly<{ id: string; title: string; image: ImageSourcePropType; route: RouteWithoutParams }>;

/**
 * Keyed by the option's slug. A slug with no entry gives no tile: options CC, XX, PP produce the
 * card and prepaid tiles.
 */
const TILES: Record<string, Omit<Tile, 'id'> & { id: string }> = {
  CC: { id: 'card', title: 'Debit / Credit Card', image: AreaImages.card, route: 'AddCardDetailsScreen' },
  DO: { id: 'bank', title: 'Bank Account', image: AreaImages.bankBlue, route: 'AddBankingDetailsScreen' },
  PP: {
    id: 'prepaid',
    title: 'Prepaid',
    image: AreaImages.prepaidLarge,
    route: 'AddPrepaidPaymentDetailScreen',
  },
};

/** One tile per accepted kind, in the order of the options (a kind listed twice gives two tiles). */
export const newPaymentTiles = (options: readonly SolutionPaymentOption[]): Tile[] =>
  options.flatMap((option) => (TILES[String(option.slug)] ? [TILES[String(option.slug)]] : []));

/** The kinds of payment method the package accepts, to add a new one of. */
export function SelectNewPaymentTypeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const solutionId = useAppSelector(CartSelectors.getSelectedSolutionId);
  // Loaded when first shown; pull to refresh and TRY AGAIN load again (each from an empty list).
  const options = usePortalRead(
    ['payment options'],
    () => webApi.api.getPaymentDetailSolutionOptions(solutionId as number),
    { select: recordIn },
  );
  // True for the first load and for later ones, so a refresh empties the list and hides the notice
  // as well.
  const busy = options.isFetching;
  const load = () => void options.refetch();
  // The tiles are withheld while a read runs, and an answer without options counts as an empty
  // list.
  const tiles: Tile[] = busy || !options.data ? [] : newPaymentTiles(options.data.payment_options ?? []);
  // Keeps the error object and not a flag, so a later failure with another error object opens the
  // notice again without any reset.
  const [dismissed, setDismissed] = useState<unknown>(null);
  // TRY AGAIN needs no dismissal: starting the read makes the screen busy, which closes the notice
  // until the outcome is known.
  const failure = !busy && options.error && options.error !== dismissed ? options.error.message : '';
  // Takes no text; it marks the current error as seen, which empties the failure derived above.
  const setFailure = () => setDismissed(options.error);

  useEffect(() => {
    void Analytics.logEvent('checkout_progress', { check_out_step: 6, check_out_option: 'payment_add_type' });
  }, []);

  return (
    <View style={GlobalStyles.applicationView} testID="select-new-payment-type-screen">
      <ScreenHeader heading="Add new payment" left={<BackButton goBack={navigation} />} />
      <FlatList
        data={tiles}
        keyExtractor={(tile, index) => `${tile.id}-${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<ListRefreshControl refreshing={busy} onRefresh={load} />}
        renderItem={({ item }) => (
          <View style={styles.tile}>
            <SelectionBlock
              testID={`new-payment-${item.id}`}
              blockStyle="image/title"
              height={120}
              width="100%"
              image={item.image}
              primaryText={item.title}
              onPress={() => openRoute(navigation, item.route)}
            />
          </View>
        )}
      />
      <MessageModal
        visible={failure !== ''}
        title="Could not add new payment details"
        description={failure}
        leftButtonText="GO BACK"
        leftButtonFunction={() => {
          // Closes the notice before the screen is left, since going back alone would not change
          // the failure it is drawn from.
          setFailure();
          navigation.goBack();
        }}
        rightButtonText="TRY AGAIN"
        rightButtonFunction={() => void load()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.sm },
  tile: { marginBottom: Spacing.sm },
});
