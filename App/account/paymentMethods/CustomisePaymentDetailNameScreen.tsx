/*
 * Lets the user rename a payment detail or remove its custom name, and reports the result in a
 * modal. The detail and its original name are fixed on opening, while the text field edits a
 * separate copy. Both buttons go through one send function, which turns a success or a failure
 * into the same kind of outcome. That outcome decides which modal opens and whether the payment
 * details in the store are requested again. While that request or the rename is running, the
 * buttons stay busy.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openNamedScreen } from '../../productKit/openNamedScreen';
import { webApi } from '../../services/api/portalClients';
import { PortalFailure, usePortalWrite } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { isRecord } from '../../services/api/records/portalRecord';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { PaymentMethodSlug } from '../../state/paymentDetails/paymentDetailHelpers';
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
import { CopyableHeaderBlock } from '../../ui/CopyableHeaderBlock';
import { KeyboardFormScroll } from '../../ui/KeyboardFormScroll';
import { ListRow } from '../../ui/ListRow';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SectionHeading } from '../../ui/SectionHeading';
import { SuccessModal } from '../../ui/SuccessModal';

/** The longest name a payment method takes. */
export const MAX_NAME_LENGTH = 55;
/**
 * Used when there is no message to show: an ok answer without the detail, or a failure whose
 * message is missing, empty or not a string.
 */
export const RENAME_FALLBACK_ERROR = 'Could not complete request';

/** What the answer to a rename means: success, the portal's message, or the fallback text. */
export type RenameOutcome = { kind: 'success' } | { kind: 'failed'; message: string; reload: boolean };

/**
 * A rename succeeded when the answer names the payment detail. A refusal with the portal's message shows
 * that message; an ok answer without the detail, like any other failure, shows the fallback text. The
 * methods are read again after every answer the portal gave a body for.
 */
export const renameOutcome = (
  ok: boolean,
  renamed: PaymentDetail | undefined,
  refusal?: unknown,
): RenameOutcome => {
  // Only the presence of the detail counts; its name is not compared with the one that was sent.
  if (ok && renamed) return { kind: 'success' };
  // An ok status without the detail leaves open whether the name was stored, so the list is
  // requested again even though an error is shown.
  if (ok) return { kind: 'failed', message: RENAME_FALLBACK_ERROR, reload: true };
  // The refusal has an unknown type and may be absent, so it is narrowed before its message is
  // read.
  const message = isRecord(refusal) ? refusal.message : undefined;
  // For example, a refusal of { message: 'Name taken' } gives that text with reload true, while an
  // empty message falls through to the fallback.
  if (typeof message === 'string' && message !== '') return { kind: 'failed', message, reload: true };
  // Reached with no refusal and also with a body that has no usable message, such as {} or {
  // message: 42 }; neither requests the list again.
  return { kind: 'failed', message: RENAME_FALLBACK_ERROR, reload: false };
};

/**
 * '62001234567' gives '4567' and '123' stays '123'; a missing or non-string value gives '', so the
 * heading never prints "undefined".
 */
const lastFour = (value: unknown): string => (typeof value === 'string' ? value.slice(-4) : '');

/** Gives a card or debit order a name of its own, or removes it again (RESET). */
export function CustomisePaymentDetailNameScreen({
  navigation,
  route,
}: ScreenProps<'CustomisePaymentDetailNameScreen'>) {
  const dispatch = useAppDispatch();
  const reloading = useAppSelector(PaymentDetailsSelectors.isFetching);
  // Taken from the first render only, so later changes to the route params do not swap the detail
  // being renamed.
  const [paymentDetail] = useState(route.params?.paymentDetail);
  // A missing or non-string name becomes '', which the code below reads as "has no custom name
  // yet". It does not change after a successful rename.
  const [originalName] = useState(() =>
    typeof paymentDetail?.friendly_name === 'string' ? paymentDetail.friendly_name : '',
  );
  const [friendlyName, setFriendlyName] = useState(originalName);
  const [focused, setFocused] = useState(false);
  // Never set back to false, so RESET is offered at most once per opening, even if a new name is
  // typed afterwards.
  const [resetPressed, setResetPressed] = useState(false);
  // Null means the modal is closed. The sent name is kept here because the field is already empty
  // after a reset and can be edited again after a rename.
  const [success, setSuccess] = useState<{ fromReset: boolean; name: string } | null>(null);
  const [error, setError] = useState<string | null>(null);

  // The hook must run before the early return below, so the id may be undefined here. The cast
  // holds because the buttons that send are not rendered without a detail.
  const rename = usePortalWrite((name: string) =>
    webApi.api.putPaymentDetail(paymentDetail?.id as number, name),
  );
  // An empty name removes the custom name; fromReset only selects the text of the success modal.
  const send = (name: string, fromReset: boolean) => {
    const answered = (ok: boolean, renamed: PaymentDetail | undefined, refusal?: unknown) => {
      const outcome = renameOutcome(ok, renamed, refusal);
      // The success variant has no reload field, so kind has to be tested first for the type to
      // allow the second test.
      if (outcome.kind === 'success' || outcome.reload)
        dispatch(PaymentDetailsActions.requestAllPaymentDetails());
      if (outcome.kind === 'success') setSuccess({ fromReset, name });
      else setError(outcome.message);
    };
    rename.mutate(name, {
      // If the body or the detail is absent this passes undefined, which ends as the fallback
      // error with a reload.
      onSuccess: (response) => answered(true, response.data?.data.payment_detail),
      // Only a PortalFailure is read for an answer body; any other error is passed on without one
      // and so gets the fallback text.
      onError: (failure) =>
        answered(false, undefined, failure instanceof PortalFailure ? failure.response.data : undefined),
    });
  };

  const header = (heading: string) => (
    <ScreenHeader heading={heading} left={<BackButton goBack={navigation} />} />
  );
  // Stands after all the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!paymentDetail) {
    return (
      <View style={GlobalStyles.applicationView}>
        {header('Customise name')}
        <View style={styles.missing}>
          <AppText titleBlue center>
            Payment detail not found
          </AppText>
        </View>
      </View>
    );
  }

  // Any payment method other than DO gets the credit card heading, icon and title.
  const isDebitOrder = paymentDetail.payment_method === PaymentMethodSlug.DO;
  // With no original name, typing 'Corporate Card' still leaves this true: RESET stays hidden and
  // CHANGE NAME takes 95% of the width. With original 'Old' and 'New' typed it is false, and the
  // two buttons share the row at 35% and 55%.
  const incomplete = friendlyName === '' || originalName === '';
  // Includes the list request, so the buttons stay blocked after the rename is answered until the
  // store has finished fetching.
  const busy = rename.isPending || reloading;
  // The button is disabled for an empty or unchanged name, so removing a name goes through RESET
  // alone. The comparison is exact: an added space counts as a change.
  const changeName = () => send(friendlyName, false);
  const resetCustomName = () => {
    setResetPressed(true);
    setFriendlyName('');
    // The empty name is passed directly because friendlyName still holds the old text in this
    // render, despite the setter call above.
    send('', true);
  };

  return (
    <View style={GlobalStyles.applicationView} testID="customise-payment-name-screen">
      {header(isDebitOrder ? 'Customise Debit Order Name' : 'Customise Credit Card Name')}
      <CopyableHeaderBlock
        textInputActive
        alt
        value={friendlyName}
        onChangeText={setFriendlyName}
        maxLength={MAX_NAME_LENGTH}
        placeholder={focused ? '' : 'Enter custom name'}
        accessibilityLabel="Custom name"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <KeyboardFormScroll>
        <ListRow
          height={60}
          leftItem={
            <AppImage
              source={isDebitOrder ? AreaImages.bankBlue : AreaImages.card}
              style={styles.icon}
              resizeMode="contain"
            />
          }
          heading={
            isDebitOrder
              ? `Debit order ending with ${lastFour(paymentDetail.account_number)}`
              : `Credit card ${paymentDetail.masked_number ?? ''}`
          }
        />
        <SectionHeading title="Pick a memorable name" />
        <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg}>
          {
            'We know it’s sometimes tricky figuring out which payment method is which, and that’s why we’re letting you give them custom names.'
          }
        </AppText>
        <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg}>
          {
            'You can name them just as you please, such as “Corporate Card” or “My emergencies card”. \n\nSimply tap on the field above to edit the name.'
          }
        </AppText>
      </KeyboardFormScroll>
      <View style={styles.foot}>
        {!incomplete && !resetPressed ? (
          <View style={styles.reset}>
            <AppButton testID="rename-reset" outline text="RESET" loading={busy} onPress={resetCustomName} />
          </View>
        ) : null}
        <View style={{ width: incomplete ? '95%' : '55%' }}>
          <AppButton
            testID="rename-submit"
            text="CHANGE NAME"
            disabled={friendlyName === '' || friendlyName === originalName || busy}
            loading={busy}
            onPress={changeName}
          />
        </View>
      </View>
      <SuccessModal
        visible={success !== null}
        title={
          success?.fromReset ? 'Original payment name will now be shown' : 'Custom name successfully updated.'
        }
        description={
          success && !success.fromReset
            ? `Your payment detail will now be displayed as: “${success.name}”`
            : undefined
        }
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => {
          // Clearing the state first keeps the modal from staying open over the screen that is
          // opened next.
          setSuccess(null);
          openNamedScreen(navigation, 'PaymentDetailsScreen');
        }}
      />
      <ErrorModal
        error={error ?? ''}
        visible={error !== null}
        title="Something went wrong, please try again."
        goBack={false}
        onClose={() => setError(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  foot: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.sm, padding: Spacing.lg },
  reset: { width: '35%' },
});
