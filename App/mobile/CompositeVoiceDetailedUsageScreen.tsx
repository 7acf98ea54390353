import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { contacts } from '../platform/contacts';
import { ScreenTabs } from '../productKit/ScreenTabs';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { ProductQuotaList } from '../productKit/ProductQuotaList';
import { RateAppPrompt } from '../productKit/RateAppPrompt';
import UsageGraph from '../productKit/UsageGraph';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { recordIn } from '../services/api/envelope';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { webApi } from '../services/api/portalClients';
import { useScreenSequence } from '../services/api/useScreenSequence';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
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
  type CategorisedHistory,
  type HistorySection,
  type SMSFigures,
} from '../state/domain/callHistory';
import { shouldRenderAirtime } from '../state/domain/mobileSolutionHelpers';
import { getAirtimeClientSolution, getDataClientSolution } from '../state/domain/solutionChildren';
import { PermissionsActions, PermissionsSelectors } from '../state/permissions/slice';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/storeHooks';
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

/** What the call history shows: the last list read, its calls named from the contacts, the last failure. */
type CallHistoryView = {
  /** The load that showed it. */
  load: number;
  history: CategorisedHistory | null;
  /** The calls with the names of contacts, from the last time they were matched. */
  named: HistorySection[] | null;
  error: string;
  /** Once a list held other charges, the Other tab stays. */
  withOther: boolean;
};

/** A load of the call history: whether it shows the loading state, and whether names are matched after it. */
type HistoryLoad = { number: number; shown: boolean; names: boolean };

const NOTHING_SHOWN: CallHistoryView = { load: 0, history: null, named: null, error: '', withOther: false };

/**
 * One load of the call history, then, when it asks for names and the phone allows it, the calls
 * matched with the device's contacts (kept only in the screen). A failed list keeps what was shown.
 */
async function* callHistorySteps(
  lineId: number | string,
  load: HistoryLoad,
  shown: CallHistoryView,
  contactsGranted: () => boolean,
): AsyncGenerator<CallHistoryView> {
  const response = await webApi.api.getCallHistory(lineId);
  const records = recordIn(response)?.history_records?.history_records ?? null;
  const history = records ? categoriseHistory(records) : null;
  const landed: CallHistoryView = history
    ? {
        ...shown,
        load: load.number,
        history,
        error: '',
        withOther: shown.withOther || history.Other.length > 0,
      }
    : { ...shown, load: load.number, error: extractErrorMessage(response.data ?? response) };
  yield landed;
  if (!load.names || !contactsGranted()) return;
  const calls = landed.history?.Call;
  if (!Array.isArray(calls)) return;
  let book;
  try {
    book = buildPhoneBook(await contacts.readAll());
  } catch {
    return;
  }
  yield { ...landed, named: filterContacts(calls, book) };
}

/** The detailed usage of a voice product: data, airtime with calls, SMS and other charges. */
export function CompositeVoiceDetailedUsageScreen({
  route,
}: ScreenProps<'CompositeVoiceDetailedUsageScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const dispatch = useAppDispatch();
  // The store as it is now: the call history's steps ask for the contacts permission after their read
  // lands, and a refresh asks for the balances only when no request of them is under way.
  const store = useAppStore();
  const { product } = useRoutedProduct('parentClientSolutionID', { snapshot: true });
  const [airtimeLine] = useState(() => (product ? getAirtimeClientSolution(product) : null));
  const airtimeId = airtimeLine?.id;
  const contactsResult = useAppSelector(PermissionsSelectors.getContacts);

  const [index, setIndex] = useState(params?.tabType === 'airtime' ? 1 : 0);
  const [figures, setFigures] = useState<{ airtimeData: AirtimeFigures; smsData: SMSFigures } | null>(null);
  const [load, setLoad] = useState<HistoryLoad>({ number: 0, shown: false, names: false });

  const contactsGranted = useCallback(() => store.getState().permissions.contacts === 'granted', [store]);
  const calls = useScreenSequence<CallHistoryView>(
    ['call history', airtimeId, load.number],
    (shown) => callHistorySteps(airtimeId as number | string, load, shown ?? NOTHING_SHOWN, contactsGranted),
    { enabled: load.number > 0 && Boolean(airtimeId), keepPrevious: true },
  );
  const view = calls.data ?? NOTHING_SHOWN;
  const { history, named: modifiedCallHistory, error: historyError } = view;
  const routes = view.withOther ? FOUR_TABS : THREE_TABS;
  // A load that shows the loading state does so until its list (or its failure) lands.
  const fetchingHistory = load.shown && calls.isFetching && view.load !== load.number;

  const getAirtimeSMSData = useCallback(() => {
    if (!airtimeId) return;
    const balance = ClientSolutionsAirtimeSelectors.getSpecificClientSolutionAirtime(
      store.getState(),
      airtimeId,
    );
    const next = airtimeAndSMSFigures(balance?.balances);
    if (next) setFigures(next);
  }, [airtimeId, store]);

  /**
   * The line's balances and quotas are asked for again, then the call history is read; a pull shows
   * no loading state.
   */
  const refreshData = useCallback(
    ({ pull, names }: { pull: boolean; names: boolean }) => {
      if (!product) return;
      if (shouldRenderAirtime(product)) getAirtimeSMSData();
      if (airtimeLine?.id && !store.getState().client_solutions_airtime.fetching) {
        dispatch(ClientSolutionsAirtimeActions.requestClientSolutionsAirtimeById(airtimeLine));
      }
      const dataLine = getDataClientSolution(product);
      if (dataLine?.id) dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotasById(dataLine.id));
      setLoad((before) => ({ number: before.number + 1, shown: !pull, names }));
    },
    [product, getAirtimeSMSData, airtimeLine, store, dispatch],
  );

  // Everything again, with names from the device's contacts matched to the calls.
  const refreshHistoricData = useCallback(() => refreshData({ pull: true, names: true }), [refreshData]);

  useEffect(() => {
    // The first load starts once the screen is drawn.
    const first = setTimeout(() => {
      // What the phone allows now decides the contacts notice and whether names are added.
      dispatch(PermissionsActions.requestSystemPermissions());
      refreshData({ pull: false, names: true });
    }, 0);
    return () => {
      clearTimeout(first);
      dispatch(ClientSolutionsQuotasHistoryActions.clearClientSolutionsQuotasHistory());
    };
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lastContacts = useRef(contactsResult);
  useEffect(() => {
    if (lastContacts.current === contactsResult) return;
    lastContacts.current = contactsResult;
    refreshHistoricData();
  }, [contactsResult, refreshHistoricData]);

  const totals = useMemo(() => otherTotals(history?.Other), [history]);
  const onPull = refreshHistoricData;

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
                onRefresh={() => refreshData({ pull: false, names: false })}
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

  if (!product) return <ProductLoadErrorModal />;
  return (
    <View testID="composite-voice-detailed-usage" style={GlobalStyles.applicationView}>
      <ScreenHeader heading="Detailed usage" left={<BackButton goBack={navigation} />} />
      <ScreenTabs
        tabs={routes}
        index={Math.min(index, routes.length - 1)}
        onIndexChange={setIndex}
        renderScene={renderScene}
        showBanner
        belowTabBar={<RateAppPrompt noBottomPadding />}
      />
    </View>
  );
}
