import { screenTable } from '../services/navigation/screenTable';
import { MobileNumberScreen } from './MobileNumberScreen';
import { RicaKovaMobileStartMessageScreen } from './RicaKovaMobileStartMessageScreen';
import { RicaVoipStartMessageScreen } from './RicaVoipStartMessageScreen';
import { SelectAnExperienceScreen } from './SelectAnExperienceScreen';
import { SimOptionsScreen } from './SimOptionsScreen';

/** The screens of the mobile sign-up, by route name: one chunk, loaded when the first of them opens. */
export const signupMobileScreens = screenTable({
  SelectAnExperienceScreen: { component: SelectAnExperienceScreen, stacks: ['Products'] },
  SimOptionsScreen: { component: SimOptionsScreen, stacks: ['Products'] },
  MobileNumberScreen: { component: MobileNumberScreen, stacks: ['Products'] },
  RicaKovaMobileStartMessageScreen: { component: RicaKovaMobileStartMessageScreen, stacks: ['Products'] },
  // The VoIP order's RICA introduction shares its layout with the mobile one and loads with it.
  RicaVoipStartMessageScreen: { component: RicaVoipStartMessageScreen, stacks: ['Products'] },
});
