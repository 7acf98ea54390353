import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webApi } from '../../services/api/portalClients';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ClientSolution } from '../../state/clientSolutions/ClientSolution';
import { readPath } from '../../state/domain/recordFields';
import { getFibreLineClientSolution } from '../../state/domain/solutionChildren';
import { getVendorFromSolution } from '../../state/domain/solutionPredicates';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { AppText } from '../../ui/AppText';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import {
  chooseOpenOrder,
  determineInstalledNode,
  determineLineColours,
  extractStatusDataFromOrderEvents,
  type FixedLineOrder,
  type OrderTimelineItem,
} from './fibreOrderTimeline';
import { FibreOrderTimelineNode } from './FibreOrderTimelineNode';

export const FIBRE_STATUS_ERROR = 'Something went wrong trying to fetch your fibre line status';

const NB_HYPHEN = '\u2011';

type Loaded = {
  items: OrderTimelineItem[] | null;
  stepDescription: string | null;
  error: string | null;
  preOrder: boolean;
  fetched: boolean;
};

/** Reads the fibre line's open install or migrate-in order and its events. */
async function loadOrder(line: ClientSolution | null): Promise<Loaded> {
  const loaded: Loaded = { items: null, stepDescription: null, error: null, preOrder: false, fetched: false };
  const lineId = line?.id;
  if (lineId === undefined || lineId === null) return loaded;
  const listed = await webApi.api.getFixedLineOrders(lineId);
  const orders = listed.ok ? readPath(listed.data, ['data', 'fixed_line_orders']) : undefined;
  if (!Array.isArray(orders)) return loaded;
  const order = chooseOpenOrder(orders as FixedLineOrder[]);
  if (!order || order.id === undefined) return loaded;
  loaded.preOrder = order.processing_step === 'pre_order';
  const read = await webApi.api.getFixedLineOrderById(lineId, order.id);
  if (read.ok) {
    const full = readPath(read.data, ['data', 'fixed_line_order']) as FixedLineOrder | undefined;
    if (Array.isArray(full?.fixed_line_order_events)) {
      loaded.items = extractStatusDataFromOrderEvents(full.fixed_line_order_events);
      if (full.step_description) loaded.stepDescription = full.step_description;
    }
    loaded.fetched = true;
  } else {
    const message = readPath(read.data, ['data', 'message']);
    if (typeof message === 'string' && message !== '') loaded.error = message;
  }
  return loaded;
}

/** The timeline of a fibre product's order while the product is not active yet. */
export function FibreLineOrderStatus({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [items, setItems] = useState<OrderTimelineItem[]>([]);
  const [timeLineLength, setTimeLineLength] = useState(0);
  const [stepDescription, setStepDescription] = useState<string | null>(null);
  const [fetched, setFetched] = useState(false);
  const [rolloutVisible, setRolloutVisible] = useState(false);

  // The order is read once per showing of the page, whatever the product's status.
  const [firstProduct] = useState(clientSolution);
  useEffect(() => {
    let live = true;
    loadOrder(getFibreLineClientSolution(firstProduct)).then((loaded) => {
      if (!live) return;
      if (loaded.preOrder) setRolloutVisible(true);
      if (loaded.error) setError(loaded.error);
      if (loaded.stepDescription) setStepDescription(loaded.stepDescription);
      if (loaded.fetched) {
        const steps = loaded.items ?? [];
        determineInstalledNode(steps, (withLast) => {
          determineLineColours(withLast, setItems);
        });
        setTimeLineLength(steps.length);
        setFetched(true);
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [firstProduct]);

  if (clientSolution.status === 'active') return null;

  const vendorName = getVendorFromSolution(clientSolution.solution, false)?.name;
  const provider = vendorName ? vendorName : 'The Fibre Provider';

  const empty = () => {
    if (loading && !fetched && !stepDescription) return <LoadingIndicator style={styles.loading} />;
    const text = error ?? (stepDescription ? null : FIBRE_STATUS_ERROR);
    return text ? (
      <AppText size={13} center color={Colors.error} style={styles.padded}>
        {text}
      </AppText>
    ) : null;
  };

  return (
    <View testID="fibre-order-status" style={styles.card}>
      {stepDescription ? (
        <AppText size={14} center style={styles.padded}>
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
                  size={13}
                  bold={item.active}
                  book={!item.active}
                  primary={!item.active}
                  color={item.active ? Colors.strongGreen : undefined}
                >
                  {item.eventText}
                </AppText>
                {item.timeStamp ? <AppText size={10}>{item.timeStamp}</AppText> : null}
                {item.eventDescription ? <AppText size={10}>{item.eventDescription}</AppText> : null}
              </View>
            </View>
          ))}
      <FullScreenModal
        visible={rolloutVisible}
        modalImage={Images.gearLightBlue}
        title={`${provider} is busy completing infrastructure in your area.`}
        description={`Once they have completed rollout of the network, your pre${NB_HYPHEN}order will be first in line for setup and activation.`}
        descriptionBold
        secondaryDescription={`Unfortunately, installation lead times are out of the control of Quelmora and sometimes, in specific areas, are based on demand. You will receive notifications from us once the rollout is complete and your pre${NB_HYPHEN}order enters the fulfilment process.`}
        buttonRow
        primaryButtonText="VIEW PRODUCT"
        primaryButtonAction={() => setRolloutVisible(false)}
        secondaryButtonText="BACK"
        secondaryButtonAction={() => {
          setRolloutVisible(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    margin: 10,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  padded: { padding: 10 },
  loading: { height: 90 },
  step: { flexDirection: 'row', minHeight: 90 },
  nodeColumn: { width: '20%' },
  texts: { flex: 1, justifyContent: 'center', paddingRight: 10 },
});
