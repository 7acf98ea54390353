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
export const ricaScreens = screenTable({
  RicaContactListScreen: { component: RicaContactListScreen, stacks: ['Account'] },
  RicaContactAddStartMessageScreen: { component: RicaContactAddStartMessageScreen, stacks: ['Account'] },
  RicaContactAddPersonalInfoScreen: { component: RicaContactAddPersonalInfoScreen, stacks: ['Account'] },
  RicaContactAddPersonalPhysicalAddressScreen: {
    component: RicaContactAddPersonalPhysicalAddressScreen,
    stacks: ['Account'],
  },
  RicaUploadDocumentPromptScreen: { component: RicaUploadDocumentPromptScreen, stacks: ['Account'] },
  RicaContactViewScreen: { component: RicaContactViewScreen, stacks: ['Account'] },
  RicaContactEditWarningMessageScreen: {
    component: RicaContactEditWarningMessageScreen,
    stacks: ['Account'],
  },
  RicaContactEditDetailsScreen: { component: RicaContactEditDetailsScreen, stacks: ['Account'] },
  RicaContactAddDocumentTypeScreen: { component: RicaContactAddDocumentTypeScreen, stacks: ['Account'] },
  RicaCameraViewScreen: { component: RicaCameraViewScreen, stacks: ['Account'] },
  RicaImagePreviewScreen: { component: RicaImagePreviewScreen, stacks: ['Account'] },
  RicaKovaMobileContactSelectScreen: { component: RicaKovaMobileContactSelectScreen, stacks: ['Products'] },
  RicaVoipContactSelectScreen: { component: RicaVoipContactSelectScreen, stacks: ['Products'] },
  RicaKovaMobilePersonalInfoScreen: { component: RicaKovaMobilePersonalInfoScreen, stacks: ['Products'] },
  RicaVoipPersonalInfoScreen: { component: RicaVoipPersonalInfoScreen, stacks: ['Products'] },
  RicaKovaMobileAddressInfoScreen: { component: RicaKovaMobileAddressInfoScreen, stacks: ['Products'] },
  RicaVoipAddressInfoScreen: { component: RicaVoipAddressInfoScreen, stacks: ['Products'] },
});
