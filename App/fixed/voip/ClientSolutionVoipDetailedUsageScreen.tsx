/*
 * Reads one VoIP line's call history and turns the answer into day sections and a total for the
 * list. The route's id drives the read; its records pass through callDaySections and
 * summedCalltimeUsed, and a failure opens a message over the list. Closing that message either
 * leaves the screen or reads again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { usePortalRead } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { callDaySections, summedCalltimeUsed, type CallDaySection } from './voipCallHistory';
import { VoipCallHistoryList } from './VoipCallHistoryList';

/** A VoIP line's calls by day, with the CallTime used in all; fetched when shown and on RETRY. */
export function ClientSolutionVoipDetailedUsageScreen({
  route,
}: ScreenProps<'ClientSolutionVoipDetailedUsageScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const id = route.params?.clientSolutionId;
  // The id is part of the key, which keeps the histories of different lines apart. Without an id
  // the read is disabled, so the cast in the call never hides a missing value.
  const read = usePortalRead(
    ['voip call history', id],
    () => webApi.api.getVoipCallHistory(id as number | string),
    {
      enabled: id !== undefined && id !== null,
    },
  );
  const records = read.data ? recordIn(read.data)?.history_records : undefined;
  // An answer without a list of records gives no sections and an empty total, which the list shows
  // as no history and no total box.
  const listed = Array.isArray(records);
  const sections: readonly CallDaySection[] = listed ? callDaySections(records) : [];
  const total = listed ? summedCalltimeUsed(records) : '';
  const loading = read.isFetching;
  const [dismissed, setDismissed] = useState<unknown>(null);
  // Dismissal is remembered by the error object itself, not by a flag, so a later failure with a
  // new error object opens the message again without any reset.
  const error = read.error && read.error !== dismissed ? read.error.message : '';
  const setError = () => setDismissed(read.error);
  const load = () => void read.refetch();

  return (
    <View style={GlobalStyles.applicationView} testID="voip-detailed-usage-screen">
      <ScreenHeader heading="Daily usage" left={<BackButton goBack={navigation} />} />
      {loading ? <LoadingIndicator /> : <VoipCallHistoryList data={sections} summedCalltimeUsed={total} />}
      <MessageModal
        visible={error !== ''}
        title="Oops something went wrong"
        description={error}
        leftButtonText="GO BACK"
        leftButtonFunction={() => {
          setError();
          navigation.goBack();
        }}
        rightButtonText="RETRY"
        rightButtonFunction={() => {
          setError();
          load();
        }}
      />
    </View>
  );
}
