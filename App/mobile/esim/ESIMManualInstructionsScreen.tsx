/*
 * Lays out the steps for entering an eSIM by hand on the chosen device type, with the two values
 * to copy beneath one of them. It requests nothing itself: the manual setup tab passes the split
 * values and `os` as route parameters.
 */
import { View } from 'react-native';

import { CopyableValueRow } from './CopyableValueRow';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { apnButton, InstructionsPage } from './InstructionsPage';
import { MANUAL_STEPS, osName, stepsFor, type DeviceOs } from './instructionSteps';

/** "Manual ... eSIM setup": the steps of typing the SM-DP+ address and activation code in by hand. */
export function ESIMManualInstructionsScreen({ route }: ScreenProps<'ESIMManualInstructionsScreen'>) {
  const params = route.params ?? {};
  // The cast checks nothing; the caller must pass a device type, as the manual tab does with
  // 'android' or 'ios'.
  const os = params.os as DeviceOs;
  // The keys 2 and 4 tie content to particular steps, so reordering `MANUAL_STEPS` means changing
  // them too. A value not passed shows as an empty row.
  return (
    <InstructionsPage
      testID="esim-manual-instructions-screen"
      heading={`Manual ${osName(os)} eSIM setup`}
      steps={stepsFor(MANUAL_STEPS, os)}
      extras={{ 4: apnButton(os) }}
      footers={{
        2: (
          <View>
            <CopyableValueRow label="SM-DP+ address" value={params.smdpAddress ?? ''} height={60} />
            <CopyableValueRow label="Activation code" value={params.code ?? ''} height={85} />
          </View>
        ),
      }}
    />
  );
}
