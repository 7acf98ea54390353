/*
 * Asks the portal to create a prepaid payment detail for the customer and hands the result to the
 * order flow. A press on the button starts the write, and its answer ends in one of two local
 * states, a created detail or a failure text, which open the matching notice. Leaving the success
 * notice refreshes the stored payment details, puts the new one in the cart and closes the capture
 * screens.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webApi } from '../services/api/portalClients';
import { usePortalWrite } from '../services/api/screenQueries';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { PaymentDetailsActions } from '../state/paymentDetails/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StatusModal } from '../ui/StatusModal';
import { leaveCaptureScreens } from './continueOrderFlow';

/** Creates the prepaid payment method, paid from money loaded onto the prepaid account. */
export function AddPrepaidPaymentDetailScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Names where the order flow continues; it may be unset, in which case leaving just closes the
  // screens.
  const confirmScreen = useAppSelector(CartSelectors.getConfirmScreen);
  const creating = usePortalWrite(() => webApi.api.postPrepaidPaymentDetail());
  const busy = creating.isPending;
  const [created, setCreated] = useState<PaymentDetail | null>(null);
  // The text doubles as the switch for the failure notice: an empty string keeps it closed.
  const [failure, setFailure] = useState('');

  const create = () => {
    creating.mutate(undefined, {
      onSuccess: (response) => {
        // An answer can arrive without a payment detail in it. That counts as a failure, so the
        // success notice depends on a real record and not merely on a completed request.
        const detail = response.data?.data.payment_detail;
        if (detail) {
          setCreated(detail);
        } else {
          setCreated(null);
          setFailure(extractErrorMessage(response));
        }
      },
      // Covers a write that ended in an error instead of an answer, so the text comes from the
      // error itself.
      onError: (error) => {
        setCreated(null);
        setFailure(error.message);
      },
    });
  };

  const next = () => {
    // The stored list was loaded before this method existed, so it is requested again for the
    // screens that read it.
    dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    // The check narrows the nullable state, and the cart receives the detail the portal returned,
    // so the order can go on with it.
    if (created) dispatch(CartActions.setPaymentDetail(created));
    leaveCaptureScreens(navigation, confirmScreen);
    // Emptying both states closes the notices, which are drawn from these values.
    setCreated(null);
    setFailure('');
  };

  // Replaces the whole screen while the write runs, so the button cannot be pressed a second time
  // and create another method.
  if (busy) return <LoadingIndicator />;
  return (
    <View style={GlobalStyles.applicationView} testID="add-prepaid-payment-detail-screen">
      <ScreenHeader heading="Prepaid payments" left={<BackButton goBack={navigation} />} />
      <View style={styles.body}>
        <AppImage source={AreaImages.prepaidLarge} style={styles.image} resizeMode="contain" />
        <AppText primary bold size={16} center>
          Not comfortable with giving your banking details?
        </AppText>
        <AppText secondary book size={FontSizes.md} center lineHeight={22} style={styles.text}>
          No problem. With the prepaid option, you’ll first load money onto your Quelmora account and get your
          Kova Mobile airtime and data afterwards. This means you control how much you spend and won’t get any
          surprise debit orders.
        </AppText>
      </View>
      <View style={styles.footer}>
        <AppButton text="GO PREPAID PAYMENT" onPress={create} />
      </View>
      <StatusModal
        visible={failure !== ''}
        heading="There was a problem trying to create your prepaid details"
        description={failure}
        buttonText="TRY AGAIN"
        onButtonPress={() => setFailure('')}
        closeRequestOnPrimary
      />
      <StatusModal
        visible={created !== null}
        success
        heading="Success"
        description="Prepaid payment details created successfully"
        buttonText="NEXT"
        onButtonPress={next}
        closeRequestOnPrimary
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  image: { width: 120, height: 120, marginBottom: Spacing.lg },
  text: { marginTop: Spacing.md },
  footer: { padding: Spacing.lg, alignItems: 'center' },
});
