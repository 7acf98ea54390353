/*
 * Shows the data usage of the product named by the route: a summary graph, the quota list and, for
 * some lines, a button that opens the session log. The product is a snapshot from when the page
 * opened, while its quotas are read live from the store, so a reload shows up without the page's
 * subject changing. Quotas are requested on mount and on pull-to-refresh through a dispatched
 * action. Sessions are read straight from the web API by a local hook, and just while their sheet
 * is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { ProductQuotaList } from '../productKit/ProductQuotaList';
import { RateAppPrompt } from '../productKit/RateAppPrompt';
import UsageGraph from '../productKit/UsageGraph';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { webApi } from '../services/api/portalClients';
import { usePortalRead } from '../services/api/screenQueries';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import type { AppNavigation } from '../services/navigation/routes';
import { ClientSolutionsQuotasActions } from '../state/clientSolutionsQuotas/slice';
import { ClientSolutionsQuotasHistoryActions } from '../state/clientSolutionsQuotasHistory/slice';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { extractLatestQuotaObjectWithID } from '../state/domain/quotaArithmetic';
import { getDataClientSolution } from '../state/domain/solutionChildren';
import {
  isCellCSolution,
  isOpenserveSolution,
  isRainSolution,
  isTelkomLTESolution,
} from '../state/domain/solutionPredicates';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { refreshControlColours } from '../ui/refreshControlColours';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StatusModal } from '../ui/StatusModal';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { CallCenterNumber } from './CallCenterNumber';
import { ConnectivitySessionsModal } from './ConnectivitySessionsModal';
import type { ConnectivitySession } from '../services/api/records/connectivitySession';
import { recordIn } from '../services/api/envelope';

/** DSL data lines and Openserve fibre show the line's sessions. */
export const hasSessions = (product: ClientSolution) =>
  product.solution_type === SolutionTypeSlug.connectivity_dsl ||
  (product.solution_type === SolutionTypeSlug.composite_fibre && isOpenserveSolution(product));

/** The line whose sessions are asked for: an Openserve product's data line, else the product itself. */
const sessionsLineId = (product: ClientSolution) => {
  const dataLine = getDataClientSolution(product);
  return isOpenserveSolution(product) && dataLine?.id ? dataLine.id : product.id;
};

/**
 * Lines on these three networks get no summary graph; their quota list is still shown.
 */
const showsSummary = (product: ClientSolution) =>
  !isTelkomLTESolution(product) && !isRainSolution(product) && !isCellCSolution(product);

/**
 * Holds the state of the session sheet and turns the read into the props the sheet takes. It
 * accepts a null product because the screen calls it before checking for one.
 */
function useSessions(product: ClientSolution | null) {
  const [visible, setVisible] = useState(false);
  // Each opening (or retry) of the modal is a new read.
  const [opening, setOpening] = useState(0);
  // `opening` is part of the key, so each press of the button or of retry counts as a different
  // read and does not settle for the earlier answer. The cast holds because the read is enabled
  // just when there is a product.
  const read = usePortalRead(
    ['connectivity sessions', product?.id, opening],
    () => webApi.api.getClientSolutionConnectivitySessions(sessionsLineId(product as ClientSolution)),
    { enabled: visible && !!product, keepPrevious: true },
  );
  // Kept apart from `sessions`, which falls back to an empty array: an undefined `list` means the
  // answer had no sessions field, while an empty one is a valid answer of no sessions.
  const list = read.data ? recordIn(read.data)?.sessions : undefined;
  const sessions: readonly ConnectivitySession[] = list ?? [];
  // Tied to `visible`, so a closed sheet does not report loading even if a read is still running.
  const loading = visible && read.isFetching;
  // Worked out on each render instead of being stored, so it clears by itself when a retry starts
  // fetching.
  let failure = '';
  // No response at all still says why: the error text with a retry, never the empty lists.
  if (visible && !loading && read.response && !(read.data && list)) {
    // Uses the response body when there is one; with a null or undefined body the whole response
    // is passed on for its error.
    failure = extractErrorMessage(read.response.data ?? read.response);
  }
  // Serves both the first opening and the retry. The first press takes the count from 0 to 1 and a
  // retry to 2, which gives each its own key; on a retry the sheet is already visible.
  const load = useCallback(async () => {
    if (!product) return;
    setOpening((count) => count + 1);
    setVisible(true);
  }, [product]);
  // Leaves the count as it is, so the next opening moves on to a new key.
  const close = useCallback(() => setVisible(false), []);
  return { visible, loading, sessions, failure, load, close };
}

/** A product's data usage: the last seven days, its quotas and, for some lines, the latest sessions. */
export function DetailedUsageScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The snapshot also fixes a missing product: if the store has none when the page opens, the load
  // error stays even if the product arrives later.
  const { product } = useRoutedProduct('clientSolutionId', { snapshot: true });
  // Read live, unlike the product, so the answer to `loadQuotas` reaches the page.
  const entry = useAppSelector((state) =>
    extractLatestQuotaObjectWithID(product, state.client_solutions_quotas.quotas),
  );
  // True just when an entry exists and its quota list has no items. Before any entry has arrived
  // this is false, so the "no usage data" modal does not appear while the first request is under
  // way.
  const empty = Array.isArray(entry?.quotas) && entry.quotas.length === 0;
  const sessions = useSessions(product);
  const dataLineId = getDataClientSolution(product)?.id;

  // Does nothing for a product without a data line, so pulling to refresh sends no request there.
  // Depending on the id instead of the line object keeps the callback the same between renders.
  const loadQuotas = useCallback(() => {
    if (dataLineId) dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotasById(dataLineId));
  }, [dispatch, dataLineId]);

  // Loads on mount and again if the data line's id changes. The cleanup empties the stored quota
  // history, which would otherwise outlive the page and still be there when another product's
  // usage is opened.
  useEffect(() => {
    loadQuotas();
    return () => {
      dispatch(ClientSolutionsQuotasHistoryActions.clearClientSolutionsQuotasHistory());
    };
  }, [dispatch, loadQuotas]);

  // Has to stay below all the hooks: returning earlier would change how many run between renders.
  // From here on the product is known to exist.
  if (!product) return <ProductLoadErrorModal />;
  return (
    <View testID="detailed-usage-screen" style={GlobalStyles.applicationView}>
      <ScreenHeader heading="Detailed usage" left={<BackButton goBack={navigation} />} />
      {empty ? null : <RateAppPrompt />}
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={loadQuotas}
            title="Loading"
            {...refreshControlColours}
          />
        }
      >
        {hasSessions(product) ? (
          <View style={styles.sessions}>
            <AppButton
              testID="sessions-button"
              outline
              medium
              width={200}
              image={AreaImages.log}
              imageLeft
              text="LATEST IP & ACCESS LOGS"
              onPress={() => void sessions.load()}
            />
            <ConnectivitySessionsModal
              visible={sessions.visible}
              loading={sessions.loading}
              sessions={sessions.sessions}
              failure={sessions.failure}
              onRetry={() => void sessions.load()}
              onRequestClose={sessions.close}
            />
          </View>
        ) : null}
        {showsSummary(product) ? (
          <UsageGraph parentClientSolutionID={product.id} navigation={navigation} summary />
        ) : null}
        <ProductQuotaList parentClientSolutionID={product.id} />
      </ScrollView>
      <StatusModal
        visible={empty}
        heading="Could not find any usage data"
        description={
          <AppText secondary book size={FontSizes.mdPlus} center>
            Your usage data could not load. Please contact the call center if the issue continues.
            <CallCenterNumber />
          </AppText>
        }
        buttonText="GO BACK"
        onButtonPress={() => navigation.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sessions: { alignItems: 'center', paddingTop: Spacing.md } });
