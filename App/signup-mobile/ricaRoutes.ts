import type {
  DocumentType,
  RicaContactRecord,
  RicaDocumentType,
  RicaPersonalInfo,
} from '../services/api/records/ricaContact';
import type { Id, RegisteredRoutes, RouteTaking, RouteWithoutParams } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** A sign-up's RICA contact choice: where a picked contact and "Add RICA contact" continue. */
export type RicaContactSelectParams =
  { onItemNavigate?: RouteWithoutParams; onAddNavigate?: RouteWithoutParams } | undefined;
/** Where a sign-up's RICA personal step continues: a route that takes the step's record. */
export type RicaNextRoute = RouteTaking<{ personalInfoData: Partial<RicaPersonalInfo> }>;
/** A sign-up's RICA personal step: where it continues. */
export type RicaPersonalStepParams = { onNextNavigate?: RicaNextRoute } | undefined;
/** A sign-up's RICA address step: where it continues, and the personal step's record. */
export type RicaAddressStepParams =
  { onNextNavigate?: RouteWithoutParams; personalInfoData?: Partial<RicaPersonalInfo> } | undefined;
/** A document of a RICA contact: the kind chosen and the contact. */
export type RicaDocumentParams = { documentType: DocumentType; ricaContact: RicaContactRecord };

/** The routes of the `ricaScreens` table, with the parameters each takes. */
export type RicaParamList = {
  RicaContactListScreen: undefined;
  RicaContactAddStartMessageScreen: undefined;
  RicaContactAddPersonalInfoScreen: undefined;
  RicaContactAddPersonalPhysicalAddressScreen: { personalInfoData?: Partial<RicaPersonalInfo> } | undefined;
  RicaUploadDocumentPromptScreen: { rica_contact_id: Id };
  /** `name`: the heading while the contact loads. */
  RicaContactViewScreen: { rica_contact_id: Id; name?: string | null };
  RicaContactEditWarningMessageScreen: { ricaContactId: Id };
  RicaContactEditDetailsScreen: { ricaContactId: Id };
  RicaContactAddDocumentTypeScreen: { ricaDocumentType: RicaDocumentType; ricaContact: RicaContactRecord };
  RicaCameraViewScreen: RicaDocumentParams;
  /** `uri` and `type`: the photo; `taken`: by the app's camera (its file is the app's own). */
  RicaImagePreviewScreen: NonNullable<RicaDocumentParams> & { uri: string; type?: string; taken?: boolean };
  RicaKovaMobileContactSelectScreen: RicaContactSelectParams;
  RicaVoipContactSelectScreen: RicaContactSelectParams;
  RicaKovaMobilePersonalInfoScreen: RicaPersonalStepParams;
  RicaVoipPersonalInfoScreen: RicaPersonalStepParams;
  RicaKovaMobileAddressInfoScreen: RicaAddressStepParams;
  RicaVoipAddressInfoScreen: RicaAddressStepParams;
};

/** The stacks that hold each route of the `ricaScreens` table: the navigators read them before the screens' code arrives. */
export const ricaRoutes = {
  RicaContactListScreen: ['Account'],
  RicaContactAddStartMessageScreen: ['Account'],
  RicaContactAddPersonalInfoScreen: ['Account'],
  RicaContactAddPersonalPhysicalAddressScreen: ['Account'],
  RicaUploadDocumentPromptScreen: ['Account'],
  RicaContactViewScreen: ['Account'],
  RicaContactEditWarningMessageScreen: ['Account'],
  RicaContactEditDetailsScreen: ['Account'],
  RicaContactAddDocumentTypeScreen: ['Account'],
  RicaCameraViewScreen: ['Account'],
  RicaImagePreviewScreen: ['Account'],
  RicaKovaMobileContactSelectScreen: ['Products'],
  RicaVoipContactSelectScreen: ['Products'],
  RicaKovaMobilePersonalInfoScreen: ['Products'],
  RicaVoipPersonalInfoScreen: ['Products'],
  RicaKovaMobileAddressInfoScreen: ['Products'],
  RicaVoipAddressInfoScreen: ['Products'],
} as const satisfies StacksOf<RicaParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<RicaParamList, typeof ricaRoutes> {}
}
