/*
 * Shows how far the installation of a fibre line has come, using two reads that depend on each
 * other. The line's orders are read first, one open order is chosen from them, and that order is
 * then read again with its events. The events are turned into steps, completed and coloured by the
 * helpers of fibreOrderTimeline, and drawn as one node with texts per step. The chosen order also
 * decides whether a full-screen message about the network rollout lies over the page. All hooks
 * run before the early return for an active product, so the reads do not depend on the status.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webApi } from '../../services/api/portalClients';
import { PortalFailure, usePortalRead } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { recordIn } from '../../services/api/envelope';
import { readPath } from '../../services/api/records/portalRecord';
import { getFibreLineClientSolution } from '../../state/domain/solutionChildren';
import { getVendorFromSolution } from '../../state/domain/solutionPredicates';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppText } from '../../ui/AppText';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import {
  chooseOpenOrder,
  determineInstalledNode,
  determineLineColours,
  extractStatusDataFromOrderEvents,
  type OrderTimelineItem,
} from './fibreOrderTimeline';
import { FibreOrderTimelineNode } from './FibreOrderTimelineNode';

/**
 * The last resort of the empty timeline: used when there is neither a message from the portal nor
 * a step description to show.
 */
export const FIBRE_STATUS_ERROR = 'Something went wrong trying to fetch your fibre line status';

/**
 * A non-breaking hyphen, which keeps "pre-order" from being split over two lines in the modal's
 * texts.
 */
const NB_HYPHEN = '\u2011';

/** The timeline of a fibre product's order while the product is not active yet. */
export function FibreLineOrderStatus({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const [rolloutClosed, setRolloutClosed] = useState(false);

  // The order is read once per showing of the page, whatever the product's status: the line's open
  // install or migrate-in order, then that order with its events. A failed read's message is read from
  // the portal's free-form failure body.
  const [line] = useState(() => getFibreLineClientSolution(clientSolution));
  const lineId = line?.id;
  // The cast in the request relies on `enabled`, which is false as long as the line has no id.
  const ordersRead = usePortalRead(
    ['fixed line orders', lineId],
    () => webApi.api.getFixedLineOrders(lineId as number | string),
    { enabled: lineId !== undefined && lineId !== null, select: recordIn },
  );
  // Orders that have not arrived, no open order and an open order without an id all become null,
  // so the single test `order !== null` is enough to hold back the second read.
  const order = useMemo(() => {
    const orders = ordersRead.data?.fixed_line_orders;
    const open = orders ? chooseOpenOrder(orders) : undefined;
    return open && open.id !== undefined ? open : null;
  }, [ordersRead.data]);
  const orderRead = usePortalRead(
    ['fixed line order', lineId, order?.id],
    () => webApi.api.getFixedLineOrderById(lineId as number | string, order?.id as number | string),
    { enabled: order !== null, select: recordIn },
  );
  // The second read counts only once there is an order to ask for, and a line without an id never
  // counts as loading. Without these tests a read that is not enabled could keep the indicator
  // turning.
  const loading =
    lineId !== undefined &&
    lineId !== null &&
    (ordersRead.isPending || (order !== null && orderRead.isPending));

  const full = orderRead.data?.fixed_line_order;
  const events = full?.fixed_line_order_events;
  // Tells an order that has answered without events from one that has not answered yet; the
  // timeline is worked out only for the former.
  const fetched = orderRead.data !== undefined;
  // Needs the events to be a list as well, and turns an empty description into null.
  const stepDescription = Array.isArray(events) && full?.step_description ? full.step_description : null;
  // Only the second read's failure is looked at here. When reading the orders fails, no order is
  // chosen and the text falls back to FIBRE_STATUS_ERROR.
  const failedMessage = readPath(
    orderRead.error instanceof PortalFailure ? orderRead.error.response.data : undefined,
    ['data', 'message'],
  );
  // An empty or non-text message becomes null, so that the `??` in empty() moves on to the next
  // choice.
  const error = typeof failedMessage === 'string' && failedMessage !== '' ? failedMessage : null;
  // The helpers hand their results to callbacks, and `coloured` carries the final one out. Both
  // must call back before they return: a later call would come after `items` has been handed over
  // and would not cause a render.
  const { items, timeLineLength } = useMemo(() => {
    const steps = Array.isArray(events) ? extractStatusDataFromOrderEvents(events) : [];
    let coloured: OrderTimelineItem[] = [];
    if (fetched) {
      determineInstalledNode(steps, (withLast) => {
        determineLineColours(withLast, (result) => {
          coloured = result;
        });
      });
    }
    return { items: coloured, timeLineLength: fetched ? steps.length : 0 };
  }, [events, fetched]);
  // The step comes from the order in the list, yet the modal waits for the second read's response.
  // Since visibility is derived from the data, closing needs a flag of its own; once set by a
  // button it keeps the modal shut until the component is mounted again.
  const rolloutVisible =
    !rolloutClosed && order?.processing_step === 'pre_order' && orderRead.response !== undefined;
  const setRolloutVisible = (visible: boolean) => setRolloutClosed(!visible);

  // Tests the current status, not the one the page opened with, so the timeline disappears as soon
  // as a refreshed record is active.
  if (clientSolution.status === 'active') return null;

  // A missing or empty vendor name gives the title "The Fibre Provider is busy completing
  // infrastructure in your area."
  const vendorName = getVendorFromSolution(clientSolution.solution, false)?.name;
  const provider = vendorName ? vendorName : 'The Fibre Provider';

  // Chooses what stands in for missing steps: the indicator while loading, then the portal's
  // message, then nothing if the step description is already shown above, and otherwise the
  // general error. A line without an id is not loading and has no texts, so it ends at the general
  // error.
  const empty = () => {
    if (loading && !fetched && !stepDescription) return <LoadingIndicator style={styles.loading} />;
    const text = error ?? (stepDescription ? null : FIBRE_STATUS_ERROR);
    return text ? (
      <AppText size={FontSizes.md} center color={Colors.error} style={styles.padded}>
        {text}
      </AppText>
    ) : null;
  };

  return (
    <View testID="fibre-order-status" style={styles.card}>
      {stepDescription ? (
        <AppText size={FontSizes.mdPlus} center style={styles.padded}>
          {stepDescription}
        </AppText>
      ) : null}
      {items.length === 0
        ? empty()
        : items.map((item, index) => (
            <View key={`${index}-${item.eventText}`} testID="timeline-step" style={styles.step}>
              <View style={styles.nodeColumn}>
                <FibreOrderTimelineNode item={item} timeLineLength={timeLineLength} renderCount={index + 1} />
              </View>
              <View style={styles.texts}>
                <AppText
                  size={FontSizes.md}
                  primary={!item.active}
                  book={!item.active}
                  bold={item.active}
                  color={item.active ? Colors.strongGreen : undefined}
                >
                  {item.eventText}
                </AppText>
                {item.timeStamp ? <AppText size={FontSizes.xxs}>{item.timeStamp}</AppText> : null}
                {item.eventDescription ? (
                  <AppText size={FontSizes.xxs}>{item.eventDescription}</AppText>
                ) : null}
              </View>
            </View>
          ))}
      <FullScreenModal
        visible={rolloutVisible}
        modalImage={AreaImages.gearLightBlue}
        title={`${provider} is busy completing infrastructure in your area.`}
        description={`Once they have completed rollout of the network, your pre${NB_HYPHEN}order will be first in line for setup and activation.`}
        descriptionBold
        secondaryDescription={`Unfortunately, installation lead times are out of the control of Quelmora and sometimes, in specific areas, are based on demand. You will receive notifications from us once the rollout is complete and your pre${NB_HYPHEN}order enters the fulfilment process.`}
        buttonRow
        primaryButtonText="VIEW PRODUCT"
        primaryButtonAction={() => setRolloutVisible(false)}
        secondaryButtonText="BACK"
        secondaryButtonAction={() => {
          // BACK closes the modal and leaves the page too, whereas VIEW PRODUCT only uncovers the
          // page.
          setRolloutVisible(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The minimum height of a step gives the node's stretching lines room to be seen, and the hidden
 * overflow clips the content to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    margin: Spacing.sm,
    paddingVertical: Spacing.sm,
    overflow: 'hidden',
  },
  padded: { padding: Spacing.sm },
  loading: { height: 90 },
  step: { flexDirection: 'row', minHeight: 90 },
  nodeColumn: { width: '20%' },
  texts: { flex: 1, justifyContent: 'center', paddingRight: Spacing.sm },
});
