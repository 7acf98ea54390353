import { ChooseCoverageProviderScreen } from './ChooseCoverageProviderScreen';
import { CoverageAddressConfirmScreen } from './CoverageAddressConfirmScreen';
import { CoverageAddressScreen } from './CoverageAddressScreen';
import { CoverageMapScreen } from './CoverageMapScreen';
import { SolutionSelectScreen } from './SolutionSelectScreen';
import { SolutionSignupWebviewScreen } from './SolutionSignupWebviewScreen';

/** The screens of the fixed-line sign-up, by route name: one chunk, loaded when the first of them opens. */
export const signupFixedScreens = {
  SolutionSelectScreen,
  SolutionSignupWebviewScreen,
  CoverageAddressScreen,
  CoverageMapScreen,
  CoverageAddressConfirmScreen,
  ChooseCoverageProviderScreen,
} as const;
