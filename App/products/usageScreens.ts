import { DetailedUsageScreen } from './DetailedUsageScreen';
import { HistoricUsageScreen } from './HistoricUsageScreen';
import { screenTable } from '../services/navigation/screenTable';

/** The usage screens that several product areas open, loaded together when the first of them opens. */
export const usageScreens = screenTable({
  DetailedUsageScreen: { component: DetailedUsageScreen, stacks: ['Products'] },
  HistoricUsageScreen: { component: HistoricUsageScreen, stacks: ['Products'] },
});
