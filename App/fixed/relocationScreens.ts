import { FibreLineRelocationAddressSelectScreen } from './relocation/FibreLineRelocationAddressSelectScreen';
import { FibreLineRelocationCoverageConfirmScreen } from './relocation/FibreLineRelocationCoverageConfirmScreen';
import { FibreLineRelocationCoverageLocationTypeScreen } from './relocation/FibreLineRelocationCoverageLocationTypeScreen';
import { FibreLineRelocationCoverageScreen } from './relocation/FibreLineRelocationCoverageScreen';
import { FibreLineRelocationScreen } from './relocation/FibreLineRelocationScreen';
import { screenTable } from '../services/navigation/screenTable';

/** The screens of a line's relocation by route name, loaded together when the first of them opens. */
export const relocationScreens = screenTable({
  FibreLineRelocationScreen: { component: FibreLineRelocationScreen, stacks: ['Products'] },
  FibreLineRelocationAddressSelectScreen: {
    component: FibreLineRelocationAddressSelectScreen,
    stacks: ['Products'],
  },
  FibreLineRelocationCoverageScreen: { component: FibreLineRelocationCoverageScreen, stacks: ['Products'] },
  FibreLineRelocationCoverageLocationTypeScreen: {
    component: FibreLineRelocationCoverageLocationTypeScreen,
    stacks: ['Products'],
  },
  FibreLineRelocationCoverageConfirmScreen: {
    component: FibreLineRelocationCoverageConfirmScreen,
    stacks: ['Products'],
  },
});
