import { ChooseCoverageProviderScreen } from './ChooseCoverageProviderScreen';
import { CoverageAddressConfirmScreen } from './CoverageAddressConfirmScreen';
import { CoverageAddressScreen } from './CoverageAddressScreen';
import { CoverageMapScreen } from './CoverageMapScreen';
import { SolutionSelectScreen } from './SolutionSelectScreen';
import { SolutionSignupWebviewScreen } from './SolutionSignupWebviewScreen';
import { screenTable } from '../services/navigation/screenTable';

/** The screens of the fixed-line sign-up, by route name: one chunk, loaded when the first of them opens. */
export const signupFixedScreens = screenTable({
  SolutionSelectScreen: { component: SolutionSelectScreen, stacks: ['Products'] },
  SolutionSignupWebviewScreen: { component: SolutionSignupWebviewScreen, stacks: ['Products'] },
  CoverageAddressScreen: { component: CoverageAddressScreen, stacks: ['Products'] },
  CoverageMapScreen: { component: CoverageMapScreen, stacks: ['Products'] },
  CoverageAddressConfirmScreen: { component: CoverageAddressConfirmScreen, stacks: ['Products'] },
  ChooseCoverageProviderScreen: { component: ChooseCoverageProviderScreen, stacks: ['Products'] },
});
