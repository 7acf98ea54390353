import type { CataloguePackage, CoverageVendor } from '../services/api/records/coverage';
import type { CoverageLocation } from '../services/api/records/signupItems';
import type { NewAddressNextScreenName } from '../services/navigation/flowStepRoutes';
import type { ProductRouteParams, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** Who asked to hear when coverage reaches an address, and the address (merged with the typed fields). */
export type CoverageInterest = {
  first_name?: string;
  last_name?: string;
  email?: string;
  solution_type?: string;
  location?: CoverageLocation;
};
/**
 * What the package choice and the pre-order notice of a fibre sign-up are opened with; `type` comes
 * from the pre-order notice and is passed on unread.
 */
export type FibreProviderParams =
  { provider?: CoverageVendor; address?: CoverageLocation | null; type?: string } | undefined;

/** The routes of the `signupFixedScreens` table, with the parameters each takes. */
export type SignupFixedParamList = {
  SolutionSelectScreen: undefined;
  SolutionSignupWebviewScreen: { url: string };
  CoverageAddressScreen: undefined;
  CoverageMapScreen: undefined;
  CoverageAddressConfirmScreen: undefined;
  ChooseCoverageProviderScreen: {
    coverageOptions: readonly CoverageVendor[];
    address?: CoverageLocation | null;
    noCoverageOptions?: Readonly<Record<string, readonly CataloguePackage[]>>;
  };
  FibreChoosePackageScreen: FibreProviderParams;
  FibrePreOrderPhaseScreen: NonNullable<FibreProviderParams> & { provider: CoverageVendor };
  NeedARouterScreen: undefined;
  NoRouterNeededConfirmationScreen: undefined;
  RouterConfigurationScreen: undefined;
  FibreLineLocationDetailsScreen: undefined;
  FibreInstallationDetailsScreen: undefined;
  WhoIsCollectingReceivingOrderScreen: undefined;
  ChooseDeliveryOptionScreen: undefined;
  /** `collectionFormStyle`: true lists the collection points, else the saved delivery addresses. */
  ChooseCollectionDeliveryAddressScreen: { collectionFormStyle?: boolean } | undefined;
  CollectionDetailsConfirmScreen: undefined;
  ChooseDeliveryTypesOptionsScreen: undefined;
  DeliveryDetailsConfirmScreen: undefined;
  FibreConfirmOrderScreen: undefined;
  /**
   * `nextScreen`: where the new address goes on to; empty returns to the address list. `location` is
   * null so that no address of the calling route rides along.
   */
  AddressSearchMapScreen:
    | (NonNullable<ProductRouteParams> & {
        nextScreen?: NewAddressNextScreenName | '' | null;
        location?: null;
      })
    | undefined;
  /** The place found on the search map, the road's `nextScreen`, and the product's id. */
  ConfirmAdditionalAddressDetailsScreen: NonNullable<ProductRouteParams> & {
    address: CoverageLocation;
    nextScreen?: NewAddressNextScreenName | '' | null;
  };
  CoverageNotAvailableDataCollectionLocationTypeScreen: { locationData: CoverageInterest };
  CoverageNotAvailableDataCollectionScreen: { locationData: CoverageInterest };
};

/** The stacks that hold each route of the `signupFixedScreens` table: the navigators read them before the screens' code arrives. */
export const signupFixedRoutes = {
  SolutionSelectScreen: ['Products'],
  SolutionSignupWebviewScreen: ['Products'],
  CoverageAddressScreen: ['Products'],
  CoverageMapScreen: ['Products'],
  CoverageAddressConfirmScreen: ['Products'],
  ChooseCoverageProviderScreen: ['Products'],
  FibreChoosePackageScreen: ['Products'],
  FibrePreOrderPhaseScreen: ['Products'],
  NeedARouterScreen: ['Products'],
  NoRouterNeededConfirmationScreen: ['Products'],
  RouterConfigurationScreen: ['Products'],
  FibreLineLocationDetailsScreen: ['Products'],
  FibreInstallationDetailsScreen: ['Products'],
  WhoIsCollectingReceivingOrderScreen: ['Products'],
  ChooseDeliveryOptionScreen: ['Products'],
  ChooseCollectionDeliveryAddressScreen: ['Products'],
  CollectionDetailsConfirmScreen: ['Products'],
  ChooseDeliveryTypesOptionsScreen: ['Products'],
  DeliveryDetailsConfirmScreen: ['Products'],
  FibreConfirmOrderScreen: ['Products'],
  AddressSearchMapScreen: ['Products'],
  ConfirmAdditionalAddressDetailsScreen: ['Products'],
  CoverageNotAvailableDataCollectionLocationTypeScreen: ['Products'],
  CoverageNotAvailableDataCollectionScreen: ['Products'],
} as const satisfies StacksOf<SignupFixedParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<SignupFixedParamList, typeof signupFixedRoutes> {}
}
