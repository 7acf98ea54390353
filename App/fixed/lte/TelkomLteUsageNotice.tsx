/*
 * Shows a warning row for products on one particular LTE network and opens a full-screen
 * explanation when it is pressed. Other products get nothing. Whether the explanation is open is
 * held in local state only, so it starts closed each time the notice mounts.
 */
import { useState } from 'react';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { isTelkomLTESolution } from '../../state/domain/solutionPredicates';
import { AreaImages } from '../../theme/images/AreaImages';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { WarningRow } from '../WarningRow';

/**
 * The line of spaces between the breaks sets the two paragraphs two blank-looking lines apart.
 */
const DAILY_ONLY =
  'Telkom LTE data usage will only be updated ONCE daily (usually around 08:00) and will reflect the total data usage summary of the PREVIOUS day.' +
  `\n${' '.repeat(30)}\n\n` +
  'We are only able to show you a summary of the TOTAL DATA LEFT (Anytime + Night Time Data) and cannot show individual usage for Anytime and Night Time data.';

/** Tells a Telkom LTE customer that usage is only updated once a day. */
export function TelkomLteUsageNotice({ clientSolution }: { clientSolution: ClientSolution }) {
  // Must stay above the early return, since the hook has to run for other networks too.
  const [modalVisible, setModalVisible] = useState(false);
  if (!isTelkomLTESolution(clientSolution)) return null;
  // Both buttons use it: agreeing and going back do the same, and the row stays to open the text
  // again.
  const close = () => setModalVisible(false);
  return (
    <>
      <WarningRow
        testID="telkom-lte-notice"
        text="Usage updates are NOT real-time"
        onPress={() => setModalVisible(true)}
      />
      <FullScreenModal
        visible={modalVisible}
        modalImage={AreaImages.graphOrangeCircle}
        title="Telkom LTE usage updates are NOT real-time."
        description="This is because of restrictions on Telkom’s side."
        descriptionBold
        secondaryDescription={DAILY_ONLY}
        primaryButtonText="I UNDERSTAND"
        primaryButtonAction={close}
        secondaryButtonText="BACK"
        secondaryButtonAction={close}
      />
    </>
  );
}
