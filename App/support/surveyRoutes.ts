import type { SurveyCampaign, SurveyEnding } from '../services/api/records/survey';
import type { RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `surveyScreens` table, with the parameters each takes. */
export type SurveyParamList = {
  /** `campaignId`: the campaign to go straight into once the list has loaded. */
  SelectSurveyScreen: { campaignId?: number } | undefined;
  /** The campaign from the list, or the id of one to read (and, with `dropIntoSurvey`, to answer at once). */
  SurveyWelcomeScreen:
    | { selectedCampaign: SurveyCampaign; currentCampaignId?: number; dropIntoSurvey?: boolean }
    | { selectedCampaign?: SurveyCampaign; currentCampaignId: number; dropIntoSurvey?: boolean };
  SurveyAnswerScreen: { selectedCampaign: SurveyCampaign };
  /** The ending the answers lead to, among the campaign's endings (either may be missing). */
  SurveyEndingScreen: {
    surveyEndingId?: number | null;
    surveyCampaignEndings?: readonly SurveyEnding[];
    currentCampaign: SurveyCampaign;
  };
};

/** The stacks that hold each route of the `surveyScreens` table: the navigators read them before the screens' code arrives. */
export const surveyRoutes = {
  SelectSurveyScreen: ['Account'],
  SurveyWelcomeScreen: ['Account'],
  SurveyAnswerScreen: ['Account'],
  SurveyEndingScreen: ['Account'],
} as const satisfies StacksOf<SurveyParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<SurveyParamList, typeof surveyRoutes> {}
}
