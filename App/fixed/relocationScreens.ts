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
import type { relocationRoutes } from './relocationRoutes';
import { screenTable } from '../services/navigation/screenTable';

/** The screens of a line's relocation by route name, loaded together when the first of them opens. */
export const relocationScreens = screenTable<typeof relocationRoutes>({
  RelocateLineScreen: { component: RelocateLineScreen },
  RelocateLineSelectAddressScreen: { component: RelocateLineSelectAddressScreen },
  RelocateDisconnectConnectScreen: { component: RelocateDisconnectConnectScreen },
  RelocateLineConfirmationScreen: { component: RelocateLineConfirmationScreen },
  FibreLineRelocationScreen: { component: FibreLineRelocationScreen },
  FibreLineRelocationAddressSelectScreen: {
    component: FibreLineRelocationAddressSelectScreen,
  },
  FibreLineRelocationVendorSelectScreen: {
    component: FibreLineRelocationVendorSelectScreen,
  },
  FibreLineRelocationSolutionSelectScreen: {
    component: FibreLineRelocationSolutionSelectScreen,
  },
  FibreLineRelocationOrderTypeScreen: { component: FibreLineRelocationOrderTypeScreen },
  FibreLineRelocationDateSelectionConfirmScreen: {
    component: FibreLineRelocationDateSelectionConfirmScreen,
  },
  FibreLineRelocationSummaryScreen: { component: FibreLineRelocationSummaryScreen },
  FibreLineRelocationCoverageScreen: { component: FibreLineRelocationCoverageScreen },
  FibreLineRelocationCoverageLocationTypeScreen: {
    component: FibreLineRelocationCoverageLocationTypeScreen,
  },
  FibreLineRelocationCoverageConfirmScreen: {
    component: FibreLineRelocationCoverageConfirmScreen,
  },
});
