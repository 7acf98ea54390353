/*
 * Loads one priority contact by the id in the route and lets the user update or delete it. The
 * form shows the loaded contact until the first edit, after which the edited copy takes over and
 * is what an update sends. The read and both writes share one loading indicator and one error
 * modal. A finished write sets done, and confirming its message leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { webApi } from '../../services/api/portalClients';
import { usePortalRead, usePortalWrite } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { recordIn } from '../../services/api/envelope';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SuccessModal } from '../../ui/SuccessModal';
import { PriorityContactForm } from './PriorityContactForm';
import {
  contactArguments,
  contactFormComplete,
  EMPTY_CONTACT_FORM,
  formOfContact,
  type ContactForm,
} from './supportContacts';
import { ErrorRetryModal } from '../../productKit/ErrorRetryModal';

/**
 * The empty value means no write has finished and keeps the success modal closed.
 */
type Done = '' | 'updated' | 'deleted';

/** One priority contact, read once when the screen opens, to update or delete. */
export function ClientSolutionProvexSupportManageContactScreen({
  route,
}: ScreenProps<'ClientSolutionProvexSupportManageContactScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const contactId = route.params?.supportContactId;
  // An id of 0 passes, which a plain truthiness test would drop. The casts to number or string
  // below rely on this check having passed.
  const hasContactId = contactId !== undefined && contactId !== null && contactId !== '';
  const read = usePortalRead(
    ['support contact', contactId],
    () => webApi.api.getSupportContact(contactId as number | string),
    {
      enabled: hasContactId,
    },
  );
  // Falls back to the empty form while nothing is loaded, when the status is not 200, or when the
  // answer holds no contact.
  const loaded = useMemo(() => {
    const contact = read.data && recordIn(read.data)?.support_contact;
    return read.data?.status === 200 && contact ? formOfContact(contact) : EMPTY_CONTACT_FORM;
  }, [read.data]);
  // Null means not edited yet. Because edits are kept apart from the loaded values, a later change
  // in the read data cannot overwrite what the user typed.
  const [edited, setForm] = useState<ContactForm | null>(null);
  const form = edited ?? loaded;
  const updating = usePortalWrite(() =>
    webApi.api.updateSupportContact(contactId as number | string, ...contactArguments(form)),
  );
  const deleting = usePortalWrite(() => webApi.api.deleteSupportContact(contactId as number | string));
  // The read counts only when there is an id. Without that test, a read that is never enabled
  // could hold the screen on the indicator.
  const loading = (hasContactId && read.isPending) || updating.isPending || deleting.isPending;
  const [writeError, setError] = useState('');
  const [readErrorSeen, setReadErrorSeen] = useState(false);
  // A failed write takes precedence over a failed read, and the read error is dropped once the
  // user has left through the success message.
  const error = writeError || (read.error && !readErrorSeen ? read.error.message : '');
  const [done, setDone] = useState<Done>('');
  const [confirmDelete, setConfirmDelete] = useState(false);

  const update = () => {
    // The update button is disabled by an incomplete form only, so this check is what stops an
    // update without an id.
    if (!hasContactId) return;
    updating.mutate(undefined, {
      onSuccess: (response) => {
        if (response.status === 200) setDone('updated');
      },
      onError: (failure) => setError(failure.message),
    });
  };

  const remove = () => {
    if (!hasContactId) return;
    deleting.mutate(undefined, {
      onSuccess: () => {
        // Closes the question first, so that it does not stand open together with the success
        // message.
        setConfirmDelete(false);
        setDone('deleted');
      },
      // The question stays marked as open but is hidden while an error shows, so clearing the
      // error brings it back and the delete can be confirmed again.
      onError: (failure) => setError(failure.message),
    });
  };

  const leave = () => {
    setError('');
    // Keeps a read error from appearing while the screen is closing.
    setReadErrorSeen(true);
    setDone('');
    navigation.goBack();
  };

  return (
    <View style={GlobalStyles.applicationView} testID="manage-priority-contact-screen">
      <ScreenHeader heading="Edit priority contact" left={<BackButton goBack={navigation} />} />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <>
          <PriorityContactForm form={form} onChange={setForm}>
            <AppButton
              testID="update-contact-button"
              text="UPDATE CONTACT"
              disabled={!contactFormComplete(form)}
              onPress={update}
            />
            <AppButton
              testID="delete-contact-button"
              outline
              text="DELETE CONTACT"
              disabled={!hasContactId}
              onPress={() => setConfirmDelete(true)}
            />
          </PriorityContactForm>
          <MessageModal
            visible={confirmDelete && error === ''}
            title="Delete this priority contact?"
            leftButtonText="BACK"
            leftButtonFunction={() => setConfirmDelete(false)}
            rightButtonText="YES, DELETE"
            rightButtonFunction={remove}
          />
          <SuccessModal
            visible={done !== ''}
            title={
              done === 'deleted'
                ? 'Priority contact successfully deleted.'
                : 'Priority contact successfully updated.'
            }
            rightButtonText="DONE"
            rightButtonFunction={leave}
          />
          <ErrorRetryModal
            error={error}
            onClear={() => {
              setError('');
              setDone('');
            }}
          />
        </>
      )}
    </View>
  );
}
