import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { settings } from '../../config/settings';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { apnButton, InstructionsPage } from './InstructionsPage';
import { osName, QR_STEPS, stepsFor, type DeviceOs } from './instructionSteps';

/** "Download eSIM on ...": the steps that use the QR code, for the device type chosen. */
export function ESIMInstructionsScreen({ route }: ScreenProps<'ESIMInstructionsScreen'>) {
  const params = route.params ?? {};
  const os = params.os as DeviceOs;
  // Without a code at all the QR code leads to the provider's web site.
  const qrValue = params.simActivationCode ?? settings.providerSiteUrl;
  return (
    <InstructionsPage
      testID="esim-instructions-screen"
      heading={`Download eSIM on ${osName(os)}`}
      steps={stepsFor(QR_STEPS, os)}
      extras={{
        2: <View style={styles.qr}>{qrValue !== '' ? <QRCode value={qrValue} size={200} /> : null}</View>,
        4: apnButton(os),
      }}
    />
  );
}

const styles = StyleSheet.create({ qr: { marginTop: 25 } });
