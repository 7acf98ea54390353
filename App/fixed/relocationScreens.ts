import { RelocateDisconnectConnectScreen } from './dsl/relocation/RelocateDisconnectConnectScreen';
import { RelocateLineConfirmationScreen } from './dsl/relocation/RelocateLineConfirmationScreen';
import { RelocateLineScreen } from './dsl/relocation/RelocateLineScreen';
import { RelocateLineSelectAddressScreen } from './dsl/relocation/RelocateLineSelectAddressScreen';
import { FibreLineRelocationAddressSelectScreen } from './relocation/FibreLineRelocationAddressSelectScreen';
import { FibreLineRelocationDateSelectionConfirmScreen } from './relocation/FibreLineRelocationDateSelectionConfirmScreen';
import { FibreLineRelocationOrderTypeScreen } from './relocation/FibreLineRelocationOrderTypeScreen';
import { FibreLineRelocationCoverageConfirmScreen } from './relocation/FibreLineRelocationCoverageConfirmScreen';
import { FibreLineRelocationCoverageLocationTypeScreen } from './relocation/FibreLineRelocationCoverageLocationTypeScreen';
import { FibreLineRelocationCoverageScreen } from './relocation/FibreLineRelocationCoverageScreen';
import { FibreLineRelocationScreen } from './relocation/FibreLineRelocationScreen';
import { FibreLineRelocationSolutionSelectScreen } from './relocation/FibreLineRelocationSolutionSelectScreen';
import { FibreLineRelocationSummaryScreen } from './relocation/FibreLineRelocationSummaryScreen';
import { FibreLineRelocationVendorSelectScreen } from './relocation/FibreLineRelocationVendorSelectScreen';
import { screenTable } from '../services/navigation/screenTable';

/** The screens of a line's relocation by route name, loaded together when the first of them opens. */
export const relocationScreens = screenTable({
  RelocateLineScreen: { component: RelocateLineScreen, stacks: ['Products'] },
  RelocateLineSelectAddressScreen: { component: RelocateLineSelectAddressScreen, stacks: ['Products'] },
  RelocateDisconnectConnectScreen: { component: RelocateDisconnectConnectScreen, stacks: ['Products'] },
  RelocateLineConfirmationScreen: { component: RelocateLineConfirmationScreen, stacks: ['Products'] },
  FibreLineRelocationScreen: { component: FibreLineRelocationScreen, stacks: ['Products'] },
  FibreLineRelocationAddressSelectScreen: {
    component: FibreLineRelocationAddressSelectScreen,
    stacks: ['Products'],
  },
  FibreLineRelocationVendorSelectScreen: {
    component: FibreLineRelocationVendorSelectScreen,
    stacks: ['Products'],
  },
  FibreLineRelocationSolutionSelectScreen: {
    component: FibreLineRelocationSolutionSelectScreen,
    stacks: ['Products'],
  },
  FibreLineRelocationOrderTypeScreen: { component: FibreLineRelocationOrderTypeScreen, stacks: ['Products'] },
  FibreLineRelocationDateSelectionConfirmScreen: {
    component: FibreLineRelocationDateSelectionConfirmScreen,
    stacks: ['Products'],
  },
  FibreLineRelocationSummaryScreen: { component: FibreLineRelocationSummaryScreen, stacks: ['Products'] },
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
