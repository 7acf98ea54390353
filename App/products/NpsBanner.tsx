import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { remoteConfig } from '../platform/remoteConfig';
import { deviceStorage } from '../platform/storage';
import { useScreenSequence } from '../services/api/useScreenSequence';
import type { AppNavigation } from '../services/navigation/routes';
import { fromWallClock, now, toWallClock } from '../platform/clock/index';
import { RateUsBanner } from '../ui/banners/RateUsBanner';
import { Spacing } from '../theme/Spacing';

/** Device storage key: the time (ms since the epoch, as text) before which the survey banner stays away. */
export const NPS_REPROMPT_KEY = '@reprompt_nps_banner_time';
/** The survey campaign the banner opens. */
export const NPS_CAMPAIGN_ID = 1;

/** One calendar month from now, in milliseconds (the last day of a shorter month when the day is missing). */
export const oneMonthFromNow = (): number => fromWallClock(toWallClock(now()).add(1, 'month')).valueOf();

/** Whether the stored put-off time has passed (or none is stored), as the device answers when asked. */
const repromptDue = async (): Promise<boolean> => {
  const until = parseInt((await deviceStorage.getItem(NPS_REPROMPT_KEY)) ?? '', 10);
  return Number.isNaN(until) || now() > until;
};

/** The invitation to the satisfaction survey, at most once a calendar month, while remote configuration allows it. */
export function NpsBanner() {
  const navigation = useNavigation<AppNavigation>();
  // A failed read shows no banner.
  const due = useScreenSequence(['nps reprompt'], repromptDue);
  const [putOffDone, setPutOffDone] = useState(false);
  const shown = due.data === true && !putOffDone;

  if (!remoteConfig.getBoolean('allow_nps_banner_to_show') || !shown) return null;

  /** The banner hides only once the put-off time is stored. */
  const putOff = async (then?: () => void) => {
    try {
      await deviceStorage.setItem(NPS_REPROMPT_KEY, String(oneMonthFromNow()));
    } catch {
      return;
    }
    then?.();
    setPutOffDone(true);
  };
  return (
    <View testID="nps-banner" style={styles.space}>
      <RateUsBanner
        heading="Rate your experience"
        description="We want to know how you feel about Quelmora"
        onLeftButtonPress={() => void putOff()}
        onRightButtonPress={() =>
          void putOff(() => navigation.navigate('SelectSurveyScreen', { campaignId: NPS_CAMPAIGN_ID }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginTop: Spacing.md, marginHorizontal: Spacing.sm } });
