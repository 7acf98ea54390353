import type { manageRoutes } from './manageRoutes';
import { screenTable } from '../services/navigation/screenTable';
import { AccessDetailsScreen } from './AccessDetailsScreen';
import {
  AccessDetailsConfirmFibreScreen,
  AccessDetailsConfirmVoipScreen,
  AccessDetailsFibreScreen,
  AccessDetailsVoipScreen,
  AccessDetailsWarningFibreScreen,
  AccessDetailsWarningVoipScreen,
} from './AccessDetailsFlowScreens';
import { CancelConfirmationScreen } from './CancelConfirmationScreen';
import { CancelRatingScreen } from './CancelRatingScreen';
import { CancelReasonOtherScreen } from './CancelReasonOtherScreen';
import { CancelReasonScreen } from './CancelReasonScreen';
import { ChangeSolutionNameScreen } from './ChangeSolutionNameScreen';
import { ManageSolution } from './ManageSolution';
import {
  ChangeSolutionCompositeMobileConfirmationScreen,
  ChangeSolutionDSLConfirmationScreen,
  ChangeSolutionFibreConfirmationScreen,
  ChangeSolutionFixedWirelessConfirmationScreen,
  ChangeSolutionVoipConfirmationScreen,
} from './packageChange/ChangeSolutionConfirmationScreens';
import { ChangeSolutionGenericDataScreen } from './packageChange/ChangeSolutionGenericDataScreen';
import { ChangeSolutionKovaMobileConfirmationScreen } from './packageChange/ChangeSolutionKovaMobileConfirmationScreen';
import {
  ChangeSolutionDSLTypeScreen,
  ChangeSolutionDSLUncappedTypeScreen,
  ChangeSolutionMobileTypeSelectionScreen,
  ChangeSolutionVoipOptionsScreen,
} from './packageChange/PackageTypePickerScreens';

/** The manage area's screens by route name: the menu, renaming, package changes, cancellation and access details. */
export const manageScreens = screenTable<typeof manageRoutes>({
  ManageSolution: { component: ManageSolution },
  ChangeSolutionNameScreen: { component: ChangeSolutionNameScreen },
  CancelReasonScreen: { component: CancelReasonScreen },
  CancelReasonOtherScreen: { component: CancelReasonOtherScreen },
  CancelRatingScreen: { component: CancelRatingScreen },
  CancelConfirmationScreen: { component: CancelConfirmationScreen },
  AccessDetailsFibreScreen: { component: AccessDetailsFibreScreen },
  AccessDetailsWarningFibreScreen: { component: AccessDetailsWarningFibreScreen },
  AccessDetailsConfirmFibreScreen: {
    component: AccessDetailsConfirmFibreScreen,
    // The password shows once: no swipe or gesture leaves the screen, only its buttons.
    options: { gestureEnabled: false },
  },
  AccessDetailsVoipScreen: { component: AccessDetailsVoipScreen },
  AccessDetailsWarningVoipScreen: { component: AccessDetailsWarningVoipScreen },
  AccessDetailsConfirmVoipScreen: {
    component: AccessDetailsConfirmVoipScreen,
    options: { gestureEnabled: false },
  },
  AccessDetailsScreen: { component: AccessDetailsScreen },
  ChangeSolutionGenericDataScreen: { component: ChangeSolutionGenericDataScreen },
  ChangeSolutionVoipOptionsScreen: { component: ChangeSolutionVoipOptionsScreen },
  ChangeSolutionMobileTypeSelectionScreen: {
    component: ChangeSolutionMobileTypeSelectionScreen,
  },
  ChangeSolutionDSLTypeScreen: { component: ChangeSolutionDSLTypeScreen },
  ChangeSolutionDSLUncappedTypeScreen: {
    component: ChangeSolutionDSLUncappedTypeScreen,
  },
  ChangeSolutionFibreConfirmationScreen: {
    component: ChangeSolutionFibreConfirmationScreen,
  },
  ChangeSolutionDSLConfirmationScreen: {
    component: ChangeSolutionDSLConfirmationScreen,
  },
  ChangeSolutionFixedWirelessConfirmationScreen: {
    component: ChangeSolutionFixedWirelessConfirmationScreen,
  },
  ChangeSolutionCompositeMobileConfirmationScreen: {
    component: ChangeSolutionCompositeMobileConfirmationScreen,
  },
  ChangeSolutionVoipConfirmationScreen: {
    component: ChangeSolutionVoipConfirmationScreen,
  },
  ChangeSolutionKovaMobileConfirmationScreen: {
    component: ChangeSolutionKovaMobileConfirmationScreen,
  },
});
