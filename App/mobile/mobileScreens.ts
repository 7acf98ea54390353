import { ClientSolutionCompositeKovaMobileScreen } from './ClientSolutionCompositeKovaMobileScreen';
import { ClientSolutionCompositeVoiceScreen } from './ClientSolutionCompositeVoiceScreen';
import { ClientSolutionConnectivityMobileScreen } from './ClientSolutionConnectivityMobileScreen';

/** The screens of the mobile area by route name, loaded together when the first of them opens. */
export const mobileScreens = {
  ClientSolutionCompositeVoiceScreen,
  ClientSolutionCompositeKovaMobileScreen,
  ClientSolutionConnectivityMobileScreen,
};
