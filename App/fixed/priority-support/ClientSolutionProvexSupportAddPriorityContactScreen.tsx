/*
 * Collects a new priority contact in a form and sends it to the portal. The form state lives in
 * this component, and the write turns it into arguments when it is sent. A pending write swaps the
 * form for a loading indicator, and the outcome then opens the success or the error modal over the
 * form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { webApi } from '../../services/api/portalClients';
import { usePortalWrite } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SuccessModal } from '../../ui/SuccessModal';
import { PriorityContactForm } from './PriorityContactForm';
import {
  contactArguments,
  contactFormComplete,
  EMPTY_CONTACT_FORM,
  type ContactForm,
} from './supportContacts';
import { ErrorRetryModal } from '../../productKit/ErrorRetryModal';

/** The form that adds a priority contact to the account. */
export function ClientSolutionProvexSupportAddPriorityContactScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Kept here and not in the form component, which unmounts while loading, so the typed values are
  // still there after a failed attempt.
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT_FORM);
  const adding = usePortalWrite(() => webApi.api.createSupportContact(...contactArguments(form)));
  const loading = adding.isPending;
  const [error, setError] = useState('');
  const [added, setAdded] = useState(false);

  const add = () => {
    adding.mutate(undefined, {
      onSuccess: (response) => {
        // Only status 200 counts as added. Any other answer that arrives as a success leaves the
        // form open without the success message.
        if (response.status === 200) setAdded(true);
      },
      // The message opens the error modal, whose retry calls add again with the form as it then
      // stands.
      onError: (failure) => setError(failure.message),
    });
  };

  return (
    <View style={GlobalStyles.applicationView} testID="add-priority-contact-screen">
      <ScreenHeader heading="Add priority contact" left={<BackButton goBack={navigation} />} />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <>
          <PriorityContactForm form={form} onChange={setForm}>
            <AppButton
              testID="add-contact-button"
              text="ADD PRIORITY CONTACT"
              disabled={!contactFormComplete(form)}
              onPress={add}
            />
          </PriorityContactForm>
          <SuccessModal
            visible={added}
            title="Priority contact successfully added."
            rightButtonText="DONE"
            rightButtonFunction={() => {
              // Closes the modal before the screen is left.
              setAdded(false);
              navigation.goBack();
            }}
          />
          <ErrorRetryModal error={error} onClear={() => setError('')} onTryAgain={add} />
        </>
      )}
    </View>
  );
}
