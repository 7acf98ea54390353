/*
 * Confirms and sends one change of a line's automatic top-up. The option, count and record from
 * the route are fixed when the screen opens; they feed both the texts shown and the write, so the
 * customer confirms what is sent. Ticking the terms unlocks the button, which picks the line,
 * builds the write and submits it. The outcome opens either the success or the error modal.
 * Closing the success modal flags the settings for a new read and returns to the list.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ATUContext } from '../../productKit/ATUContext';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { webApi } from '../../services/api/portalClients';
import { PortalFailure, usePortalWrite } from '../../services/api/screenQueries';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import {
  getAutoTopupNavigationTypeFromSelectedObject,
  getAutoTopupOverviewBoxTitle,
  getAutoTopupOverviewBoxTotal,
  getAutoTopupSelectedSettingType,
} from '../../state/domain/autoTopupHelpers';
import type { AutoTopupInfo, AutoTopupOption } from '../../services/api/records/autoTopup';
import { isRecord } from '../../services/api/records/portalRecord';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { getAirtimeClientSolution, getDataClientSolution } from '../../state/domain/solutionChildren';
import { isCompositeSolution } from '../../state/domain/solutionPredicates';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SuccessModal } from '../../ui/SuccessModal';
import { TermsAcceptanceBox } from '../../ui/TermsAcceptanceBox';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AutoTopupPaymentBox } from './AutoTopupPaymentBox';
import { SettingRow } from './AutoTopupItemCard';
import { autoTopupPaymentContent } from './autoTopupPaymentContent';
import { useAutoTopupRoute } from './useAutoTopupRoute';

/**
 * An empty text stays empty, as `charAt(0)` then gives an empty string; "data" becomes "Data".
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The line a change is written to: for a composite product the line of the record's type. */
export function autoTopupWriteLine(product: ClientSolution, info: AutoTopupInfo | null | undefined) {
  // A product that is not composite is itself the line, so the record's type plays no part for it.
  if (!isCompositeSolution(product)) return product;
  const type = getAutoTopupSelectedSettingType(info);
  if (type === 'airtime') return getAirtimeClientSolution(product);
  if (type === 'data') return getDataClientSolution(product);
  // A composite product whose record is neither airtime nor data is written to directly.
  return product;
}

/** The write of a setting: the option's id and the monthly count as text ("0" for in-bundle only). */
export const autoTopupWrite = (option: AutoTopupOption | null | undefined, count: unknown) => ({
  auto_topup_option_id: option?.id ?? null,
  auto_topups_per_month:
    typeof count === 'number' && Number.isFinite(count) && count !== 0 ? String(count) : '0',
});

/** The last step of changing a line's automatic top-up: the choice, the payment method and the terms. */
export function AutoTopupSummaryScreen({ route }: ScreenProps<'AutoTopupSummaryScreen'>) {
  const { navigation, params, product: clientSolution } = useAutoTopupRoute(route, { snapshot: true });
  const { setReloadNeeded } = useContext(ATUContext);
  // State without a setter keeps the value from the first render, so later changes to the route's
  // params do not alter the choice being confirmed. The count and the record are held the same
  // way.
  const [selectedOption] = useState(params.selectedOption ?? null);
  const [count] = useState(params.selectableOccurrencesValue ?? null);
  const [autoTopupInfo] = useState(params.autoTopupInfo ?? null);
  // The initialiser function runs on the first render only, which is enough because
  // `selectedOption` never changes.
  const [navType] = useState(() => getAutoTopupNavigationTypeFromSelectedObject(selectedOption));
  const writing = usePortalWrite(
    (write: {
      line: number | string;
      /**
       * Both types are taken from the signature of `putAutoTopup` by position, so a change to that
       * signature shows up here when types are checked.
       */
      option: Parameters<typeof webApi.api.putAutoTopup>[1];
      perMonth: Parameters<typeof webApi.api.putAutoTopup>[2];
    }) => webApi.api.putAutoTopup(write.line, write.option, write.perMonth),
  );
  const loading = writing.isPending;
  const [accepted, setAccepted] = useState(false);
  // An empty text means no error; the modal's close handler resets it to that.
  const [errorMessage, setErrorMessage] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  // Kept apart from the message, because a response without a message must still open the success
  // modal.
  const [succeeded, setSucceeded] = useState(false);

  // Has to follow all the hooks above, so that their order is the same with and without a product.
  if (!clientSolution) return <ProductLoadErrorModal />;
  const lowerType = getAutoTopupSelectedSettingType(autoTopupInfo);
  const type = capitalised(lowerType ?? '');
  // Decides the whole body: the increment, limit and payment rows for an auto-topup, a single
  // sentence for anything else.
  const isAutoTopup = navType === 'auto-topup';

  // Yields undefined for data that is not a record, so the error handler can pass in whatever the
  // portal answered.
  const messageOf = (data: unknown) => (isRecord(data) ? data.message : undefined);
  const submitRequest = () => {
    const line = autoTopupWriteLine(clientSolution, autoTopupInfo);
    // A count of 3 becomes "3"; 0, null and anything that is not a finite number become "0". A
    // missing option gives a null id.
    const write = autoTopupWrite(selectedOption, count);
    writing.mutate(
      { line: line?.id ?? '', option: write.auto_topup_option_id, perMonth: write.auto_topups_per_month },
      {
        onSuccess: (response) => {
          setSuccessMessage(response.data?.message ?? '');
          setSucceeded(true);
        },
        onError: (failure) => {
          // Only a PortalFailure carries a response to read. Any other failure, like a message
          // that is empty or not text, falls back to the general sentence.
          const message = messageOf(failure instanceof PortalFailure ? failure.response.data : undefined);
          setErrorMessage(typeof message === 'string' && message !== '' ? message : 'Something went wrong');
        },
      },
    );
  };

  // Runs from DONE rather than on the response, so the customer sees the success message before
  // the screen is left.
  const done = () => {
    // AutoTopupScreen acts on this flag once it has focus again: it reads the lines itself unless
    // an overview box is shown. Without the flag that effect would not start a read. The setter is
    // optional in the context, hence the `?.` call.
    setReloadNeeded?.(true);
    setSuccessMessage('');
    setSucceeded(false);
    // The list of settings lies below in the stack: go back to it, leaving the selection screens.
    navigation.popTo('AutoTopupScreen', {
      parentClientSolutionID: clientSolution.id ?? undefined,
      clientSolutionId: clientSolution.id ?? undefined,
    });
  };

  const payment = autoTopupPaymentContent(clientSolution);

  // The button stays disabled until the terms are ticked, and a second tick takes the acceptance
  // back. Dismissing the error modal keeps the choice and the tick, so the customer can submit
  // again from here.
  return (
    <View style={GlobalStyles.applicationView} testID="auto-topup-summary-screen">
      <ScreenHeader
        heading={`Confirm ${lowerType ?? 'airtime/data'} usage limit`}
        left={<BackButton goBack={navigation} />}
      />
      <View style={styles.body}>
        <View style={styles.card}>
          <View style={styles.titleBox}>
            <AppText bold size={FontSizes.xxl} color={Colors.pacificBlue} center>
              {isAutoTopup ? `Auto-Topup ${type}` : `In-Bundle Only ${type}`}
            </AppText>
          </View>
          <Divider color={Colors.borderGrey} />
          {isAutoTopup ? (
            <>
              <SettingRow
                label="Topup increments"
                value={getAutoTopupOverviewBoxTitle(selectedOption, autoTopupInfo)}
                height={50}
              />
              <Divider color={Colors.borderGrey} />
              <SettingRow
                label="Topup monthly limit"
                value={getAutoTopupOverviewBoxTotal(selectedOption, count, autoTopupInfo)}
                height={50}
              />
            </>
          ) : (
            <View style={styles.sentence}>
              <AppText book size={FontSizes.md} center>
                {`Once your ${type.toLowerCase()} is finished, you’ll need to manually top up your ${type.toLowerCase()}.`}
              </AppText>
            </View>
          )}
        </View>
        {isAutoTopup ? <AutoTopupPaymentBox image={payment.image} text={payment.text} /> : null}
        <View style={styles.terms}>
          <TermsAcceptanceBox
            ticked={accepted}
            onTickChange={() => setAccepted((was) => !was)}
            description={selectedOption?.terms ?? ''}
          />
        </View>
        <AppButton
          text={`ENABLE ${navType.toUpperCase()} ${type.toUpperCase()}`}
          disabled={!accepted}
          loading={loading}
          onPress={() => void submitRequest()}
        />
      </View>
      <SuccessModal
        visible={succeeded}
        title="Success"
        description={successMessage}
        descriptionBook
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={done}
      />
      <ErrorModal
        error={errorMessage}
        title="Failed to change"
        buttonText="DISMISS"
        goBack={false}
        onClose={() => setErrorMessage('')}
      />
    </View>
  );
}

/**
 * The terms area's `flex: 1` takes the height left over, which keeps the button at the bottom
 * whichever variant of the card is shown.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: Spacing.sm, justifyContent: 'space-between' },
  card: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderGrey, borderRadius: 10 },
  titleBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
  sentence: { height: 85, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.lg },
  terms: { flex: 1, marginTop: Spacing.sm },
});
