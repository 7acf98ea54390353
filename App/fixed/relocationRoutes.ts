import type { ClientLocation } from '../services/api/records/location';
import type { FibreRelocationRouteParams } from '../services/api/records/relocation';
import type { NewAddressNextScreenName } from '../services/navigation/flowStepRoutes';
import type { ProductRouteParams, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `relocationScreens` table, with the parameters each takes. */
export type RelocationParamList = {
  RelocateLineScreen: ProductRouteParams;
  RelocateLineSelectAddressScreen: ProductRouteParams;
  /** `location`: the new address; `pageTitle` and `nextScreen` ride along from the address screens. */
  RelocateDisconnectConnectScreen: ProductRouteParams & {
    location: ClientLocation;
    pageTitle?: string;
    nextScreen?: NewAddressNextScreenName | '' | null;
  };
  /** The new address and the two days, year-month-day in the phone's own time. */
  RelocateLineConfirmationScreen: ProductRouteParams & {
    locationAddress: ClientLocation;
    disconnectDate: string;
    reconnectDate: string;
  };
  FibreLineRelocationScreen: FibreRelocationRouteParams | undefined;
  FibreLineRelocationAddressSelectScreen: FibreRelocationRouteParams | undefined;
  FibreLineRelocationVendorSelectScreen: FibreRelocationRouteParams | undefined;
  FibreLineRelocationSolutionSelectScreen: FibreRelocationRouteParams | undefined;
  FibreLineRelocationOrderTypeScreen: FibreRelocationRouteParams | undefined;
  FibreLineRelocationDateSelectionConfirmScreen: FibreRelocationRouteParams | undefined;
  FibreLineRelocationSummaryScreen: FibreRelocationRouteParams | undefined;
  FibreLineRelocationCoverageScreen: FibreRelocationRouteParams | undefined;
  FibreLineRelocationCoverageLocationTypeScreen: FibreRelocationRouteParams | undefined;
  FibreLineRelocationCoverageConfirmScreen: FibreRelocationRouteParams | undefined;
};

/** The stacks that hold each route of the `relocationScreens` table: the navigators read them before the screens' code arrives. */
export const relocationRoutes = {
  RelocateLineScreen: ['Products'],
  RelocateLineSelectAddressScreen: ['Products'],
  RelocateDisconnectConnectScreen: ['Products'],
  RelocateLineConfirmationScreen: ['Products'],
  FibreLineRelocationScreen: ['Products'],
  FibreLineRelocationAddressSelectScreen: ['Products'],
  FibreLineRelocationVendorSelectScreen: ['Products'],
  FibreLineRelocationSolutionSelectScreen: ['Products'],
  FibreLineRelocationOrderTypeScreen: ['Products'],
  FibreLineRelocationDateSelectionConfirmScreen: ['Products'],
  FibreLineRelocationSummaryScreen: ['Products'],
  FibreLineRelocationCoverageScreen: ['Products'],
  FibreLineRelocationCoverageLocationTypeScreen: ['Products'],
  FibreLineRelocationCoverageConfirmScreen: ['Products'],
} as const satisfies StacksOf<RelocationParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<RelocationParamList, typeof relocationRoutes> {}
}
