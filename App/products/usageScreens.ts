import { DetailedUsageScreen } from './DetailedUsageScreen';
import { HistoricUsageScreen } from './HistoricUsageScreen';

/** The usage screens that several product areas open, loaded together when the first of them opens. */
export const usageScreens = {
  DetailedUsageScreen,
  HistoricUsageScreen,
};
