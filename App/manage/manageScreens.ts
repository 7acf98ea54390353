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
export const manageScreens = screenTable({
  ManageSolution: { component: ManageSolution, stacks: ['Products'] },
  ChangeSolutionNameScreen: { component: ChangeSolutionNameScreen, stacks: ['Products'] },
  CancelReasonScreen: { component: CancelReasonScreen, stacks: ['Products'] },
  CancelReasonOtherScreen: { component: CancelReasonOtherScreen, stacks: ['Products'] },
  CancelRatingScreen: { component: CancelRatingScreen, stacks: ['Products'] },
  CancelConfirmationScreen: { component: CancelConfirmationScreen, stacks: ['Products'] },
  AccessDetailsFibreScreen: { component: AccessDetailsFibreScreen, stacks: ['Products'] },
  AccessDetailsWarningFibreScreen: { component: AccessDetailsWarningFibreScreen, stacks: ['Products'] },
  AccessDetailsConfirmFibreScreen: {
    component: AccessDetailsConfirmFibreScreen,
    stacks: ['Products'],
    // The password shows once: no swipe or gesture leaves the screen, only its buttons.
    options: { gestureEnabled: false },
  },
  AccessDetailsVoipScreen: { component: AccessDetailsVoipScreen, stacks: ['Products'] },
  AccessDetailsWarningVoipScreen: { component: AccessDetailsWarningVoipScreen, stacks: ['Products'] },
  AccessDetailsConfirmVoipScreen: {
    component: AccessDetailsConfirmVoipScreen,
    stacks: ['Products'],
    options: { gestureEnabled: false },
  },
  AccessDetailsScreen: { component: AccessDetailsScreen, stacks: ['Products'] },
  ChangeSolutionGenericDataScreen: { component: ChangeSolutionGenericDataScreen, stacks: ['Products'] },
  ChangeSolutionVoipOptionsScreen: { component: ChangeSolutionVoipOptionsScreen, stacks: ['Products'] },
  ChangeSolutionMobileTypeSelectionScreen: {
    component: ChangeSolutionMobileTypeSelectionScreen,
    stacks: ['Products'],
  },
  ChangeSolutionDSLTypeScreen: { component: ChangeSolutionDSLTypeScreen, stacks: ['Products'] },
  ChangeSolutionDSLUncappedTypeScreen: {
    component: ChangeSolutionDSLUncappedTypeScreen,
    stacks: ['Products'],
  },
  ChangeSolutionFibreConfirmationScreen: {
    component: ChangeSolutionFibreConfirmationScreen,
    stacks: ['Products'],
  },
  ChangeSolutionDSLConfirmationScreen: {
    component: ChangeSolutionDSLConfirmationScreen,
    stacks: ['Products'],
  },
  ChangeSolutionFixedWirelessConfirmationScreen: {
    component: ChangeSolutionFixedWirelessConfirmationScreen,
    stacks: ['Products'],
  },
  ChangeSolutionCompositeMobileConfirmationScreen: {
    component: ChangeSolutionCompositeMobileConfirmationScreen,
    stacks: ['Products'],
  },
  ChangeSolutionVoipConfirmationScreen: {
    component: ChangeSolutionVoipConfirmationScreen,
    stacks: ['Products'],
  },
  ChangeSolutionKovaMobileConfirmationScreen: {
    component: ChangeSolutionKovaMobileConfirmationScreen,
    stacks: ['Products'],
  },
});
