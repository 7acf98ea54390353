import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../productKit/navHandler';
import { PendingTopupModal } from './PendingTopupModal';
import { PromotionBanner } from '../productKit/PromotionBanner';
import { tileSelectorOptionFactory } from '../productKit/tileSelectorOptionFactory';
import { TileSelector } from '../productKit/TileSelector';
import type { TopupOption } from '../productKit/topupTypes';
import { webApi } from '../services/api/portalClients';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import type { ClientSolution } from '../state/clientSolutions/ClientSolution';
import { isRecord } from '../state/domain/recordFields';
import { portalData } from '../state/portalData';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import type { TileOption } from '../ui/TileOption';

type Props = {
  clientSolution: ClientSolution;
  /** The line whose options are listed. */
  requestingClientSolution: ClientSolution | null | undefined;
  type: string;
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The once-off top-ups of one kind as a grid of tiles; a tile opens the confirmation. */
export function TopupOptionList({ clientSolution, requestingClientSolution, type }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const [tiles, setTiles] = useState<TileOption[]>([]);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [fetchRequested, setFetchRequested] = useState(true);
  const [pendingCheckFailed, setPendingCheckFailed] = useState(false);

  const lineId = requestingClientSolution?.id;
  useEffect(() => {
    if (lineId === undefined || lineId === null || !fetchRequested) return undefined;
    let live = true;
    const load = async () => {
      setLoading(true);
      const response = await webApi.api.getClientSolutionTopupOptions(lineId);
      if (!live) return;
      const options = portalData(response)?.topup_options;
      if (Array.isArray(options)) {
        const ofType = options.filter((option) => isRecord(option) && option.type === type);
        setTiles(tileSelectorOptionFactory(ofType, type));
        setLoaded(true);
      }
      if (!response.ok) setError(extractErrorMessage(response));
      setLoading(false);
      setFetchRequested(false);
    };
    void load();
    return () => {
      live = false;
    };
  }, [lineId, type, fetchRequested]);

  const choose = (tile: TileOption) => {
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
    navHandler(clientSolution, navigation, 'TopupConfirmationScreen', {
      selectedPayment: clientSolution.payment_detail ?? null,
      selectedOption: option,
    });
  };

  if (loading && !loaded) return <LoadingIndicator />;
  if (error !== '') {
    return (
      <View style={styles.error} testID="topup-options-error">
        <AppImage source={Images.warningCircleOrange} />
        <AppText primary bold center size={16}>
          Whoops!
        </AppText>
        <AppText book secondary center>
          {error}
        </AppText>
        <AppButton
          text="TRY AGAIN"
          onPress={() => {
            setError('');
            setFetchRequested(true);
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
          size={12}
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
        onRefresh={() => setFetchRequested(true)}
      />
      <PendingTopupModal clientSolution={clientSolution} type={type} onCheckFailed={setPendingCheckFailed} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 15 },
  notice: { padding: 10 },
});
