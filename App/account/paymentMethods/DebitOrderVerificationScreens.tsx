/*
 * Takes a debit order from the list of unverified ones through to a verified state. The list
 * screen passes the tapped item and an optional target screen as route params to the code screen,
 * which sends the typed code to the portal. The answer is reduced to an outcome that opens one
 * shared modal, and the modal's button decides what follows. A success leads to the target screen
 * or to Products, while a failure stays on the code screen. In each case billing accounts and
 * payment details are requested again when the modal is dismissed.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openNamedScreen } from '../../productKit/openNamedScreen';
import { appPlatform } from '../../platform/appPlatform';
import { webApi } from '../../services/api/portalClients';
import { usePortalWrite } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { BillingAccountsActions } from '../../state/billingAccounts/slice';
import { PaymentDetailsActions, PaymentDetailsSelectors } from '../../state/paymentDetails/slice';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { LineHeights, FontSizes } from '../../theme/Typography';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { KeyboardFormScroll } from '../../ui/KeyboardFormScroll';
import { ListRow } from '../../ui/ListRow';
import { OverlayModal } from '../../ui/OverlayModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SectionHeading } from '../../ui/SectionHeading';
import { useModalBackPress } from '../../ui/useModalBackPress';
import { DeletePaymentDetailEntry } from './DeletePaymentDetailEntry';

/** The unverified debit orders; a tap opens the code screen for one. */
export function DebitOrderVerificationScreen({
  navigation,
  route,
}: ScreenProps<'DebitOrderVerificationScreen'>) {
  // Not used on this screen, only handed on, so that the code screen knows where to go after a
  // success.
  const toScreen = route.params?.toScreen;
  // Read from the store rather than from route params, so the list follows whatever a later reload
  // puts there.
  const unverified = useAppSelector(PaymentDetailsSelectors.getUnverifiedDebitOrders);
  return (
    <View style={GlobalStyles.applicationView} testID="debit-order-verification-screen">
      <ScreenHeader heading="Debit order verification" left={<BackButton goBack={navigation} />} />
      <FlatList
        data={unverified}
        keyExtractor={(detail) => String(detail.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg}>
              Your banking details used for Quelmora Debit Orders need to be verified. This is an extra step
              taken for security measures.
            </AppText>
            <SectionHeading title="Select banking details to verify" />
          </View>
        }
        renderItem={({ item }) => (
          <ListRow
            testID={`unverified-debit-order-${item.id}`}
            height={80}
            headingSize={13}
            leftItem={
              <AppImage source={AreaImages.bankBuildingOrange} style={styles.rowImage} resizeMode="contain" />
            }
            heading={item.bank_name ?? ''}
            subHeading={item.account_number ?? ''}
            rightArrowForward
            onPress={() =>
              navigation.navigate('UniqueVerificationCodeScreen', { debitOrderAccount: item, toScreen })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The empty string means no answer is being shown, which is also what keeps the modal closed.
 */
type Outcome = 'success' | 'fail' | '';

/** The shortest code the button sends. */
export const MIN_CODE_LENGTH = 3;

/** Takes the code printed on the bank statement for one debit order and sends it to the portal. */
export function UniqueVerificationCodeScreen({
  navigation,
  route,
}: ScreenProps<'UniqueVerificationCodeScreen'>) {
  // The screen can open without a debit order: it still renders, and pressing verify then shows
  // the failure modal.
  const dispatch = useAppDispatch();
  // Fixed when the screen opens.
  const [{ paymentDetail, toScreen }] = useState(() => ({
    paymentDetail: route.params?.debitOrderAccount,
    toScreen: route.params?.toScreen,
  }));
  // The help text below describes the code as the part before 'VC', so its sample 'D57HW2VC' holds
  // the code 'D57HW2'. Nothing here strips a typed ending or spaces.
  const [verificationCode, setVerificationCode] = useState('');
  const [modal, setModal] = useState<Outcome>('');

  // The cast relies on handleVerifyPress returning early when there is no payment detail, so keep
  // that check if this write gets another caller.
  const verify = usePortalWrite((code: string) =>
    webApi.api.postPaymentDetailVerification(paymentDetail?.id as number, code),
  );
  // The code is sent exactly as typed; only whether the answer is ok decides.
  const handleVerifyPress = () => {
    // Without a debit order there is no id to verify against, so no request is made and the user
    // sees the same modal as for a rejected code.
    if (!paymentDetail) {
      setModal('fail');
      return;
    }
    // Neither callback reads its argument: every error, a failed connection included, ends in the
    // same 'fail' outcome and the same text.
    verify.mutate(verificationCode, {
      onSuccess: () => setModal('success'),
      onError: () => setModal('fail'),
    });
  };

  // Both slices are requested together, after a failure as well as after a success, so the two
  // lists are refreshed in the same step.
  const reload = () => {
    dispatch(BillingAccountsActions.RequestAllBillingAccounts());
    dispatch(PaymentDetailsActions.requestAllPaymentDetails());
  };
  // Runs for DONE and for TRY AGAIN. The outcome has to be read before setModal('') clears it, and
  // each branch clears it so that the modal closes.
  const handleModalButton = () => {
    // A missing, non-string or blank target falls through to the Products branch: toScreen '  '
    // trims to '' and is treated as if none was given.
    if (modal === 'success' && typeof toScreen === 'string' && toScreen.trim() !== '') {
      // The reload is dispatched before leaving, so the requests have already been started when
      // the target screen opens.
      reload();
      setModal('');
      openNamedScreen(navigation, toScreen);
    } else if (modal === 'success') {
      // Popping first returns the stack to its first screen, so the verification screens are no
      // longer on it when the user comes back from Products.
      navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(CommonActions.navigate('Products'));
      reload();
      setModal('');
    } else {
      // No navigation happens here and verificationCode is not cleared, so the user returns to the
      // typed code and can correct it.
      reload();
      setModal('');
    }
  };
  // The button's handler is passed here too, and the result serves as the modal's onRequestClose,
  // so a close request can take the same reload and navigation path as a press.
  const onModalClose = useModalBackPress(modal !== '', handleModalButton);
  // False for a failure and also while the modal is closed, so it selects texts and icon but
  // cannot tell whether the modal is open; visible tests modal itself for that.
  const success = modal === 'success';

  // The submit button needs at least MIN_CODE_LENGTH characters: 'D5' leaves it disabled and 'D57'
  // enables it. There is no upper limit in the field, although the help text speaks of 3 to 8.
  // While a request is pending the button is disabled as well, so a second press cannot send the
  // code twice.
  return (
    <View style={GlobalStyles.applicationView} testID="unique-verification-code-screen">
      <ScreenHeader heading="Unique verification code" left={<BackButton goBack={navigation} />} />
      <KeyboardFormScroll>
        <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg}>
          To verify your banking details, you need to give us the unique verification code (VC) on your bank
          statement.
        </AppText>
        <SectionHeading title="Download latest bank statements" />
        <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg}>
          To find this code, download your bank statement. The code will be next to each payment to Quelmora.
          If you did not make a payment, then you will most likely have a R1.00 deposit from Quelmora, along
          with the code.
        </AppText>
        <SectionHeading title="What does this code look like?" />
        <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg}>
          The code will be in the description of the transaction and ends with ‘VC’. The verification code is
          the 3 to 8 characters preceding VC.
        </AppText>
        <AppText primary bold size={FontSizes.md} style={styles.example}>
          For example:
        </AppText>
        <AppText primary book size={FontSizes.md}>
          QUELMORA A00000000 D57HW2VC.
        </AppText>
        <FloatingLabelInput
          label="Enter verification code"
          value={verificationCode}
          onChangeText={setVerificationCode}
          spellCheck={false}
          autoCorrect={false}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          returnKeyType="done"
          enablesReturnKeyAutomatically={appPlatform() === 'ios'}
          onSubmitEditing={handleVerifyPress}
        />
        <View style={styles.buttons}>
          <AppButton
            testID="verify-code-submit"
            text="VERIFY BANK DETAILS"
            disabled={verificationCode.length < MIN_CODE_LENGTH || verify.isPending}
            loading={verify.isPending}
            onPress={handleVerifyPress}
          />
          <DeletePaymentDetailEntry
            title="Delete payment"
            buttonAppearance
            paymentToDelete={paymentDetail}
            goHomeAfterDelete
          />
        </View>
      </KeyboardFormScroll>
      <OverlayModal
        visible={modal !== ''}
        aria-label={success ? 'Details Verified' : 'Incorrect Verification Code'}
        onRequestClose={onModalClose}
      >
        <View style={styles.modal} testID="verification-result">
          <AppImage source={success ? AreaImages.largeTickGreen : AreaImages.warningCircleOrange} />
          <AppText size={FontSizes.xxl} primary center>
            {success ? 'Details Verified' : 'Incorrect Verification Code'}
          </AppText>
          <AppText size={FontSizes.mdPlus} primary book center>
            {success
              ? 'Your debit order details have been verified successfully.'
              : 'The unique verification code you entered is incorrect. Please try again.'}
          </AppText>
          <AppButton bold text={success ? 'DONE' : 'TRY AGAIN'} onPress={handleModalButton} />
        </View>
      </OverlayModal>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.lg },
  rowImage: { width: 30, height: 30 },
  example: { marginTop: Spacing.sm },
  buttons: { marginTop: Spacing.lg, gap: Spacing.sm },
  modal: { alignItems: 'center', gap: Spacing.md, padding: Spacing.lg },
});
