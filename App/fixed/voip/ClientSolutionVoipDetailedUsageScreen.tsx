import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { webApi } from '../../services/api/portalClients';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import type { AppNavigation } from '../../services/navigation/routes';
import { useRouteParams } from '../../services/navigation/screenProps';
import { readPath } from '../../state/domain/recordFields';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { callDaySections, summedCalltimeUsed, type CallDaySection } from './voipCallHistory';
import { VoipCallHistoryList } from './VoipCallHistoryList';

/** A VoIP line's calls by day, with the CallTime used in all; fetched when shown and on RETRY. */
export function ClientSolutionVoipDetailedUsageScreen() {
  const navigation = useNavigation<AppNavigation>();
  const id = useRouteParams<'ClientSolutionVoipDetailedUsageScreen'>()?.clientSolutionId;
  const [sections, setSections] = useState<readonly CallDaySection[]>([]);
  const [total, setTotal] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const load = useCallback(async () => {
    if (id === undefined || id === null) return;
    setLoading(true);
    const response = await webApi.api.getVoipCallHistory(id);
    const records = readPath(response.data, ['data', 'history_records']);
    if (response.ok && Array.isArray(records)) {
      setSections(callDaySections(records));
      setTotal(summedCalltimeUsed(records));
    } else if (!response.ok) {
      setError(extractErrorMessage(response));
    }
    setLoading(false);
  }, [id]);

  useEffect(() => {
    // The history is read when the screen opens; the response lands in screen state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);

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
          setError('');
          navigation.goBack();
        }}
        rightButtonText="RETRY"
        rightButtonFunction={() => {
          setError('');
          load();
        }}
      />
    </View>
  );
}
