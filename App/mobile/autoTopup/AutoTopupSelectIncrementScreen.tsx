import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { TileSelector } from '../../productKit/TileSelector';
import { webApi } from '../../services/api/portalClients';
import {
  getAutoTopupSelectedSettingType,
  hasAutoTopupOptions,
  type AutoTopupOption,
} from '../../state/domain/autoTopupHelpers';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import type { TileOption } from '../../ui/TileOption';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useFlag } from '../useFlag';
import { autoTopupLinesOf, readAutoTopupLines } from './autoTopupLines';
import { useAutoTopupRoute } from './useAutoTopupRoute';
import { tileSelectorOptionFactory } from '../../productKit/tileSelectorOptionFactory';
import { ErrorRetryModal } from '../../productKit/ErrorRetryModal';

const DISABLE_NAME = 'Disable Auto Topups';

/** "Auto-topup increment": the increments of the line's type, read again from the portal, as tiles. */
export function AutoTopupSelectIncrementScreen() {
  const { navigation, params, product } = useAutoTopupRoute();
  const info = params.autoTopupInfo;
  const type = getAutoTopupSelectedSettingType(info);
  const [errorText, setErrorText] = useState('');
  const [loading, startLoading, endLoading] = useFlag();
  const [refreshing, setRefreshing] = useState(false);
  // The record passed in decides; GO BACK hides the modal for the record it was shown for.
  const [dismissedFor, setDismissedFor] = useState<unknown>(undefined);
  const noOptions = !hasAutoTopupOptions(info) && dismissedFor !== info;
  const [tiles, setTiles] = useState<readonly TileOption[]>([]);
  const loadCount = useRef(0);

  const load = useCallback(async () => {
    if (!product) return;
    const run = ++loadCount.current;
    startLoading();
    const { infos, error } = await readAutoTopupLines(webApi.api, autoTopupLinesOf(product), {
      exact200: true,
    });
    if (error) setErrorText(error);
    const options = infos
      .flatMap((record) => (record.auto_topup_options ?? []) as readonly AutoTopupOption[])
      .filter((option) => option?.display_name !== DISABLE_NAME);
    // The load that finishes last sets the tiles.
    if (run <= loadCount.current) {
      setTiles(
        tileSelectorOptionFactory(
          options.filter((option) => option.type === type),
          type ?? '',
        ),
      );
    }
    endLoading();
    setRefreshing(false);
  }, [product, type, startLoading, endLoading]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes when the response arrives
    void load();
  }, [load]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes when the response arrives
    if (refreshing) void load();
  }, [refreshing, load]);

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
            onRefresh={() => setRefreshing(true)}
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
        onClear={() => setErrorText('')}
        onTryAgain={() => void load()}
        slide
      />
    </View>
  );
}

const styles = StyleSheet.create({ tiles: { flex: 1, paddingVertical: 15 } });
