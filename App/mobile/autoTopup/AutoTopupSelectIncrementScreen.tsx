import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { TileSelector } from '../../productKit/TileSelector';
import { webApi } from '../../services/api/portalClients';
import { identityKey } from '../../services/api/screenQueries';
import { useScreenSequence } from '../../services/api/useScreenSequence';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { getAutoTopupSelectedSettingType, hasAutoTopupOptions } from '../../state/domain/autoTopupHelpers';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import type { TileOption } from '../../ui/TileOption';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { autoTopupLinesOf, readAutoTopupLines } from './autoTopupLines';
import { useAutoTopupRoute } from './useAutoTopupRoute';
import { tileSelectorOptionFactory } from '../../productKit/tileSelectorOptionFactory';
import { ErrorRetryModal } from '../../productKit/ErrorRetryModal';

const DISABLE_NAME = 'Disable Auto Topups';

const NO_TILES: readonly TileOption[] = [];

/** The lines' increments of the type as tiles, never the disable one, and the last error text. */
async function readIncrements(product: ClientSolution | null, type: string | undefined) {
  const { infos, error } = await readAutoTopupLines(webApi.api, autoTopupLinesOf(product), {
    exact200: true,
  });
  const options = infos
    .flatMap((record) => record.auto_topup_options ?? [])
    .filter((option) => option?.display_name !== DISABLE_NAME);
  const tiles = tileSelectorOptionFactory(
    options.filter((option) => option.type === type),
    type ?? '',
  );
  return { tiles, error };
}

/** "Auto-topup increment": the increments of the line's type, read again from the portal, as tiles. */
export function AutoTopupSelectIncrementScreen({ route }: ScreenProps<'AutoTopupSelectIncrementScreen'>) {
  const { navigation, params, product } = useAutoTopupRoute(route);
  const info = params.autoTopupInfo;
  const type = getAutoTopupSelectedSettingType(info);
  // The record passed in decides; GO BACK hides the modal for the record it was shown for.
  const [dismissedFor, setDismissedFor] = useState<unknown>(undefined);
  const noOptions = !hasAutoTopupOptions(info) && dismissedFor !== info;

  // The lines are read again for another product record or type, on a pull and on TRY AGAIN; the
  // tiles stay until the newest read lands.
  const increments = useScreenSequence(
    ['auto topup increments', identityKey(product), type],
    () => readIncrements(product, type),
    { enabled: Boolean(product), keepPrevious: true },
  );
  const loading = increments.isFetching;
  // A pull shows as the list's own spinner until the read it started lands.
  const [pulledOn, setPulledOn] = useState<{ data: unknown } | null>(null);
  const refreshing = pulledOn !== null && pulledOn.data === increments.data && loading;
  const tiles = increments.data?.tiles ?? NO_TILES;
  // The error of the last landed read shows until the customer closes it.
  const [dismissed, setDismissed] = useState<unknown>(undefined);
  const errorText = increments.data && increments.data !== dismissed ? increments.data.error : '';
  const reload = (pull: boolean) => {
    setPulledOn(pull ? { data: increments.data } : null);
    increments.refetch();
  };

  if (!product) return <ProductLoadErrorModal />;
  const header = <ScreenHeader heading="Auto-topup increment" left={<BackButton goBack={navigation} />} />;

  return (
    <View style={GlobalStyles.applicationView} testID="auto-topup-increment-screen">
      {header}
      {loading && !refreshing ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.tiles}>
          <TileSelector
            options={tiles}
            type=""
            loading={refreshing}
            onRefresh={() => reload(true)}
            forceDisableSelected
            onSelected={(tile) =>
              navHandler(product, navigation, 'AutoTopupSelectLimitScreen', {
                selectedItem: tile.rawData,
                autoTopupInfo: info,
              })
            }
          />
        </View>
      )}
      <MessageModal
        visible={noOptions}
        slide
        title="No Selectable Options"
        description="There are unfortunately no auto top up options for this product"
        leftButtonDisabled
        rightButtonText="GO BACK"
        rightButtonFunction={() => {
          setDismissedFor(info);
          navigation.goBack();
        }}
      />
      <ErrorRetryModal
        error={errorText}
        onClear={() => setDismissed(increments.data)}
        onTryAgain={() => reload(false)}
        slide
      />
    </View>
  );
}

const styles = StyleSheet.create({ tiles: { flex: 1, paddingVertical: Spacing.md } });
