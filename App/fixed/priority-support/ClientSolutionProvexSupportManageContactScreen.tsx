import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import type { AppNavigation } from '../../services/navigation/routes';
import { useRouteParams } from '../../services/navigation/screenProps';
import { isRecord, readPath } from '../../state/domain/recordFields';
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

type Done = '' | 'updated' | 'deleted';

/** One priority contact, read once when the screen opens, to update or delete. */
export function ClientSolutionProvexSupportManageContactScreen() {
  const navigation = useNavigation<AppNavigation>();
  const contactId = useRouteParams<'ClientSolutionProvexSupportManageContactScreen'>()?.supportContactId;
  const hasContactId = contactId !== undefined && contactId !== null && contactId !== '';
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT_FORM);
  const [loading, setLoading] = useState(hasContactId);
  const [error, setError] = useState('');
  const [done, setDone] = useState<Done>('');
  const [confirmDelete, setConfirmDelete] = useState(false);

  useEffect(() => {
    if (!hasContactId) return undefined;
    let shown = true;
    webApi.api.getSupportContact(contactId).then((response) => {
      if (!shown) return;
      const contact = readPath(response.data, ['data', 'support_contact']);
      if (response.status === 200 && isRecord(contact)) setForm(formOfContact(contact));
      if (!response.ok) setError(extractErrorMessage(response));
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [contactId, hasContactId]);

  const update = async () => {
    if (!hasContactId) return;
    setLoading(true);
    const response = await webApi.api.updateSupportContact(contactId, ...contactArguments(form));
    if (response.status === 200) setDone('updated');
    if (!response.ok) setError(extractErrorMessage(response));
    setLoading(false);
  };

  const remove = async () => {
    if (!hasContactId) return;
    setLoading(true);
    const response = await webApi.api.deleteSupportContact(contactId);
    if (response.ok) {
      setConfirmDelete(false);
      setDone('deleted');
    } else {
      setError(extractErrorMessage(response));
    }
    setLoading(false);
  };

  const leave = () => {
    setError('');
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
