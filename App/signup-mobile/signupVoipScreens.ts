import { screenTable } from '../services/navigation/screenTable';
import { ChooseOtherPackageScreen } from './ChooseOtherPackageScreen';
import { ChooseProvexSupportPackageScreen } from './ChooseProvexSupportPackageScreen';
import { ConfirmProvexSupportScreen } from './ConfirmProvexSupportScreen';
import { VoipConfirmOrderScreen } from './VoipConfirmOrderScreen';
import { VoipEnterLandNumberScreen } from './VoipEnterLandNumberScreen';
import { VoipNumberOptionsScreen } from './VoipNumberOptionsScreen';
import { VoipPackageSelectScreen } from './VoipPackageSelectScreen';

/** The screens of the VoIP and priority-support orders, by route name: one chunk, loaded when the first opens. */
export const signupVoipScreens = screenTable({
  VoipPackageSelectScreen: { component: VoipPackageSelectScreen, stacks: ['Products'] },
  VoipNumberOptionsScreen: { component: VoipNumberOptionsScreen, stacks: ['Products'] },
  VoipEnterLandNumberScreen: { component: VoipEnterLandNumberScreen, stacks: ['Products'] },
  VoipConfirmOrderScreen: { component: VoipConfirmOrderScreen, stacks: ['Products'] },
  ChooseOtherPackageScreen: { component: ChooseOtherPackageScreen, stacks: ['Products'] },
  ChooseProvexSupportPackageScreen: { component: ChooseProvexSupportPackageScreen, stacks: ['Products'] },
  ConfirmProvexSupportScreen: { component: ConfirmProvexSupportScreen, stacks: ['Products'] },
});
