/*
 * Asks the portal for recent daily usage of a product's data line and, if the answer says there is
 * none to give, shows a warning row that opens an explaining modal. The read's result sets a flag
 * during render. Whether the row appears then depends on that flag, the product's status and the
 * Vuma Reach check together.
 */
import { useState } from 'react';

import { WarningRow } from '../WarningRow';
import { webApi } from '../../services/api/portalClients';
import { identityKey, usePortalRead } from '../../services/api/screenQueries';
import { nowUnix } from '../../platform/clock';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { readPath } from '../../services/api/records/portalRecord';
import { getDataClientSolution } from '../../state/domain/solutionChildren';
import { isVumaReachClientSolution } from '../../state/domain/solutionPredicates';
import { AreaImages } from '../../theme/images/AreaImages';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { recordIn } from '../../services/api/envelope';

/**
 * Looked for inside the portal's message on a 400, so it must stay a literal part of that wording
 * or such a failure no longer raises the notice.
 */
const UNAVAILABLE = 'Daily Usage information is not available for this product';
/**
 * In seconds, 172800, taken off nowUnix() for the request.
 */
const TWO_DAYS = 2 * 86400;

/** Tells a Vuma Reach customer that the portal cannot show the line's usage for now. */
export function VumaReachUsageNotice({ clientSolution }: { clientSolution: ClientSolution }) {
  // Nothing sets this back to false, but it lives only as long as the mounted component: a remount
  // waits for the read again.
  const [unavailable, setUnavailable] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const dataLine = getDataClientSolution(clientSolution);
  // Missing when the product has no data line. The read is disabled then, which is why the cast to
  // number in the request holds.
  const dataLineId = dataLine?.id;
  const vumaReach = isVumaReachClientSolution(clientSolution);

  // Checked when shown and after every refresh of the product record; once unavailable, it stays so.
  const { data: answer, response } = usePortalRead(
    ['daily usage', dataLineId, identityKey(clientSolution)],
    () => webApi.api.getDailyUsage(dataLineId as number, nowUnix() - TWO_DAYS),
    { enabled: dataLineId !== undefined && dataLineId !== null && vumaReach },
  );
  // The last response is the read's own answer when it was good.
  const records = response?.ok && answer ? recordIn(answer)?.usage_records : undefined;
  // A failed response's body is the portal's own, read as it came.
  const failed = response?.ok === false ? response : undefined;
  // The nested data.message wins over a top-level message. Either may be something other than a
  // string, hence the typeof test before includes.
  const message = readPath(failed?.data, ['data', 'message']) ?? readPath(failed?.data, ['message']);
  const saysUnavailable =
    (Array.isArray(records) && records.length === 0) ||
    (failed?.status === 400 && typeof message === 'string' && message.includes(UNAVAILABLE));
  // Setting state while rendering makes React render again at once; the !unavailable test ends
  // that after one extra pass.
  if (saysUnavailable && !unavailable) setUnavailable(true);

  // The read does not look at the status, so an inactive product can already have set the flag; it
  // is held back here.
  if (clientSolution.status !== 'active' || dataLineId === undefined || dataLineId === null) return null;
  if (!unavailable || !vumaReach) return null;
  return (
    <>
      <WarningRow
        testID="vuma-reach-notice"
        text="Usage updates are NOT available"
        onPress={() => setModalVisible(true)}
      />
      <FullScreenModal
        visible={modalVisible}
        modalImage={AreaImages.graphOrangeCircle}
        title="Vuma Reach usage updates are NOT available."
        description="This due to some technical work needed to be completed."
        descriptionBold
        secondaryDescription={`We are working with Vumatel to resolve this issue. \n${' '.repeat(26)}\nOnce resolved your usage stats will be available in the App.`}
        primaryButtonText="I UNDERSTAND"
        primaryButtonAction={() => setModalVisible(false)}
      />
    </>
  );
}
