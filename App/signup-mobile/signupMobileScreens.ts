import type { signupMobileRoutes } from './signupMobileRoutes';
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
export const signupMobileScreens = screenTable<typeof signupMobileRoutes>({
  SelectAnExperienceScreen: { component: SelectAnExperienceScreen },
  SimOptionsScreen: { component: SimOptionsScreen },
  MobileNumberScreen: { component: MobileNumberScreen },
  RicaKovaMobileStartMessageScreen: { component: RicaKovaMobileStartMessageScreen },
  ConfirmKovaMobileMonthlyScreen: { component: ConfirmKovaMobileMonthlyScreen },
  ConfirmKovaMobilePrepaidScreen: { component: ConfirmKovaMobilePrepaidScreen },
  CurrentNetworkDetailsScreen: { component: CurrentNetworkDetailsScreen },
  HowPortingWorksScreen: { component: HowPortingWorksScreen },
  AirtimeAndDataSelectionScreen: { component: AirtimeAndDataSelectionScreen },
  AirtimeSelectionScreen: { component: AirtimeSelectionScreen },
  DataSelectionScreen: { component: DataSelectionScreen },
  GetANewSimScreen: { component: GetANewSimScreen },
  BuySimFromMTNScreen: { component: BuySimFromMTNScreen },
  // The VoIP order's RICA introduction shares its layout with the mobile one and loads with it.
  RicaVoipStartMessageScreen: { component: RicaVoipStartMessageScreen },
});
