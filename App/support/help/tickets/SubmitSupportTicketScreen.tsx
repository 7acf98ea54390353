/*
 * Collects a ticket type, a product or reason and a query, and creates a support ticket from them.
 * The store's departments fill the first picker, and the chosen one supplies the second picker's
 * entries and the id that is posted. The departments are not requested here, so they must reach
 * the store by another path. Posting goes through useCreateOnce, which is also told how to find
 * the ticket when the outcome is unknown. Success updates the ticket store and leaves through a
 * modal; failure shows a text over the kept form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordIn } from '../../../services/api/envelope';
import { madeSince } from '../../../services/api/outcomeUnknown';
import { webApi } from '../../../services/api/portalClients';
import type { Id } from '../../../services/api/records/portalRecord';
import { useCreateOnce } from '../../../services/api/useCreateOnce';
import type { AppNavigation } from '../../../services/navigation/routes';
import { Analytics } from '../../../services/reporting/Analytics';
import { SupportTicketsActions, SupportTicketsSelectors } from '../../../state/supportTickets/slice';
import { useAppDispatch, useAppSelector } from '../../../state/storeHooks';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { KeyboardFormScroll } from '../../../ui/KeyboardFormScroll';
import { ErrorModal } from '../../../productKit/ErrorModal';
import { ModalPicker } from '../../../ui/ModalPicker';
import { SuccessModal } from '../../../ui/SuccessModal';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { BoxedTextArea } from '../BoxedTextArea';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { secondChoiceLabels, ticketTypeTitled } from './ticketRules';

const Caption = ({ text }: { text: string }) => (
  <AppText size={FontSizes.sm} color={Colors.dimGrey} style={[Fonts.style.title, styles.caption]}>
    {text}
  </AppText>
);

/** A new support ticket: its type, the product or reason it is about, and the query. */
export function SubmitSupportTicketScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const departments = useAppSelector(SupportTicketsSelectors.getDepartments);
  const [ticketType, setTicketType] = useState('');
  // Held beside the title because the second picker's labels depend on the id alone: 99 asks for a
  // reason, and null, the value before a choice, gives the product labels.
  const [ticketTypeId, setTicketTypeId] = useState<Id | null>(null);
  const [product, setProduct] = useState('');
  const [query, setQuery] = useState('');
  const [typeOpen, setTypeOpen] = useState(false);
  const [productOpen, setProductOpen] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Looked up again on each render, so it follows the store. If no department has the title any
  // more, this turns undefined, the second picker is disabled and submit returns early. Of two
  // departments with one title, the first is used.
  const chosenType = ticketType ? ticketTypeTitled(departments, ticketType) : undefined;
  const labels = secondChoiceLabels(ticketTypeId);
  const submitting = useCreateOnce(
    (ticket: { content: string; product: string; departmentId: number | string }) =>
      webApi.api.postTicket(ticket.content, ticket.product, ticket.departmentId),
    {
      // After an unknown outcome: a ticket about the same product, active since that press, is the one.
      read: () => webApi.api.getCurrentTickets(),
      // The posted product comes back as the ticket's subject, so the two are compared. Product
      // alone is not enough: an older 'eSIM' ticket with no activity since the press must not pass
      // for the new one. A missing list gives undefined, which is no match.
      holds: (read, ticket, since) =>
        read?.data.tickets?.some(
          (held) => held.subject === ticket.product && madeSince(held.last_activity, since),
        ),
    },
  );
  // The query is not trimmed, so blanks alone count as text: '   ' enables the button once type
  // and product are chosen.
  const ready = product !== '' && ticketType !== '' && query !== '';
  const submit = () => {
    const departmentId = chosenType?.id;
    // The disabled button already covers the first test. The second covers a title that no longer
    // has a department; comparing with undefined, not truthiness, lets an id of 0 through.
    if (!ready || departmentId === undefined) return;
    submitting.create(
      { content: query, product, departmentId },
      {
        onCreated: (response) => {
          // With a response, its record goes to the store as the new ticket. Without one there is
          // no record to add, so the current tickets are requested instead.
          dispatch(
            response
              ? SupportTicketsActions.submitTicketSuccess(recordIn(response) ?? {})
              : SupportTicketsActions.currentSupportTicketsRequest(),
          );
          void Analytics.logEvent('support_ticket_logged', { product });
          setSuccess(true);
        },
        onFailed: setError,
      },
    );
  };

  return (
    <HelpScreenFrame
      heading="Submit support ticket"
      foot={
        <AppButton
          text="SUBMIT SUPPORT TICKET"
          disabled={!ready}
          loading={submitting.pending}
          onPress={submit}
        />
      }
    >
      <KeyboardFormScroll>
        <Caption text="TICKET TYPE" />
        <ModalPicker
          label="Select ticket type"
          title="Select Your Ticket Type"
          value={ticketType}
          pickerItems={departments.map((department) => String(department.title ?? ''))}
          togglePickerValue={typeOpen}
          togglePicker={setTypeOpen}
          closeClick={() => setTypeOpen(false)}
          handlePicker={(title) => {
            setTicketType(String(title));
            // The lookup uses the title just passed in, since ticketType still holds the previous
            // value until the next render.
            setTicketTypeId(ticketTypeTitled(departments, String(title))?.id ?? null);
            // The entries belong to a type, so a kept product could be one the new type does not
            // offer. Clearing it also disables the submit button until another is chosen.
            setProduct('');
            setTypeOpen(false);
          }}
        />
        <View style={styles.gap} />
        <ModalPicker
          label={labels.label}
          title={labels.title}
          value={product}
          disabled={!chosenType}
          pickerItems={chosenType?.products ?? []}
          togglePickerValue={productOpen}
          togglePicker={setProductOpen}
          closeClick={() => setProductOpen(false)}
          handlePicker={(choice) => {
            setProduct(String(choice));
            setProductOpen(false);
          }}
        />
        <Caption text="TICKET DETAILS" />
        <BoxedTextArea
          label="Write your query here"
          value={query}
          onChangeText={setQuery}
          returnKeyType="done"
        />
      </KeyboardFormScroll>
      <SuccessModal
        visible={success}
        title="Query Submitted"
        description="Your query has been logged. A friendly support member will get back to you as soon as possible."
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => {
          setSuccess(false);
          navigation.pop();
        }}
      />
      <ErrorModal
        error={error ?? ''}
        visible={error !== null}
        title="Error occurred"
        buttonText="TRY AGAIN"
        goBack={false}
        onClose={() => setError(null)}
      />
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: Spacing.lg, marginBottom: Spacing.sm },
  gap: { height: Spacing.md },
});
