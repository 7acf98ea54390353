import { useState } from 'react';

import type { ClientSolution } from '../services/api/records/clientSolution';
import { consentUSSD, onConsentDialClick } from '../state/domain/mobileSolutionHelpers';
import { FullScreenModal } from '../ui/FullScreenModal';
import { AreaImages } from '../theme/images/AreaImages';
import { BalanceBox } from './BalanceBox';

/**
 * In place of the balance when the mobile operator has not been allowed to share the line's details:
 * a tap explains why and offers to dial the operator's consent code.
 */
export function OperatorConsentBox(_props: { clientSolution: ClientSolution }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <BalanceBox
        testID="operator-consent-box"
        info
        notice="We need your consent to manage your mobile services"
        onPress={() => setOpen(true)}
      />
      <FullScreenModal
        visible={open}
        modalImage={AreaImages.warningOrangeCircle}
        title="We need your consent to manage your mobile services."
        description={`Please dial ${consentUSSD} from your device.`}
        descriptionBold
        secondaryDescription="In order for us to provide you with services (topping up, showing balance, call history or to notify you when you reach your usage thresholds) we need you to give MTN permission to share this information with us and relay it to you."
        primaryButtonText={`Dial ${consentUSSD}`}
        primaryButtonAction={() => void onConsentDialClick()}
        secondaryButtonText="BACK"
        secondaryButtonAction={() => setOpen(false)}
      />
    </>
  );
}
