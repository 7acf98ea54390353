import { DetailedUsageScreen } from './DetailedUsageScreen';
import { HistoricUsageScreen } from './HistoricUsageScreen';
import type { usageRoutes } from './usageRoutes';
import { screenTable } from '../services/navigation/screenTable';

/** The usage screens that several product areas open, loaded together when the first of them opens. */
export const usageScreens = screenTable<typeof usageRoutes>({
  DetailedUsageScreen: { component: DetailedUsageScreen },
  HistoricUsageScreen: { component: HistoricUsageScreen },
});
