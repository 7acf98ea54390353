/*
 * Reads the top-up options of one line, keeps those of one kind and shows them as tiles, with a
 * loading indicator or an error view in their place when needed. Choosing a tile logs the choice
 * and opens the confirmation with the raw option and the product's payment method. The pending
 * top-up modal is mounted only together with the grid, so its check starts once the options are
 * neither loading for the first time nor showing an error. That modal reports back whether its
 * check failed, which turns the notice above the tiles on or off.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../productKit/navHandler';
import { PendingTopupModal } from './PendingTopupModal';
import { PromotionBanner } from '../productKit/PromotionBanner';
import { tileSelectorOptionFactory } from '../productKit/tileSelectorOptionFactory';
import { TileSelector } from '../productKit/TileSelector';
import type { TopupOption } from '../services/api/records/topup';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import type { TileOption } from '../ui/TileOption';

/**
 * Two products are passed because they serve different steps: the listed line supplies the
 * options, while the client solution supplies the payment method, the banner, the pending check
 * and the navigation.
 */
type Props = {
  clientSolution: ClientSolution;
  /** The line whose options are listed. */
  requestingClientSolution: ClientSolution | null | undefined;
  type: string;
};

/**
 * One shared array, so the selector gets the same reference on each render while there is no list.
 */
const NO_TILES: TileOption[] = [];

/**
 * Only the first letter changes, so 'data' becomes 'Data' and 'sms' becomes 'Sms'; an empty text
 * stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The once-off top-ups of one kind as a grid of tiles; a tile opens the confirmation. */
export function TopupOptionList({ clientSolution, requestingClientSolution, type }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const [pendingCheckFailed, setPendingCheckFailed] = useState(false);

  const lineId = requestingClientSolution?.id;
  const read = usePortalRead(
    ['topup options', lineId, type],
    () => webApi.api.getClientSolutionTopupOptions(lineId as number),
    { enabled: lineId !== undefined && lineId !== null, select: recordIn },
  );
  const loading = read.isPending || read.isFetching;
  // Asked again on TRY AGAIN and on a pull, unless a read is already running.
  const readAgain = () => {
    if (!read.isFetching) void read.refetch();
  };
  // The tiles of the last answer with a list; a failed read leaves them as they were.
  const listed = useMemo(() => {
    // The answer holds the line's options of different kinds, and the match on kind is exact,
    // including case. An answer without a list gives null, which is kept apart from an empty list:
    // null means not loaded, empty means nothing of this kind is offered.
    const options = read.data?.topup_options;
    return options
      ? tileSelectorOptionFactory(
          options.filter((option) => option.type === type),
          type,
        )
      : null;
  }, [read.data, type]);
  const tiles = listed ?? NO_TILES;
  const loaded = listed !== null;
  // A failure shows until TRY AGAIN sends the read again.
  const [dismissed, setDismissed] = useState<unknown>(null);
  // The dismissed error is compared by identity, so the same failure stays hidden during the retry
  // while a new error object shows again.
  const error = read.error && read.error !== dismissed ? read.error.message : '';

  const choose = (tile: TileOption) => {
    // The tile carries the option it was built from, which gives the price here and is handed
    // whole to the confirmation.
    const option = tile.rawData as TopupOption;
    void Analytics.logEvent('add_to_cart', {
      item_id: tile.id,
      item_name: `${tile.title} ${tile.subtitle} ${tile.description}`,
      item_category: `${clientSolution.solution_type} top up`,
      quantity: 1,
      price: option.price,
      currency: 'ZAR',
    });
    void Analytics.logEvent('checkout_progress', { check_out_step: 1, check_out_option: 'top_up_selected' });
    // Without a payment id the confirmation opens with no method selected. Otherwise it gets a
    // copy, in which naming the id again lets the type checker see it as defined.
    const paidWith = clientSolution.payment_detail;
    navHandler(clientSolution, navigation, 'TopupConfirmationScreen', {
      selectedPayment: paidWith?.id === undefined ? null : { ...paidWith, id: paidWith.id },
      selectedOption: option,
    });
  };

  // The full-screen indicator is only for a read with no list yet. Once tiles exist they stay up
  // during a refresh, and the selector is given the loading flag instead.
  if (loading && !loaded) return <LoadingIndicator />;
  if (error !== '') {
    return (
      <View style={styles.error} testID="topup-options-error">
        <AppImage source={AreaImages.warningCircleOrange} />
        <AppText primary bold center size={16}>
          Whoops!
        </AppText>
        <AppText secondary book center>
          {error}
        </AppText>
        <AppButton
          text="TRY AGAIN"
          onPress={() => {
            // Dismissing the current error takes the error view away, so the retry shows the
            // indicator, or the earlier tiles if there were any.
            setDismissed(read.error);
            readAgain();
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={`topup-option-list-${type}`}>
      {pendingCheckFailed ? (
        <AppText
          book
          center
          size={FontSizes.sm}
          color={Colors.error}
          style={styles.notice}
          testID="pending-check-failed"
        >
          We could not check for pending top-ups. A top-up you bought recently may still be on its way.
        </AppText>
      ) : null}
      <PromotionBanner clientSolution={clientSolution} type={type} />
      <TileSelector
        options={tiles}
        loading={loading}
        type={`${capitalised(type)} topup`}
        forceDisableSelected
        onSelected={choose}
        onRefresh={readAgain}
      />
      <PendingTopupModal clientSolution={clientSolution} type={type} onCheckFailed={setPendingCheckFailed} />
    </View>
  );
}

/**
 * The fill style lets the grid take the height left on the screen, and the error style centres its
 * content in that same space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, gap: Spacing.md },
  notice: { padding: Spacing.sm },
});
