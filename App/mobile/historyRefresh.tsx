import { RefreshControl } from 'react-native';

import { refreshControlColours } from '../ui/refreshControlColours';

/** The pull-to-refresh of the history tabs: it shows while the history loads. */
export const historyRefresh = (fetchingHistory: boolean, onPullToRefresh: () => void) => (
  <RefreshControl refreshing={fetchingHistory} onRefresh={onPullToRefresh} {...refreshControlColours} />
);
