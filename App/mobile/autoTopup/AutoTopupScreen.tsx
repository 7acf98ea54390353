import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ATUContext, type AutoTopupResponse } from '../../productKit/ATUContext';
import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { webApi } from '../../services/api/portalClients';
import { useScreenSequence } from '../../services/api/useScreenSequence';
import type { AppNavigation } from '../../services/navigation/routes';
import { isAutoTopupCurrentSettingDisabled } from '../../state/domain/autoTopupHelpers';
import type { AutoTopupInfo } from '../../services/api/records/autoTopup';
import { callCenterNumber } from '../../state/domain/mobileSolutionHelpers';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { ListRefreshControl } from '../../ui/ListRefreshControl';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { StatusModal } from '../../ui/StatusModal';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { LineHeights, FontSizes } from '../../theme/Typography';
import { Spacing } from '../../theme/Spacing';
import { AreaImages } from '../../theme/images/AreaImages';
import { AutoTopupItemCard } from './AutoTopupItemCard';
import { autoTopupLinesOf, readAutoTopupLines } from './autoTopupLines';

const INTRO =
  'With Auto-Topups, your package gets topped up with mini bundle/s when you are at 90% usage until the specific maximum is reached. \n\nThis allows you to have control to avoid bill shock, but the flexibility to not get cut off when it matters most.';

const infoOf = (response: AutoTopupResponse): AutoTopupInfo | undefined => response?.auto_topup_info;

/** "Manage usage limits": one card per line of the product, each leading to a change of its setting. */
export function AutoTopupScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  const { dataResponse, airtimeResponse, reloadNeeded, setReloadNeeded, overviewBoxShown } =
    useContext(ATUContext);
  const fromContext = [infoOf(dataResponse), infoOf(airtimeResponse)].filter((info) => info !== undefined);
  const [selected, setSelected] = useState<AutoTopupInfo | undefined>(undefined);

  // The screen's own reads of its lines, one after the other: without records from the context it
  // reads them once when it opens, and again on a pull or when a change asks for it.
  const readable = Boolean(product) && product?.id !== undefined && product?.id !== null;
  const [reads, setReads] = useState(() => (readable && fromContext.length === 0 ? 1 : 0));
  const refreshData = useCallback(() => {
    if (readable) setReads((n) => n + 1);
  }, [readable]);
  const lines = useScreenSequence(
    ['auto topup lines', product?.id, reads],
    () => readAutoTopupLines(webApi.api, autoTopupLinesOf(product)),
    { enabled: reads > 0, keepPrevious: true },
  );
  const loading = lines.isFetching;

  // The list follows what changed last: the responses the overview box keeps in the context, or the
  // screen's own read. A change of either response marks the read landed before it as older.
  const [contextSeen, setContextSeen] = useState({ dataResponse, airtimeResponse, lines: lines.data });
  if (contextSeen.dataResponse !== dataResponse || contextSeen.airtimeResponse !== airtimeResponse) {
    setContextSeen({ dataResponse, airtimeResponse, lines: lines.data });
  }
  const ownRead = lines.data !== undefined && lines.data !== contextSeen.lines ? lines.data : undefined;
  const settings: readonly AutoTopupInfo[] = ownRead ? ownRead.infos : fromContext;
  // The error of the screen's last read shows until GO BACK closes it.
  const [dismissed, setDismissed] = useState<unknown>(undefined);
  const errorText = lines.data && lines.data !== dismissed ? lines.data.error : '';

  // Back from a change: an overview box below reads the lines again (and the list follows it through
  // the context); without one, this screen reads them itself. Either way each line is read once.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || !reloadNeeded || overviewBoxShown?.()) return;
    setReloadNeeded?.(false);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the read is what the flag asks for
    refreshData();
  }, [focused, reloadNeeded, setReloadNeeded, refreshData, overviewBoxShown]);

  if (!product) return <ProductLoadErrorModal />;

  const header = <ScreenHeader heading="Manage usage limits" left={<BackButton goBack={navigation} />} />;
  if (loading) {
    return (
      <View style={GlobalStyles.applicationView}>
        {header}
        <LoadingIndicator />
      </View>
    );
  }

  const open = (info: AutoTopupInfo) => {
    setSelected(info);
    navHandler(
      product,
      navigation,
      isAutoTopupCurrentSettingDisabled(info) ? 'AutoTopupSelectIncrementScreen' : 'AutoTopupSelectScreen',
      { autoTopupInfo: info },
    );
  };

  return (
    <View style={GlobalStyles.applicationView} testID="auto-topup-screen">
      {header}
      <FlatList
        data={settings}
        keyExtractor={(_, index) => String(index)}
        refreshControl={<ListRefreshControl refreshing={loading} onRefresh={refreshData} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.intro}>
            <AppText size={FontSizes.md} secondary book lineHeight={LineHeights.lg}>
              {INTRO}
            </AppText>
            <Divider paddingVertical={Spacing.sm} />
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={[styles.cardSlot, index === 0 && styles.firstCard]}>
            <AutoTopupItemCard autoTopUpItem={item} selected={item === selected} onPress={() => open(item)} />
          </View>
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="auto-topup-empty">
            <AppImage source={AreaImages.warningCircleOrange} style={styles.warning} accessible={false} />
            <AppText bold size={FontSizes.mdPlus} center>
              Unfortunately there are no settings to change.
            </AppText>
            <AppText book size={FontSizes.sm} center>
              {`Please try again later, or if the problem continues call our support center on ${callCenterNumber}`}
            </AppText>
            <View style={styles.goBack}>
              <AppButton text="GO BACK" onPress={() => navigation.goBack()} />
            </View>
          </View>
        }
      />
      <StatusModal
        visible={errorText !== ''}
        navigation={navigation}
        heading="Something went wrong"
        description={errorText}
        buttonText="GO BACK"
        onButtonPress={() => {
          setDismissed(lines.data);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Spacing.md },
  intro: { paddingHorizontal: Spacing.md, paddingTop: Spacing.lg },
  cardSlot: { margin: Spacing.md },
  firstCard: { marginTop: 25 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg, gap: Spacing.sm },
  warning: { width: 60, height: 60 },
  goBack: { width: '100%', marginTop: 'auto' },
});
