import { screenTable } from '../services/navigation/screenTable';
import { ConfirmKovaMobileMonthlyScreen } from './ConfirmKovaMobileMonthlyScreen';
import { ConfirmKovaMobilePrepaidScreen } from './ConfirmKovaMobilePrepaidScreen';
import { MobileNumberScreen } from './MobileNumberScreen';
import { RicaKovaMobileStartMessageScreen } from './RicaKovaMobileStartMessageScreen';
import { SelectAnExperienceScreen } from './SelectAnExperienceScreen';
import { SimOptionsScreen } from './SimOptionsScreen';

/** The screens of the mobile sign-up, by route name: one chunk, loaded when the first of them opens. */
export const signupMobileScreens = screenTable({
  SelectAnExperienceScreen: { component: SelectAnExperienceScreen, stacks: ['Products'] },
  SimOptionsScreen: { component: SimOptionsScreen, stacks: ['Products'] },
  MobileNumberScreen: { component: MobileNumberScreen, stacks: ['Products'] },
  RicaKovaMobileStartMessageScreen: { component: RicaKovaMobileStartMessageScreen, stacks: ['Products'] },
  ConfirmKovaMobileMonthlyScreen: { component: ConfirmKovaMobileMonthlyScreen, stacks: ['Products'] },
  ConfirmKovaMobilePrepaidScreen: { component: ConfirmKovaMobilePrepaidScreen, stacks: ['Products'] },
});
