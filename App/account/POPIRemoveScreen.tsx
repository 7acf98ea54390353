/*
 * Lets the user request removal of contact details, payment details or both. Opening the screen
 * reads whether the account may ask, and the options and the button appear once that read is no
 * longer pending. Submitting sends the selected kinds, and the answer leads either to a success
 * dialog or to a refusal. Refusals from the read and from the submission are merged into one
 * message dialog, whose button leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordIn } from '../services/api/envelope';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { webApi } from '../services/api/portalClients';
import { failureMessage, usePortalRead, usePortalWrite } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { MessageModal } from '../ui/MessageModal';
import { RadioOptionRow } from '../ui/RadioOptionRow';
import { RoundedCard } from '../ui/RoundedCard';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SuccessModal } from '../ui/SuccessModal';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/**
 * These strings are passed to the API call unchanged, so renaming one alters the request and not
 * just the screen.
 */
type RemovalKind = 'client_contact' | 'payment_detail';

/**
 * The order inside kinds matters, because the selected option is found by comparing position by
 * position. The titles serve as list keys and must stay distinct.
 */
const OPTIONS: readonly { title: string; detail?: string; kinds: readonly RemovalKind[] }[] = [
  {
    title: 'Primary Contact Details',
    detail: 'First Name, Surname, Cellphone, Email Address, Company Name, ID Number, All Addresses',
    kinds: ['client_contact'],
  },
  {
    title: 'Payment Details',
    detail: 'Any bank details or credit/debit card information used with this account',
    kinds: ['payment_detail'],
  },
  { title: 'Primary Contact and Payment Details', kinds: ['client_contact', 'payment_detail'] },
];

/**
 * An eligibility answer carrying one of these slugs blocks the request; any other string lets the
 * user go on.
 */
const REFUSING_SLUGS = ['not_allowed', 'has_pending_request'];

/**
 * The length test is needed because every looks at the first array alone: contact only, compared
 * with contact plus payment, would otherwise match and mark two options as selected.
 */
const sameKinds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((kind, i) => kind === b[i]);

/** Asks the provider to remove personal information held for the account. */
export function POPIRemoveScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Starts on the first option and is replaced by another option's kinds on a press, so there is
  // no empty selection for submit to handle.
  const [selection, setSelection] = useState<readonly RemovalKind[]>(['client_contact']);
  // Null means not refused. The checks compare with null, so even an empty message would count as
  // a refusal and open the dialog.
  const [submitRefusal, setSubmitRefusal] = useState<string | null>(null);
  const [validSubmission, setValidSubmission] = useState(false);
  const [validMessage, setValidMessage] = useState('');

  // Whether the account may ask at all, read when the screen opens.
  const eligibility = usePortalRead(['popia eligibility'], () => webApi.api.getClientContactPopia());
  const loading = eligibility.isPending;
  const checked = eligibility.response;
  const slug = eligibility.data && recordIn(eligibility.data)?.slug;
  // Nothing is refused while there is no response. Once there is one, a missing or non-string slug
  // is treated like a refusing one, so an answer of unexpected shape does not open the way to a
  // request.
  const readRefusal =
    checked && (typeof slug !== 'string' || REFUSING_SLUGS.includes(slug))
      ? extractErrorMessage(checked)
      : null;
  // Derived from both refusals, so there is no separate flag to keep in step. If both exist, the
  // message of the submission is shown.
  const eligible = readRefusal === null && submitRefusal === null;
  const errorMessage = submitRefusal ?? readRefusal ?? '';

  // The kinds are passed in at the time of the press, so the request carries the selection as it
  // stood then.
  const requesting = usePortalWrite((kinds: readonly RemovalKind[]) =>
    webApi.api.postClientContactPopia(kinds),
  );
  const buttonLoading = requesting.isPending;
  const submit = () => {
    requesting.mutate(selection, {
      onSuccess: (response) => {
        const message = recordIn(response)?.message;
        // A completed request is not yet an accepted one: only a non-empty message counts as
        // success, and it becomes the dialog's description. Any other answer is turned into a
        // refusal text.
        if (typeof message === 'string' && message !== '') {
          setValidMessage(message);
          setValidSubmission(true);
        } else {
          setSubmitRefusal(extractErrorMessage(response));
        }
      },
      // Reached when the request itself fails. It ends in the same refusal state as an answer
      // without a message, so the user sees the same dialog either way.
      onError: (failure) => setSubmitRefusal(failureMessage(failure)),
    });
  };

  // The refusal dialog has no state to close it; it stays while a refusal stands, and BACK pops
  // the screen. Hiding the options and the button while loading keeps the user from submitting
  // before eligibility has been read.
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Select details" />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size={FontSizes.md} secondary style={styles.intro}>
          Select what type of details you would like us to remove. Once it is submitted, we’ll assess and
          action your request.
        </AppText>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <RoundedCard>
            {OPTIONS.map((option, i) => (
              <RadioOptionRow
                key={option.title}
                title={option.title}
                detailString={option.detail}
                selected={sameKinds(selection, option.kinds)}
                last={i === OPTIONS.length - 1}
                onPress={() => setSelection(option.kinds)}
              />
            ))}
          </RoundedCard>
        )}
      </ScrollView>
      {loading ? null : (
        <View style={styles.foot}>
          <AppButton text="REQUEST INFORMATION REMOVAL" loading={buttonLoading} onPress={submit} />
        </View>
      )}
      <MessageModal
        visible={!eligible}
        title="We can't remove your details."
        subTitle={errorMessage}
        leftButtonDisabled
        rightButtonText="BACK"
        rightButtonFunction={() => navigation.pop()}
      />
      <SuccessModal
        visible={validSubmission}
        title="Request successfully submitted."
        description={validMessage}
        rightButtonText="DONE"
        rightButtonFunction={() => {
          // The dialog is closed first and the screen then popped, so a finished request does not
          // leave the user on the form.
          setValidSubmission(false);
          navigation.pop();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.sm },
  intro: { marginVertical: Spacing.md, paddingHorizontal: Spacing.sm },
  foot: { padding: Spacing.md },
});
