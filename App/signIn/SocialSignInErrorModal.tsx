import { useIsFocused } from '@react-navigation/native';

import { linking } from '../platform/linking';
import { LoginActions, LoginSelectors } from '../state/login/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { FullScreenModal } from '../ui/FullScreenModal';
import { ERROR_OCCURRED } from '../productKit/ErrorModal';
import { isAllowedWebPage } from '../productKit/isAllowedWebPage';
import { Images } from '../theme/Images';
import type { AppNavigation } from '../services/navigation/routes';
import { settings } from '../config/settings';
import { socialErrorForm, socialErrorText } from './socialErrorForm';

type Props = {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The social button pressed last; SIGN UP INSTEAD starts the same provider's sign-up. */
  signInMethod: string;
};

/** The social sign-in failure, with a way out that fits the text. */
export function SocialSignInErrorModal({ navigation, signInMethod }: Props) {
  const dispatch = useAppDispatch();
  // Only the screen in front shows it: a screen further down the stack stays mounted.
  const focused = useIsFocused();
  const visible = useAppSelector(LoginSelectors.isSocialErrorModalShown) && focused;
  const form = socialErrorForm(socialErrorText(useAppSelector(LoginSelectors.getSocialError)));
  const done = () => dispatch(LoginActions.clearSocialLoginFailed());

  const common = {
    visible,
    slide: true,
    modalImage: Images.warningCircleOrange,
    title: ERROR_OCCURRED,
    description: form.description,
  };

  if (form.kind === 'link') {
    return (
      <FullScreenModal
        {...common}
        secondaryDescription={form.boldLine}
        secondaryDescriptionBold
        primaryButtonText="OPEN APPLE ID WEBSITE"
        primaryButtonAction={() => {
          // The address comes from outside the app: only an https page of an expected host is opened.
          if (!isAllowedWebPage(form.address, settings.socialHelpHosts)) return;
          linking.openURL(form.address).catch(() => undefined);
        }}
        secondaryButtonText="DONE"
        secondaryButtonAction={done}
      />
    );
  }
  if (form.kind === 'register') {
    return (
      <FullScreenModal
        {...common}
        primaryButtonText="SIGN UP INSTEAD"
        primaryButtonAction={() => {
          done();
          navigation.navigate('NewAccountTypeScreen', { method: signInMethod });
        }}
        secondaryButtonText="DONE"
        secondaryButtonAction={done}
      />
    );
  }
  return <FullScreenModal {...common} primaryButtonText="DONE" primaryButtonAction={done} />;
}
