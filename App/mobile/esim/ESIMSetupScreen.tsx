import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { SceneRendererProps } from 'react-native-tab-view';

import { appPlatform } from '../../platform/appPlatform';
import { backHandler } from '../../platform/backHandler';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { notify } from '../../platform/notify';
import { ScreenTabs } from '../../productKit/ScreenTabs';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { webApi } from '../../services/api/portalClients';
import { failureMessage, identityKey, usePortalRead } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { isRecord } from '../../services/api/records/portalRecord';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { LineHeights, FontSizes } from '../../theme/Typography';
import { Spacing } from '../../theme/Spacing';
import { splitActivationCode } from './activationCode';
import { CopyableValueRow } from './CopyableValueRow';
import { ErrorRetryModal } from '../../productKit/ErrorRetryModal';
import { recordIn } from '../../services/api/envelope';

// The activation code and the SM-DP+ address are secrets of the customer's SIM: they stay in this
// screen's state and in the route parameters of the instruction screens, never in the store, a log or
// a report, and reach the clipboard or the photo library only on the customer's tap.

type TabRoute = { key: 'qrCodeSetup' | 'manualSetup'; title: string };
const TABS: TabRoute[] = [
  { key: 'qrCodeSetup', title: 'QR code' },
  { key: 'manualSetup', title: 'Manual' },
];

type TabProps = { simActivationCode: string; isLoading: boolean };

const QR_TEXT =
  'You’ll need scan the QR code below with the device you wish to install the eSIM on. \n\nTap on ‘Share QR code’ to send the code to your computer, tablet or another phone. Then simply follow the instructions to download and activate your eSIM.';

/** Saves an image of the screen to the photo library; the shake starts once the capture succeeded. */
async function shareQrCode(shake: () => void) {
  let uri: string;
  try {
    uri = await mediaLibrary.captureScreen();
  } catch {
    return;
  }
  shake();
  const android = appPlatform() === 'android';
  if (!(await mediaLibrary.ensurePhotoReadPermission().catch(() => false))) return;
  try {
    await mediaLibrary.savePhoto(uri);
    if (android) notify.toast('Photo saved to gallery.');
    else notify.alert('Photo saved to photo library.');
  } catch {
    if (android) notify.toast('Photo saving failed.');
    else notify.alert('Photo saving failed.');
  }
}

export function QRCodeSetupTab({ simActivationCode, isLoading }: TabProps) {
  const navigation = useNavigation<AppNavigation>();
  const [offset] = useState(() => new Animated.Value(0));
  const shake = useCallback(() => {
    Animated.sequence(
      [10, -10, 10, 0].map((toValue) =>
        Animated.timing(offset, { toValue, duration: 100, useNativeDriver: false }),
      ),
    ).start();
  }, [offset]);
  if (isLoading) return <LoadingIndicator />;
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <AppText size={FontSizes.md} book lineHeight={LineHeights.lg}>
          {QR_TEXT}
        </AppText>
        <View style={styles.qr}>
          {simActivationCode !== '' ? (
            <View testID="esim-qr-code" accessible accessibilityLabel="QR code of your eSIM" role="img">
              <QRCode value={simActivationCode} size={200} />
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <AppButton outline text="SHARE QR CODE" onPress={() => void shareQrCode(shake)} />
          <AppButton
            outline
            text="VIEW INSTRUCTIONS"
            onPress={() => navigation.navigate('SelectOSScreen', { simActivationCode })}
          />
        </View>
      </Animated.View>
    </ScrollView>
  );
}

export function ManualSetupTab({ simActivationCode, isLoading }: TabProps) {
  const navigation = useNavigation<AppNavigation>();
  // The last code that was not empty, split into the values typed in by hand.
  const [shownCode, setShownCode] = useState(simActivationCode);
  if (simActivationCode !== '' && simActivationCode !== shownCode) setShownCode(simActivationCode);
  const fields = useMemo(() => splitActivationCode(shownCode), [shownCode]);
  if (isLoading) return <LoadingIndicator />;
  const open = (os: 'android' | 'ios') =>
    navigation.navigate('ESIMManualInstructionsScreen', { ...fields, os });
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <AppText size={FontSizes.md} book lineHeight={LineHeights.lg}>
        Copy this information and enter the details manually to install your eSIM.
      </AppText>
      <View style={styles.rows}>
        <CopyableValueRow
          label="SM-DP+ address"
          value={fields.smdpAddress}
          height={70}
          testID="smdp-address"
        />
        <CopyableValueRow label="Activation code" value={fields.code} height={70} testID="activation-code" />
      </View>
      <View style={styles.buttons}>
        <AppButton outline text="MANUAL ANDROID ESIM SETUP" onPress={() => open('android')} />
        <AppButton outline text="MANUAL IOS ESIM SETUP" onPress={() => open('ios')} />
      </View>
    </ScrollView>
  );
}

/** "Activate your eSIM": the SIM's activation code as a QR code and as values to type in. */
export function ESIMSetupScreen({ route }: ScreenProps<'ESIMSetupScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const { product } = useRoutedProduct();
  const [index, setIndex] = useState(0);
  const sim = product?.mobile_subscriber_detail;
  const iccid = isRecord(sim) && typeof sim.iccid === 'string' ? sim.iccid : '';
  const detailRead = usePortalRead(
    ['sim detail', iccid, identityKey(product)],
    () => webApi.api.getSimDetail(iccid),
    {
      enabled: iccid !== '',
      keepPrevious: true,
    },
  );
  const simId = detailRead.data ? recordIn(detailRead.data)?.sim_detail?.id : undefined;
  // Each sim detail that arrives asks for the activation code again.
  const codeRead = usePortalRead(
    ['sim activation code', simId, identityKey(detailRead.data)],
    () => webApi.api.getSimActivationCode(simId as string | number),
    { enabled: simId !== undefined && simId !== null && simId !== '', keepPrevious: true },
  );
  const activationCode = (codeRead.data && recordIn(codeRead.data)?.activation_code) || '';
  const loading = codeRead.isFetching;
  // A failed read shows until the customer closes it; closing it closes both reads' failures.
  const [dismissed, setDismissed] = useState<readonly unknown[]>([]);
  const failures = [detailRead.error, codeRead.error];
  const failure = failures.find((each) => each && !dismissed.includes(each));
  const errorText = failure ? failureMessage(failure) : '';

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.key === 'qrCodeSetup' ? (
        <QRCodeSetupTab simActivationCode={activationCode} isLoading={loading} />
      ) : (
        <ManualSetupTab simActivationCode={activationCode} isLoading={loading} />
      ),
    [activationCode, loading],
  );

  // Opened from the activation prompt, leaving returns to the top of the stack, so that the customer does
  // not land on the product page the prompt left empty: the header's arrow and the Android back button
  // alike. Only while this screen is shown, so that the back button on the instructions above it still
  // steps back one screen.
  const fromModal = Boolean(params?.isFromModal);
  useFocusEffect(
    useCallback(() => {
      if (!fromModal) return undefined;
      return backHandler.addListener(() => {
        navigation.popToTop();
        return true;
      });
    }, [fromModal, navigation]),
  );

  return (
    <View style={GlobalStyles.applicationView} testID="esim-setup-screen">
      <ScreenHeader
        heading="Activate your eSIM"
        left={
          <BackButton customGoBack={fromModal ? () => navigation.popToTop() : () => navigation.goBack()} />
        }
      />
      <ScreenTabs
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        showBanner={false}
      />
      <ErrorRetryModal
        error={errorText}
        onClear={() => setDismissed(failures)}
        onTryAgain={() => {
          if (iccid !== '') void detailRead.refetch();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: Spacing.lg, flexGrow: 1 },
  qr: { alignItems: 'center', justifyContent: 'center', minHeight: 200, marginVertical: 25 },
  rows: { marginVertical: Spacing.md },
  buttons: { gap: Spacing.sm, marginTop: Spacing.sm },
});
