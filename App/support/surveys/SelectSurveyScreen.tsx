/*
 * Lists the open survey campaigns from one portal read and opens the welcome screen for the one
 * pressed. The same read drives the whole screen: its data fills the list, its fetching flags
 * choose between the two loading signs, and its error supplies the text of an empty list. When the
 * route brought a campaign id, a list that lands also triggers navigation to that campaign without
 * a press.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { usePortalRead } from '../../services/api/screenQueries';
import type { SurveyCampaign } from '../../services/api/records/survey';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { ListRefreshControl } from '../../ui/ListRefreshControl';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { SurveyCampaignCard } from './SurveyCampaignCard';
import { failureText, reportServiceMessage } from './surveyFailures';

const NO_LIST = 'Something went wrong trying to fetch the available surveys.';
const NONE_OPEN = "There are no survey's available at this time.";
/**
 * Kept outside the component so that the list gets the same empty array on each render before data
 * lands.
 */
const NO_CAMPAIGNS: readonly SurveyCampaign[] = [];

/** The open survey campaigns; opened with a campaign id it goes on to that campaign once the list is in. */
export function SelectSurveyScreen({ route }: ScreenProps<'SelectSurveyScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  // Read once: the campaign this list was opened for.
  const [campaignId] = useState(params?.campaignId);
  // The select step takes the campaigns out of the response, so the data is undefined both before
  // the first answer and when the response holds none.
  const campaigns = usePortalRead(['survey campaigns'], () => webApi.api.getActiveSurveyCampaigns(), {
    select: (response) => recordIn(response)?.campaigns,
  });
  const landed = campaigns.data;
  // The list shown is the last one that landed (a failed reload leaves it standing).
  const shown: readonly SurveyCampaign[] = landed ?? NO_CAMPAIGNS;
  // Fetching is true for first loads and reloads alike, while pending marks the time before any
  // list has come. The pull spinner needs fetching without pending; otherwise it would show
  // together with the indicator in the empty area.
  const { error, isFetching, isPending: firstLoad } = campaigns;
  // An empty string means no error, which lets the empty list fall through to the text for no open
  // surveys.
  const errorText = error ? failureText(error, NO_LIST) : '';
  // Run from an effect keyed on the error, so one failure is reported once and not again on each
  // render.
  useEffect(() => reportServiceMessage(error), [error]);

  // Each list that lands, not empty, leads on to the campaign this screen was opened for.
  useEffect(() => {
    // The id is compared with undefined, so an id of 0 still counts. It is not looked up in the
    // list: the welcome screen gets just the id, whereas a pressed card hands over the whole
    // campaign.
    if (campaignId !== undefined && landed && landed.length > 0) {
      navigation.navigate('SurveyWelcomeScreen', { currentCampaignId: campaignId, dropIntoSurvey: true });
    }
  }, [landed, campaignId, navigation]);

  // The empty area shows the indicator while fetching, then the error text or the text for no
  // surveys. With campaigns on screen it is not rendered, so a failed reload does not replace
  // them.
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Surveys" />
      <FlatList
        testID="survey-campaign-list"
        data={shown}
        keyExtractor={(campaign) => String(campaign.id)}
        contentContainerStyle={styles.list}
        refreshControl={
          <ListRefreshControl
            refreshing={isFetching && !firstLoad}
            onRefresh={() => void campaigns.refetch()}
          />
        }
        renderItem={({ item }) => (
          <SurveyCampaignCard
            title={item.name}
            description={item.description}
            endDate={item.end_date}
            onPress={() => navigation.navigate('SurveyWelcomeScreen', { selectedCampaign: item })}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            {isFetching ? (
              <LoadingIndicator />
            ) : (
              <AppText titleBlue bold size={FontSizes.xl} center>
                {errorText || NONE_OPEN}
              </AppText>
            )}
          </View>
        }
      />
    </View>
  );
}

/**
 * The list content grows to the full height, which gives the empty area room to centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  list: { padding: Spacing.md, flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.lg },
});
