import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { useStore } from 'react-redux';

import { contacts } from '../platform/contacts';
import { AppTabBar } from '../productKit/AppTabBar';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { ProductQuotaList } from '../productKit/ProductQuotaList';
import { RateAppPrompt } from '../productKit/RateAppPrompt';
import UsageGraph from '../productKit/UsageGraph';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { webApi } from '../services/api/portalClients';
import type { AppNavigation } from '../services/navigation/routes';
import { useRouteParams } from '../services/navigation/screenProps';
import {
  ClientSolutionsAirtimeActions,
  ClientSolutionsAirtimeSelectors,
} from '../state/clientSolutionsAirtime/slice';
import { ClientSolutionsQuotasActions } from '../state/clientSolutionsQuotas/slice';
import { ClientSolutionsQuotasHistoryActions } from '../state/clientSolutionsQuotasHistory/slice';
import {
  airtimeAndSMSFigures,
  buildPhoneBook,
  categoriseHistory,
  filterContacts,
  otherTotals,
  type AirtimeFigures,
  type CallHistoryRecord,
  type CategorisedHistory,
  type HistorySection,
  type SMSFigures,
} from '../state/domain/callHistory';
import { shouldRenderAirtime } from '../state/domain/mobileSolutionHelpers';
import { readPath } from '../state/domain/recordFields';
import { getAirtimeClientSolution, getDataClientSolution } from '../state/domain/solutionChildren';
import { PermissionsActions, PermissionsSelectors } from '../state/permissions/slice';
import type { RootState } from '../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { BackButton } from '../ui/BackButton';
import { refreshControlColours } from '../ui/refreshControlColours';
import { ScreenHeader } from '../ui/ScreenHeader';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AirtimeTab } from './AirtimeTab';
import { OtherTab } from './OtherTab';
import { SMSTab } from './SMSTab';

type TabRoute = { key: 'data' | 'airtime' | 'sms' | 'other'; title: string };

const THREE_TABS: TabRoute[] = [
  { key: 'data', title: 'Data' },
  { key: 'airtime', title: 'Airtime' },
  { key: 'sms', title: 'SMS' },
];
const FOUR_TABS: TabRoute[] = [...THREE_TABS, { key: 'other', title: 'Other' }];
const NOT_LOADED = Object.freeze({}) as Readonly<Record<string, never>>;

/** The records of a call-history response, or null when it holds no list. */
const recordsOfResponse = (body: unknown): CallHistoryRecord[] | null => {
  const list = readPath(body, ['data', 'history_records', 'history_records']);
  return Array.isArray(list) ? (list as CallHistoryRecord[]) : null;
};

/** The detailed usage of a voice product: data, airtime with calls, SMS and other charges. */
export function CompositeVoiceDetailedUsageScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams<'CompositeVoiceDetailedUsageScreen'>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layout = useWindowDimensions();
  const { product: found } = useRoutedProduct('parentClientSolutionID');
  const [product] = useState(found);
  const [airtimeLine] = useState(() => (product ? getAirtimeClientSolution(product) : null));
  const airtimeId = airtimeLine?.id;
  const contactsResult = useAppSelector(PermissionsSelectors.getContacts);

  const [index, setIndex] = useState(params?.tabType === 'airtime' ? 1 : 0);
  const [routes, setRoutes] = useState<TabRoute[]>(THREE_TABS);
  const [history, setHistory] = useState<CategorisedHistory | null>(null);
  const [modifiedCallHistory, setModified] = useState<HistorySection[] | null>(null);
  const [figures, setFigures] = useState<{ airtimeData: AirtimeFigures; smsData: SMSFigures } | null>(null);
  const [fetchingHistory, setFetchingHistory] = useState(false);
  const [historyError, setHistoryError] = useState('');
  const historyRef = useRef(history);
  const mounted = useRef(true);

  const getAirtimeSMSData = useCallback(() => {
    if (!airtimeId) return;
    const balance = ClientSolutionsAirtimeSelectors.getSpecificClientSolutionAirtime(
      store.getState(),
      airtimeId,
    );
    const next = airtimeAndSMSFigures(balance?.balances as never);
    if (next) setFigures(next);
  }, [airtimeId, store]);

  const loadAllHistory = useCallback(
    async (pull: boolean) => {
      if (!airtimeId) return;
      if (!pull) setFetchingHistory(true);
      const response = await webApi.api.getCallHistory(airtimeId);
      if (!mounted.current) return;
      const records = response.ok ? recordsOfResponse(response.data) : null;
      if (records) {
        const next = categoriseHistory(records);
        historyRef.current = next;
        setHistory(next);
        setHistoryError('');
        if (next.Other.length > 0) setRoutes(FOUR_TABS);
      } else {
        setHistoryError(extractErrorMessage(response.data ?? response));
      }
      setFetchingHistory(false);
    },
    [airtimeId],
  );

  const refreshData = useCallback(
    async (pull = false) => {
      if (!product) return;
      if (shouldRenderAirtime(product)) getAirtimeSMSData();
      if (airtimeLine?.id && !store.getState().client_solutions_airtime.fetching) {
        dispatch(ClientSolutionsAirtimeActions.requestClientSolutionsAirtimeById(airtimeLine));
      }
      const dataLine = getDataClientSolution(product);
      if (dataLine?.id) dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotasById(dataLine.id));
      await loadAllHistory(pull);
    },
    [product, getAirtimeSMSData, airtimeLine, store, dispatch, loadAllHistory],
  );

  // Names from the device's contacts, matched here and kept only in this screen's state.
  const matchContactsToRecords = useCallback(async () => {
    if (store.getState().permissions.contacts !== 'granted') return;
    const calls = historyRef.current?.Call;
    if (!Array.isArray(calls)) return;
    let book;
    try {
      book = buildPhoneBook(await contacts.readAll());
    } catch {
      return;
    }
    if (mounted.current) setModified(filterContacts(calls, book));
  }, [store]);

  const refreshHistoricData = useCallback(async () => {
    await refreshData(true);
    await matchContactsToRecords();
  }, [refreshData, matchContactsToRecords]);

  useEffect(() => {
    mounted.current = true;
    // The first load starts once the screen is drawn.
    const first = setTimeout(() => {
      // What the phone allows now decides the contacts notice and whether names are added.
      dispatch(PermissionsActions.requestSystemPermissions());
      void refreshData().then(matchContactsToRecords);
    }, 0);
    return () => {
      clearTimeout(first);
      mounted.current = false;
      dispatch(ClientSolutionsQuotasHistoryActions.clearClientSolutionsQuotasHistory());
    };
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lastContacts = useRef(contactsResult);
  useEffect(() => {
    if (lastContacts.current === contactsResult) return;
    lastContacts.current = contactsResult;
    void refreshHistoricData();
  }, [contactsResult, refreshHistoricData]);

  const totals = useMemo(() => otherTotals(history?.Other), [history]);
  const onPull = useCallback(() => void refreshHistoricData(), [refreshHistoricData]);

  const renderScene = ({ route }: { route: TabRoute }) => {
    const common = { fetchingHistory, onPullToRefresh: onPull, historyError };
    switch (route.key) {
      case 'data':
        return (
          <ScrollView
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void refreshData()}
                {...refreshControlColours}
              />
            }
          >
            <UsageGraph navigation={navigation} parentClientSolutionID={product?.id} summary />
            <ProductQuotaList parentClientSolutionID={product?.id} />
          </ScrollView>
        );
      case 'airtime':
        return (
          <AirtimeTab
            {...common}
            airtimeData={figures?.airtimeData}
            historicData={modifiedCallHistory ?? history?.Call ?? NOT_LOADED}
          />
        );
      case 'sms':
        return <SMSTab {...common} smsData={figures?.smsData} historicData={history?.SMS ?? NOT_LOADED} />;
      default:
        return <OtherTab {...common} {...totals} historicData={history?.Other ?? NOT_LOADED} />;
    }
  };

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <>
      <AppTabBar {...props} navigation={navigation} />
      <RateAppPrompt noBottomPadding />
    </>
  );

  if (!product) return <ProductLoadErrorModal />;
  return (
    <View testID="composite-voice-detailed-usage" style={GlobalStyles.applicationView}>
      <ScreenHeader heading="Detailed usage" left={<BackButton goBack={navigation} />} />
      <TabView
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}
