import type { surveyRoutes } from './surveyRoutes';
import { screenTable } from '../services/navigation/screenTable';
import { noBackGesture } from '../services/navigation/stackOptions';
import { SelectSurveyScreen } from './surveys/SelectSurveyScreen';
import { SurveyAnswerScreen } from './surveys/SurveyAnswerScreen';
import { SurveyEndingScreen } from './surveys/SurveyEndingScreen';
import { SurveyWelcomeScreen } from './surveys/SurveyWelcomeScreen';

/**
 * The survey screens by route name, loaded together when the first of them opens. The answering
 * screen and the closing page take no swipe back: the swipe would drop the answers held without the
 * screen's own back step, or return to answers already sent.
 */
export const surveyScreens = screenTable<typeof surveyRoutes>({
  SelectSurveyScreen: { component: SelectSurveyScreen },
  SurveyWelcomeScreen: { component: SurveyWelcomeScreen },
  SurveyAnswerScreen: { component: SurveyAnswerScreen, options: noBackGesture },
  SurveyEndingScreen: { component: SurveyEndingScreen, options: noBackGesture },
});
