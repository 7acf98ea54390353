import { screenTable } from '../services/navigation/screenTable';
import { AirtimeAndDataSelectionScreen } from './AirtimeAndDataSelectionScreen';
import { AirtimeSelectionScreen } from './AirtimeSelectionScreen';
import { BuySimFromMTNScreen } from './BuySimFromMTNScreen';
import { CurrentNetworkDetailsScreen } from './CurrentNetworkDetailsScreen';
import { DataSelectionScreen } from './DataSelectionScreen';
import { GetANewSimScreen } from './GetANewSimScreen';
import { HowPortingWorksScreen } from './HowPortingWorksScreen';
import { ConfirmKovaMobileMonthlyScreen } from './ConfirmKovaMobileMonthlyScreen';
import { ConfirmKovaMobilePrepaidScreen } from './ConfirmKovaMobilePrepaidScreen';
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
  ConfirmKovaMobileMonthlyScreen: { component: ConfirmKovaMobileMonthlyScreen, stacks: ['Products'] },
  ConfirmKovaMobilePrepaidScreen: { component: ConfirmKovaMobilePrepaidScreen, stacks: ['Products'] },
  CurrentNetworkDetailsScreen: { component: CurrentNetworkDetailsScreen, stacks: ['Products'] },
  HowPortingWorksScreen: { component: HowPortingWorksScreen, stacks: ['Products'] },
  AirtimeAndDataSelectionScreen: { component: AirtimeAndDataSelectionScreen, stacks: ['Products'] },
  AirtimeSelectionScreen: { component: AirtimeSelectionScreen, stacks: ['Products'] },
  DataSelectionScreen: { component: DataSelectionScreen, stacks: ['Products'] },
  GetANewSimScreen: { component: GetANewSimScreen, stacks: ['Products'] },
  BuySimFromMTNScreen: { component: BuySimFromMTNScreen, stacks: ['Products'] },
  // The VoIP order's RICA introduction shares its layout with the mobile one and loads with it.
  RicaVoipStartMessageScreen: { component: RicaVoipStartMessageScreen, stacks: ['Products'] },
});
