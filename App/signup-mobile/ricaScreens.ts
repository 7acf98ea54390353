import type { ricaRoutes } from './ricaRoutes';
import { screenTable } from '../services/navigation/screenTable';
import { RicaCameraViewScreen } from './RicaCameraViewScreen';
import { RicaContactAddDocumentTypeScreen } from './RicaContactAddDocumentTypeScreen';
import { RicaContactAddPersonalInfoScreen } from './RicaContactAddPersonalInfoScreen';
import { RicaContactAddPersonalPhysicalAddressScreen } from './RicaContactAddPersonalPhysicalAddressScreen';
import { RicaContactEditDetailsScreen } from './RicaContactEditDetailsScreen';
import { RicaContactListScreen } from './RicaContactListScreen';
import { RicaContactViewScreen } from './RicaContactViewScreen';
import { RicaImagePreviewScreen } from './RicaImagePreviewScreen';
import {
  RicaContactAddStartMessageScreen,
  RicaContactEditWarningMessageScreen,
  RicaUploadDocumentPromptScreen,
} from './RicaMessageScreens';
import {
  RicaKovaMobileAddressInfoScreen,
  RicaKovaMobileContactSelectScreen,
  RicaKovaMobilePersonalInfoScreen,
  RicaVoipAddressInfoScreen,
  RicaVoipContactSelectScreen,
  RicaVoipPersonalInfoScreen,
} from './RicaSignupScreens';

// The list and capture screens stand bare on the Account stack (their end handlers empty).
/** The RICA contact and document screens by route name, loaded together when the first of them opens. */
export const ricaScreens = screenTable<typeof ricaRoutes>({
  RicaContactListScreen: { component: RicaContactListScreen },
  RicaContactAddStartMessageScreen: { component: RicaContactAddStartMessageScreen },
  RicaContactAddPersonalInfoScreen: { component: RicaContactAddPersonalInfoScreen },
  RicaContactAddPersonalPhysicalAddressScreen: {
    component: RicaContactAddPersonalPhysicalAddressScreen,
  },
  RicaUploadDocumentPromptScreen: { component: RicaUploadDocumentPromptScreen },
  RicaContactViewScreen: { component: RicaContactViewScreen },
  RicaContactEditWarningMessageScreen: {
    component: RicaContactEditWarningMessageScreen,
  },
  RicaContactEditDetailsScreen: { component: RicaContactEditDetailsScreen },
  RicaContactAddDocumentTypeScreen: { component: RicaContactAddDocumentTypeScreen },
  RicaCameraViewScreen: { component: RicaCameraViewScreen },
  RicaImagePreviewScreen: { component: RicaImagePreviewScreen },
  RicaKovaMobileContactSelectScreen: { component: RicaKovaMobileContactSelectScreen },
  RicaVoipContactSelectScreen: { component: RicaVoipContactSelectScreen },
  RicaKovaMobilePersonalInfoScreen: { component: RicaKovaMobilePersonalInfoScreen },
  RicaVoipPersonalInfoScreen: { component: RicaVoipPersonalInfoScreen },
  RicaKovaMobileAddressInfoScreen: { component: RicaKovaMobileAddressInfoScreen },
  RicaVoipAddressInfoScreen: { component: RicaVoipAddressInfoScreen },
});
