import { RefreshControl, type RefreshControlProps } from 'react-native';

import { refreshControlColours } from './refreshControlColours';

export type ListRefreshControlProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'enabled'>;

/** The pull-to-refresh of the app's lists, in the brand red (the browser has its own side). */
export function ListRefreshControl(props: ListRefreshControlProps) {
  return <RefreshControl {...props} {...refreshControlColours} />;
}
