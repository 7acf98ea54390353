/*
 * Shows the last page of a survey as a full-screen modal and leads the customer away from it. The
 * ending is looked up from the route's parameters, and its actions are turned once into button
 * handlers that restart the survey, open a web page or go home. Each way out hides the modal first
 * and then unwinds the navigation stack. A redirect goes home through a timer, which is cancelled
 * when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { linking } from '../../platform/linking/index';
import { isAllowedWebPage } from '../../productKit/isAllowedWebPage';
import type { SurveyEndingAction } from '../../services/api/records/survey';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { Colors } from '../../theme/Colors';
import { AreaImages } from '../../theme/images/AreaImages';

/** How long after opening a "redirect" address the closing page goes home. */
export const REDIRECT_HOME_DELAY_MS = 500;
const MAX_ACTION_BUTTONS = 3;

type ActionButton = Readonly<{ text: string; onPress: () => void }>;

/** The closing page of a survey: the ending reached, with up to three of its actions as buttons. */
export function SurveyEndingScreen({ route }: ScreenProps<'SurveyEndingScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const { surveyEndingId, surveyCampaignEndings, currentCampaign } = params ?? {};
  // An id that matches no ending gives undefined, just as a missing id does, and the modal then
  // falls back to its default title and description.
  const ending =
    surveyEndingId === undefined || surveyEndingId === null
      ? undefined
      : surveyCampaignEndings?.find((e) => e.id === surveyEndingId);
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a goHome still pending would pop the stack after the customer had already
      // left the page.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Popping to the top before opening Products takes the survey screens off the stack, so Back
  // does not return to a finished survey.
  const goHome = () => {
    setVisible(false);
    navigation.popToTop();
    navigation.navigate('Products');
  };

  // Passes only the campaign's id, so the welcome page looks the campaign up and checks its expiry
  // again before going into it. Without a campaign this ends at the first screen of the stack.
  const restart = () => {
    setVisible(false);
    navigation.popToTop();
    if (currentCampaign) {
      navigation.navigate('SurveyWelcomeScreen', {
        currentCampaignId: currentCampaign.id,
        dropIntoSurvey: true,
      });
    }
  };

  const redirect = (url: string | undefined) => {
    // The address comes from the survey service: only the provider's own https pages are opened.
    const opened = isAllowedWebPage(url)
      ? linking.openURL(url as string)
      : Promise.reject(new Error('refused'));
    // A refused address and a failed opening both end in this warning. The timer below does not
    // wait for either, so the customer goes home after 500 ms in every case.
    opened.catch(() => console.warn("Couldn't load page"));
    timer.current = setTimeout(goHome, REDIRECT_HOME_DELAY_MS);
  };

  // The buttons are set up once, from the first three actions.
  const [buttons] = useState<readonly (ActionButton | null)[]>(() =>
    (ending?.survey_ending_actions ?? []).slice(0, MAX_ACTION_BUTTONS).map((action: SurveyEndingAction) => {
      const text = (action.text ?? '').toUpperCase();
      let onPress: () => void;
      if (action.button_mode === 'redirect') onPress = () => redirect(action.url);
      else if (action.button_mode === 'reload') onPress = restart;
      else {
        // Reported while the buttons are being set up, not on a tap, so an unknown mode is
        // recorded even if nobody presses it. The button itself then works like DONE.
        const message = `Could not determine action for button surveyEndingId: ${String(surveyEndingId)}`;
        CrashReporter.captureException(new Error(message));
        console.warn(message);
        onPress = goHome;
      }
      // A blank text leaves null in its place, so the others keep their slots: texts '', '' and
      // 'Shop' give null, null and a button, and SHOP fills the third slot.
      return text === '' ? null : { text, onPress };
    }),
  );
  const [first, second, third] = buttons;
  // DONE is drawn outlined only when a survey action stands beside it.
  const anyButton = buttons.some((button) => button !== null);

  return (
    <View style={{ flex: 1, backgroundColor: Colors.snow }}>
      <FullScreenModal
        visible={visible}
        slide
        reverseColumn
        modalImage={AreaImages.successTickGreenCircle}
        title={ending?.title ?? 'Thank you'}
        description={ending?.description ?? "We've made a record of your answers."}
        primaryButtonText="DONE"
        primaryButtonAction={goHome}
        primaryButtonOutline={anyButton}
        secondaryButtonText={first?.text ?? ''}
        secondaryButtonAction={first?.onPress}
        secondaryButtonOutline={false}
        tertiaryButtonText={second?.text ?? ''}
        tertiaryButtonAction={second?.onPress}
        tertiaryButtonOutline={false}
        quaternaryButtonText={third?.text ?? ''}
        quaternaryButtonAction={third?.onPress}
        quaternaryButtonOutline={false}
      />
    </View>
  );
}
