/*
 * Shows one survey campaign and opens it for answering, either on a tap or by itself. The campaign
 * comes from the route or, when only an id was given, from a read of the active campaigns.
 * Loading, expiry and the error text are derived from that on each draw, and one condition,
 * answerable, guards both ways into the answer screen. Any error text opens a modal whose only way
 * on is the list of all surveys.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nowUnix } from '../../platform/clock/index';
import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { usePortalRead } from '../../services/api/screenQueries';
import type { SurveyCampaign } from '../../services/api/records/survey';
import { openRoute, type AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { isCampaignExpired } from '../../state/domain/surveyRules';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Colors } from '../../theme/Colors';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { failureText, reportServiceMessage } from './surveyFailures';

const NOT_LOADED = 'Something went wrong trying to fetch the survey.';
export const SURVEY_EXPIRED = 'Survey expired';
const NOT_FOUND = 'The survey might have been moved or you were brought here by an outdated link.';

/**
 * Checks the id's type as well, so a record without a numeric id is treated as no campaign at all.
 */
const hasCampaign = (campaign: SurveyCampaign | undefined): campaign is SurveyCampaign =>
  !!campaign && typeof campaign.id === 'number';

/**
 * The welcome page of one campaign: the campaign given, or the open campaign with the id given, which
 * it then goes straight into. A campaign whose last second has passed shows as expired and is not
 * opened for answering, whichever way it was reached.
 */
export function SurveyWelcomeScreen({ route }: ScreenProps<'SurveyWelcomeScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  // The parameters are taken once, when the page mounts; later changes to them on the same mounted
  // page have no effect.
  const [{ selectedCampaign, currentCampaignId, dropIntoSurvey }] = useState(params ?? {});
  // A usable campaign wins over an id. With neither of them nothing is fetched, and the page goes
  // straight to NOT_FOUND.
  const loads = currentCampaignId !== undefined && !hasCampaign(selectedCampaign);
  const campaigns = usePortalRead(['survey campaigns'], () => webApi.api.getActiveSurveyCampaigns(), {
    enabled: loads,
    select: (response) => recordIn(response)?.campaigns,
  });
  const { data, error } = campaigns;
  // Testing loads first keeps a page that was given its campaign out of the loading state,
  // whatever the idle read reports.
  const loading = loads && campaigns.isPending;
  const campaign = loads ? data?.find((c) => c.id === currentCampaignId) : selectedCampaign;
  // Checked as the page draws, so that one left open past the campaign's last second shows it too.
  const expired = hasCampaign(campaign) && isCampaignExpired(campaign, nowUnix());
  const [dismissed, setDismissed] = useState(false);
  let errorText = '';
  // The order matters: a failed load also leaves no campaign, so its error has to be tested before
  // NOT_FOUND. Once dismissed, the text stays empty, so the modal does not reappear while the page
  // is being left.
  if (loading || dismissed) errorText = '';
  else if (loads && error) errorText = failureText(error, NOT_LOADED);
  else if (expired) errorText = SURVEY_EXPIRED;
  else if (!hasCampaign(campaign)) errorText = NOT_FOUND;
  // Tied to the error object, so redrawing the page does not report the same failure again.
  useEffect(() => reportServiceMessage(error), [error]);

  // Opened to go straight into the survey: once, when the campaign is known and still open.
  const dropped = useRef(false);
  const answerable = !loading && hasCampaign(campaign) && !expired;
  useEffect(() => {
    // The effect runs again whenever the campaign object changes, for example after another read,
    // so the ref and not the dependency list is what limits this to one navigation.
    if (!dropIntoSurvey || !answerable || dropped.current || !campaign) return;
    // Set before navigating. The page can stay mounted under the answer screen, and without the
    // mark a later change would push the customer back into the survey.
    dropped.current = true;
    navigation.navigate('SurveyAnswerScreen', { selectedCampaign: campaign });
  }, [dropIntoSurvey, answerable, campaign, navigation]);

  // Repeats the condition that disables the button, so an expired or missing campaign is never
  // passed on, even if this is called another way.
  const takeSurvey = () => {
    if (answerable && campaign) navigation.navigate('SurveyAnswerScreen', { selectedCampaign: campaign });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Surveys" />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.page}>
          <View style={styles.middle}>
            <AppImage source={AreaImages.surveyIconBlue} style={styles.icon} resizeMode="contain" />
            <AppText titleBlue bold size={FontSizes.xl} center>
              {campaign?.name ?? ''}
            </AppText>
            <AppText book size={FontSizes.md} center>
              {campaign?.description ?? ''}
            </AppText>
          </View>
          <AppButton bold text="TAKE SURVEY" onPress={takeSurvey} disabled={!answerable} />
        </View>
      )}
      <ErrorModal
        error={errorText}
        modalImage={AreaImages.emoticonDeadEyesYellow}
        title="We can't seem to find the survey you are looking for."
        buttonText="VIEW ALL SURVEYS"
        goBack={false}
        onClose={() => {
          // Closes the modal first, then takes this page off the stack before the list opens, so
          // Back from the list does not lead to the error again.
          setDismissed(true);
          navigation.pop();
          openRoute(navigation, 'SelectSurveyScreen');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  page: { flex: 1, padding: Spacing.lg },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: Spacing.sm },
  icon: { width: 80, height: 80, marginBottom: Spacing.md },
});
