/*
 * Posts one text reply to an existing support ticket and reports the outcome in a modal. The text
 * lives in local state until the button hands it to the write. Success logs an analytics event and
 * opens the success modal, while failure stores an optional message and opens the error modal.
 * Neither outcome clears the text, so a retry after an error starts from what was typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { webApi } from '../../../services/api/portalClients';
import { isRecord } from '../../../services/api/records/portalRecord';
import { PortalFailure, usePortalWrite } from '../../../services/api/screenQueries';
import type { AppNavigation } from '../../../services/navigation/routes';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { Analytics } from '../../../services/reporting/Analytics';
import { AppButton } from '../../../ui/AppButton';
import { DismissKeyboardView } from '../../../ui/DismissKeyboardView';
import { KeyboardFormScroll } from '../../../ui/KeyboardFormScroll';
import { ErrorModal } from '../../../productKit/ErrorModal';
import { SuccessModal } from '../../../ui/SuccessModal';
import { AreaImages } from '../../../theme/images/AreaImages';
import { BoxedTextArea } from '../BoxedTextArea';
import { HelpScreenFrame } from '../HelpScreenFrame';

/** The `message` of a failed response's data, when it has one. */
const dataMessage = (failure: Error): string | undefined => {
  // Only a PortalFailure has a response to read. Another kind of error gives undefined, and so
  // does a body that is no record or whose message is not a string.
  const body = failure instanceof PortalFailure ? failure.response.data : undefined;
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' ? message : undefined;
};

/** A reply to a ticket; whatever the field holds is sent, an empty reply too. */
export function ReplyToTicketScreen({ route }: ScreenProps<'ReplyToTicketScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const { ticketID } = route.params ?? {};
  const [reply, setReply] = useState('');
  const [sent, setSent] = useState(false);
  // The object, not its description, decides whether the modal shows: a failure without a message
  // still opens it with an empty error text, and only null keeps it closed.
  const [failure, setFailure] = useState<{ description?: string } | null>(null);
  const sending = usePortalWrite((content: string) => webApi.api.postReplyToTicket(ticketID ?? '', content));
  const send = () =>
    sending.mutate(reply, {
      onSuccess: () => {
        // The id is logged as text, so 8801 becomes '8801'. The call's result is discarded, so the
        // success modal does not wait for the logging.
        void Analytics.logEvent('support_ticket_reply', { ticket: String(ticketID) });
        setSent(true);
      },
      onError: (error) => setFailure({ description: dataMessage(error) }),
    });
  return (
    <HelpScreenFrame
      heading="Reply to ticket"
      foot={<AppButton text="SEND REPLY" loading={sending.isPending} onPress={send} />}
    >
      <DismissKeyboardView style={styles.body}>
        <KeyboardFormScroll>
          <BoxedTextArea label="Your reply" value={reply} onChangeText={setReply} />
        </KeyboardFormScroll>
      </DismissKeyboardView>
      <SuccessModal
        visible={sent}
        modalImage={AreaImages.tickGreen}
        title="Reply sent."
        description="A support agent will get back to you soon."
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => {
          setSent(false);
          // Returns to the first screen of the stack, past the ticket page that leads here.
          navigation.popToTop();
        }}
      />
      <ErrorModal
        error={failure?.description ?? ''}
        visible={failure !== null}
        title="Something went wrong"
        buttonText="TRY AGAIN"
        goBack={false}
        onClose={() => setFailure(null)}
      />
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
