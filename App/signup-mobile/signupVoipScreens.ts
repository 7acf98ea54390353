import type { signupVoipRoutes } from './signupVoipRoutes';
import { screenTable } from '../services/navigation/screenTable';
import { ChooseOtherPackageScreen } from './ChooseOtherPackageScreen';
import { ChooseProvexSupportPackageScreen } from './ChooseProvexSupportPackageScreen';
import { ConfirmProvexSupportScreen } from './ConfirmProvexSupportScreen';
import { VoipConfirmOrderScreen } from './VoipConfirmOrderScreen';
import { VoipEnterLandNumberScreen } from './VoipEnterLandNumberScreen';
import { VoipNumberOptionsScreen } from './VoipNumberOptionsScreen';
import { VoipPackageSelectScreen } from './VoipPackageSelectScreen';

/** The screens of the VoIP and priority-support orders, by route name: one chunk, loaded when the first opens. */
export const signupVoipScreens = screenTable<typeof signupVoipRoutes>({
  VoipPackageSelectScreen: { component: VoipPackageSelectScreen },
  VoipNumberOptionsScreen: { component: VoipNumberOptionsScreen },
  VoipEnterLandNumberScreen: { component: VoipEnterLandNumberScreen },
  VoipConfirmOrderScreen: { component: VoipConfirmOrderScreen },
  ChooseOtherPackageScreen: { component: ChooseOtherPackageScreen },
  ChooseProvexSupportPackageScreen: { component: ChooseProvexSupportPackageScreen },
  ConfirmProvexSupportScreen: { component: ConfirmProvexSupportScreen },
});
