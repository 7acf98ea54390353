/*
 * Leads a user through resetting the password of a fibre or VoIP line in three steps: the login
 * name, a warning, and the confirmation that does the reset. Each step is one shared component
 * that takes the variant, and the exported screens merely fix that variant. Only the product's id
 * travels between steps, as a route parameter. The confirmation sends the request by itself on
 * opening, so moving on from the warning is the user's actual consent.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { backHandler } from '../platform/backHandler';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { webApi } from '../services/api/portalClients';
import { failureMessage, usePortalWrite } from '../services/api/screenQueries';
import { openRoute } from '../services/navigation/routes';
import { useRouteParams, type ScreenProps } from '../services/navigation/screenProps';
import { LoginSelectors } from '../state/login/slice';
import { useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { CopyableHeaderBlock } from '../ui/CopyableHeaderBlock';
import { MessageModal } from '../ui/MessageModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import {
  accessDetailsUrls,
  accessUsername,
  newPasswordOf,
  openHelpPage,
  RESET_INPUT_MISSING,
  resetRequestFor,
  type AccessVariant,
} from './accessDetailsRules';
import { ProductNotHeldModal } from './ProductNotHeldModal';

// The fibre and VoIP access details: the login name, then a warning, then the reset that shows the new
// password once. The password lives only in the confirmation's state and goes with it.

type FlowRoutes = Readonly<{
  warning: 'AccessDetailsWarningFibreScreen' | 'AccessDetailsWarningVoipScreen';
  confirm: 'AccessDetailsConfirmFibreScreen' | 'AccessDetailsConfirmVoipScreen';
}>;

/**
 * Keyed by variant, so a new variant does not compile until it has its own pair of routes.
 */
const ROUTES: Readonly<Record<AccessVariant, FlowRoutes>> = {
  fibre: { warning: 'AccessDetailsWarningFibreScreen', confirm: 'AccessDetailsConfirmFibreScreen' },
  voip: { warning: 'AccessDetailsWarningVoipScreen', confirm: 'AccessDetailsConfirmVoipScreen' },
};

/**
 * The type of one screen serves all the shared components; the other screens cast theirs to it.
 * The components use it just to go back, to pop to the top and to open a route.
 */
type Navigation = ScreenProps<'AccessDetailsFibreScreen'>['navigation'];

/**
 * Passes the id and nothing else, so that no product data, and above all no password, ends up in
 * the route parameters.
 */
const open = (
  navigation: Navigation,
  route: FlowRoutes[keyof FlowRoutes],
  clientSolutionId: number | string | undefined,
) => openRoute(navigation, route, { clientSolutionId });

const small = { secondary: true, book: true, size: FontSizes.md } as const;

function AccessDetails({ variant, navigation }: { variant: AccessVariant; navigation: Navigation }) {
  const { product } = useRoutedProduct();
  // The product may be missing from the store, and everything below needs it, so the screen stops
  // here with a message whose way out is back.
  if (!product) {
    return <ProductNotHeldModal goBack={() => navigation.goBack()} />;
  }
  // The rules decide both the name and whether it may be copied; the header block shows the name
  // either way.
  const { username, copyable } = accessUsername(variant, product);
  return (
    <View style={GlobalStyles.applicationView} testID={`access-details-${variant}-screen`}>
      <ScreenHeader heading="Access details" left={<BackButton goBack={navigation} />} />
      <CopyableHeaderBlock
        secondaryText="Your username"
        primaryText={username}
        primaryTextBook
        copiedAllowed={copyable}
        copyPrefix="Username"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeading title="Forgot password?" />
        <AppButton
          outline
          bold
          text="RESET PASSWORD"
          onPress={() => open(navigation, ROUTES[variant].warning, product.id)}
        />
        {variant === 'fibre' ? (
          <>
            <SectionHeading title="Not sure what to do with these details?" />
            <AppButton
              outline
              bold
              text="SHOW ME HOW TO USE FIBRE ACCESS DETAILS"
              onPress={() => openHelpPage(accessDetailsUrls.fibreAccessDetails)}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

function AccessDetailsWarning({ variant, navigation }: { variant: AccessVariant; navigation: Navigation }) {
  // The id is handed on as it came, even when undefined. This step does not look the product up;
  // the confirmation does that again for itself.
  const id = useRouteParams<'AccessDetailsWarningFibreScreen' | 'AccessDetailsWarningVoipScreen'>()
    ?.clientSolutionId;
  // Used in the VoIP text alone; without an active user it is empty.
  const loginName = useAppSelector((state) => LoginSelectors.getActiveUser(state)?.username ?? '');
  // The two variants promise different things: a fibre password is shown once and never sent,
  // while a VoIP password is also sent by e-mail. Both texts must stay in step with what the reset
  // really does for that variant.
  const second =
    variant === 'fibre'
      ? 'This is the one and only time that you’ll be able to view the password. We will NOT SMS or email you the new password.'
      : `After resetting the password you will be able to see the new password temporarily in app.\n\nWe will also send you the username and password via email to your Ostrevane: ${loginName} email address.`;
  const third =
    variant === 'fibre'
      ? 'If you forget the newly generated password, you’ll have to go through the process again.'
      : 'If you forget the newly generated password or loose the email we sent, you can always come back and do a password reset again.';
  // Nothing has been changed while this screen shows, so NEVERMIND simply goes back. RESET
  // PASSWORD opens the screen that sends the request at once, with no further question.
  return (
    <View style={GlobalStyles.applicationView} testID={`access-warning-${variant}-screen`}>
      <ScreenHeader heading="Before you continue" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText titleBlue bold size={FontSizes.xl} lineHeight={28}>
          Once your new password is shown to you in the app, please make sure that you write it down and save
          it in a secure place.
        </AppText>
        <AppText primary bold size={FontSizes.md}>
          {second}
        </AppText>
        <AppText {...small}>{third}</AppText>
        <AppText {...small}>
          Once you have your new password, please update your details on your device in order to connect.
        </AppText>
      </ScrollView>
      <View style={styles.footRow}>
        <View style={styles.nevermind}>
          <AppButton outline text="NEVERMIND" onPress={() => navigation.goBack()} />
        </View>
        <View style={styles.fill}>
          <AppButton
            warning
            text="RESET PASSWORD"
            onPress={() => open(navigation, ROUTES[variant].confirm, id)}
          />
        </View>
      </View>
    </View>
  );
}

function AccessDetailsConfirm({ variant, navigation }: { variant: AccessVariant; navigation: Navigation }) {
  const { product } = useRoutedProduct();
  const routeId = useRouteParams<'AccessDetailsConfirmFibreScreen' | 'AccessDetailsConfirmVoipScreen'>()
    ?.clientSolutionId;
  // Component state only: it is lost when the screen closes, and the copy button stays off while
  // it is empty.
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // Worked out on every render from the stored product and the route's id, so TRY AGAIN uses what
  // is known by then. It is empty when there is not enough to build a request.
  const request = resetRequestFor(variant, product, routeId);
  // The rejection keeps the write complete for the missing case, although send already returns
  // before reaching it.
  const reset = usePortalWrite(() =>
    request ? request(webApi.api) : Promise.reject(new Error(RESET_INPUT_MISSING)),
  );

  const send = () => {
    // Closes the message of the last try, so that it does not cover the screen while the new one
    // runs.
    setError('');
    // Nothing is sent in this case, so the write has neither data nor error and CONTINUE stays
    // disabled; the way out is GO BACK in the message.
    if (!request) {
      setError(RESET_INPUT_MISSING);
      return;
    }
    reset.mutate(undefined, {
      // An answer in which no password is found leaves the text empty rather than undefined.
      onSuccess: (response) => setPassword(newPasswordOf(response.data) ?? ''),
      onError: (failure) => setError(failureMessage(failure)),
    });
  };

  // Sent once as the screen opens; TRY AGAIN sends it again.
  const sentOnOpen = useRef(false);
  // There is no dependency list, so this runs after every render, and the ref is what limits it to
  // one request. Each send asks for another reset, so removing the guard would repeat resets as
  // the state changes. The ref is set before sending, since send itself causes new renders.
  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    send();
  });

  // Nothing leaves this screen but its buttons: the Android back button is swallowed while it shows.
  useEffect(() => backHandler.addListener(() => true), []);

  // Unlike the two earlier steps, the header has no back button. CONTINUE stays off before the
  // first send and while a request runs, and comes on once there is an answer or a failure. Both
  // it and GO BACK pop to the top, past the warning, so that going back cannot lead into the reset
  // again.
  return (
    <View style={GlobalStyles.applicationView} testID={`access-confirm-${variant}-screen`}>
      <ScreenHeader heading="Password successfully reset" />
      <CopyableHeaderBlock
        primaryText={password}
        primaryTextBook
        copiedAllowed={password !== ''}
        copyPrefix="Password"
        showLoader={reset.isPending}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText {...small}>
          Your new password has been queued, please allow up to 10 minutes for the change to be effective.
        </AppText>
        <AppText {...small}>
          Once done, please update your details on your device in order to connect.
        </AppText>
      </ScrollView>
      <View style={styles.foot}>
        {/* Only once the answer is in: the new password has been shown before the screen can close. */}
        <AppButton
          bold
          text="I SAVED MY PASSWORD, CONTINUE"
          disabled={reset.isPending || (reset.data === undefined && reset.error === null)}
          onPress={() => navigation.popToTop()}
        />
      </View>
      <MessageModal
        visible={error !== ''}
        title="Oops something went wrong"
        description={error}
        leftButtonText="GO BACK"
        leftButtonFunction={() => navigation.popToTop()}
        rightButtonText="TRY AGAIN"
        rightButtonFunction={send}
      />
    </View>
  );
}

/**
 * The one screen that needs no cast, because the shared navigation type is its own.
 */
export const AccessDetailsFibreScreen = ({ navigation }: ScreenProps<'AccessDetailsFibreScreen'>) => (
  <AccessDetails variant="fibre" navigation={navigation} />
);
export const AccessDetailsWarningFibreScreen = ({
  navigation,
}: ScreenProps<'AccessDetailsWarningFibreScreen'>) => (
  <AccessDetailsWarning variant="fibre" navigation={navigation as Navigation} />
);
export const AccessDetailsConfirmFibreScreen = ({
  navigation,
}: ScreenProps<'AccessDetailsConfirmFibreScreen'>) => (
  <AccessDetailsConfirm variant="fibre" navigation={navigation as Navigation} />
);
export const AccessDetailsVoipScreen = ({ navigation }: ScreenProps<'AccessDetailsVoipScreen'>) => (
  <AccessDetails variant="voip" navigation={navigation as Navigation} />
);
export const AccessDetailsWarningVoipScreen = ({
  navigation,
}: ScreenProps<'AccessDetailsWarningVoipScreen'>) => (
  <AccessDetailsWarning variant="voip" navigation={navigation as Navigation} />
);
/**
 * The variant given here picks the reset request as well as the test id, so it must match the
 * route's name.
 */
export const AccessDetailsConfirmVoipScreen = ({
  navigation,
}: ScreenProps<'AccessDetailsConfirmVoipScreen'>) => (
  <AccessDetailsConfirm variant="voip" navigation={navigation as Navigation} />
);

/**
 * The fixed 40% leaves the rest of the row to the reset button, which fills what remains after the
 * gap.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.lg, gap: Spacing.md },
  foot: { padding: Spacing.lg },
  footRow: { flexDirection: 'row', gap: Spacing.sm, padding: Spacing.lg },
  nevermind: { width: '40%' },
  fill: { flex: 1 },
});
