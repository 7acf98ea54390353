/*
 * Shows the login name of the routed fibre or DSL product and lets the customer reset its
 * password. One state value, shown, picks which modal covers the page. RESET PASSWORD at the foot
 * opens only a notice; the notice's own button sends the request, and the answer leads to the
 * success or the error modal. The new password lives in component state, reaches DslPasswordBlock
 * while the success modal is up, and is cleared when the customer continues.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { webApi } from '../services/api/portalClients';
import { failureMessage, usePortalWrite } from '../services/api/screenQueries';
import type { ScreenProps } from '../services/navigation/screenProps';
import { isOpenserveSolution } from '../state/domain/solutionPredicates';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { FullScreenModal } from '../ui/FullScreenModal';
import { ErrorModal } from '../productKit/ErrorModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { SuccessModal } from '../ui/SuccessModal';
import {
  accessDetailsUrls,
  accessUsername,
  newPasswordOf,
  openHelpPage,
  RESET_INPUT_MISSING,
  resetRequestFor,
} from './accessDetailsRules';
import { DslPasswordBlock } from './DslPasswordBlock';
import { ProductNotHeldModal } from './ProductNotHeldModal';

/**
 * The modal now on screen, with 'none' leaving the page itself free. Because it is one value and
 * not three flags, opening a modal closes the one before it: going from 'notice' to 'success'
 * needs no separate close.
 */
type Shown = 'none' | 'notice' | 'success' | 'error';

const NOTICE = [
  'Once your new password is shown to you in the app, please make sure that you write it down and save it in a secure place. ',
  'This is the one and only time you will be able to view the password.',
  'We will NOT SMS or email the new password to you. If you forget the newly generated password, you’ll have to go through the reset process again. Once you have your new password, please log into your router and update your details in order to connect.',
].join('\n\n');

/** A DSL line's login name and its password reset, the new password shown once in the success modal. */
export function AccessDetailsScreen({ navigation }: ScreenProps<'AccessDetailsScreen'>) {
  const { product } = useRoutedProduct();
  const [shown, setShown] = useState<Shown>('none');
  const [error, setError] = useState('');
  // The answer's new password, held only while this screen shows (null: the answer had none).
  const [password, setPassword] = useState<string | null>(null);
  // Worked out anew on each render from the current product, and before the early return, because
  // the hook below closes over it. It can be empty, so both the hook and handleChangePassword test
  // it.
  const request = resetRequestFor('fibre', product, undefined);
  // An empty request becomes a rejected promise, so it would arrive in onError like a failed call.
  // handleChangePassword tests for it before calling mutate, which makes this a second guard.
  const reset = usePortalWrite(() =>
    request ? request(webApi.api) : Promise.reject(new Error(RESET_INPUT_MISSING)),
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the product may be missing on one render and present on the next.
  if (!product) {
    return <ProductNotHeldModal goBack={() => navigation.goBack()} />;
  }

  // Drives the heading, the help button's text and the page it opens. An Openserve product reads
  // "YOUR FIBRE INTERNET USERNAME" and opens fibreAccessDetails; another product reads "YOUR DSL
  // INTERNET USERNAME" and opens adslVdslAccessDetails. The username and the reset request are
  // looked up under 'fibre' in both cases.
  const lineWord = isOpenserveSolution(product) ? 'FIBRE' : 'DSL';
  const { username } = accessUsername('fibre', product);
  const handleChangePassword = () => {
    // Nothing is sent in this case: the notice gives way to the error modal at once.
    if (!request) {
      setShown('error');
      setError(RESET_INPUT_MISSING);
      return;
    }
    // The notice stays up while the request is out. Its main button is disabled and GO BACK does
    // nothing until then, so a second reset cannot be started from it and the answer replaces the
    // notice directly.
    reset.mutate(undefined, {
      onSuccess: (response) => {
        // Set before the modal opens, so DslPasswordBlock does not first appear with an older
        // value, whether or not React batches the two updates.
        setPassword(newPasswordOf(response.data));
        setShown('success');
      },
      onError: (failure) => {
        // The text goes in before the modal opens, so a message from an earlier attempt is not
        // shown first.
        setError(failureMessage(failure));
        setShown('error');
      },
    });
  };

  return (
    <View style={GlobalStyles.applicationView} testID="access-details-dsl-screen">
      <ScreenHeader heading="Access details" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeading smallHeader title={`YOUR ${lineWord} INTERNET USERNAME`} />
        <FloatingLabelInput label="USERNAME" value={username} editable={false} />
        <Divider />
        <SectionHeading smallHeader title="FORGOT YOUR PASSWORD?" />
        <AppText primary book size={FontSizes.xs}>
          Click on the button below to reset your password.
        </AppText>
        <Divider />
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          outline
          bold
          text={`SHOW ME HOW TO USE ${lineWord} ACCESS DETAILS`}
          onPress={() =>
            openHelpPage(
              lineWord === 'FIBRE'
                ? accessDetailsUrls.fibreAccessDetails
                : accessDetailsUrls.adslVdslAccessDetails,
            )
          }
        />
        <AppButton bold text="RESET PASSWORD" onPress={() => setShown('notice')} />
      </View>
      <FullScreenModal
        visible={shown === 'notice'}
        modalImage={AreaImages.lockOrangeCircle}
        title="Please read before you reset your password."
        description={NOTICE}
        descriptionBook
        primaryButtonText="RESET PASSWORD"
        primaryButtonLoading={reset.isPending}
        primaryButtonDisabled={reset.isPending}
        primaryButtonAction={handleChangePassword}
        secondaryButtonText="GO BACK"
        secondaryButtonLoading={reset.isPending}
        secondaryButtonAction={() => (reset.isPending ? undefined : setShown('none'))}
      />
      <SuccessModal
        visible={shown === 'success'}
        title="Password Reset Successfully Queued"
        customContent={shown === 'success' ? <DslPasswordBlock password={password} /> : null}
        description="Password has been queued, please allow up to 10 minutes for the change to be effective."
        descriptionBook
        secondaryDescription="Make sure that you write down and save this password in a secure place. This is the one and only time that you will be able to view this password."
        secondaryDescriptionBold
        tertiaryDescription="Make sure that you write down and save this password in a secure place. This is the one and only time that you will be able to view this password. Once done, please log into your router and update your details in order to connect."
        leftButtonDisabled
        rightButtonText="I'VE SAVED MY PASSWORD, CONTINUE"
        rightButtonFunction={() => {
          // The customer has confirmed that the password is saved, so it is dropped from state
          // here; seeing a password again takes another reset. popToTop then goes back to the
          // first screen of the stack, not just to the previous one.
          setPassword(null);
          setError('');
          navigation.popToTop();
        }}
      />
      <ErrorModal error={error} visible={shown === 'error'} title="Oops something happened" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.lg, gap: Spacing.sm },
  foot: { padding: Spacing.lg, gap: Spacing.sm },
});
