import { AddressSearchMapScreen } from './AddressSearchMapScreen';
import { ChooseCollectionDeliveryAddressScreen } from './ChooseCollectionDeliveryAddressScreen';
import { ChooseCoverageProviderScreen } from './ChooseCoverageProviderScreen';
import { ChooseDeliveryOptionScreen } from './ChooseDeliveryOptionScreen';
import { ChooseDeliveryTypesOptionsScreen } from './ChooseDeliveryTypesOptionsScreen';
import { CollectionDetailsConfirmScreen } from './CollectionDetailsConfirmScreen';
import { ConfirmAdditionalAddressDetailsScreen } from './ConfirmAdditionalAddressDetailsScreen';
import { CoverageAddressConfirmScreen } from './CoverageAddressConfirmScreen';
import { CoverageAddressScreen } from './CoverageAddressScreen';
import { CoverageMapScreen } from './CoverageMapScreen';
import { CoverageNotAvailableDataCollectionLocationTypeScreen } from './CoverageNotAvailableDataCollectionLocationTypeScreen';
import { CoverageNotAvailableDataCollectionScreen } from './CoverageNotAvailableDataCollectionScreen';
import { DeliveryDetailsConfirmScreen } from './DeliveryDetailsConfirmScreen';
import { FibreConfirmOrderScreen } from './FibreConfirmOrderScreen';
import { FibreChoosePackageScreen } from './FibreChoosePackageScreen';
import { FibreInstallationDetailsScreen } from './FibreInstallationDetailsScreen';
import { FibreLineLocationDetailsScreen } from './FibreLineLocationDetailsScreen';
import { FibrePreOrderPhaseScreen } from './FibrePreOrderPhaseScreen';
import { NeedARouterScreen } from './NeedARouterScreen';
import { NoRouterNeededConfirmationScreen } from './NoRouterNeededConfirmationScreen';
import { RouterConfigurationScreen } from './RouterConfigurationScreen';
import { SolutionSelectScreen } from './SolutionSelectScreen';
import { SolutionSignupWebviewScreen } from './SolutionSignupWebviewScreen';
import { WhoIsCollectingReceivingOrderScreen } from './WhoIsCollectingReceivingOrderScreen';
import type { signupFixedRoutes } from './signupFixedRoutes';
import { screenTable } from '../services/navigation/screenTable';

/** The screens of the fixed-line sign-up, by route name: one chunk, loaded when the first of them opens. */
export const signupFixedScreens = screenTable<typeof signupFixedRoutes>({
  SolutionSelectScreen: { component: SolutionSelectScreen },
  SolutionSignupWebviewScreen: { component: SolutionSignupWebviewScreen },
  CoverageAddressScreen: { component: CoverageAddressScreen },
  CoverageMapScreen: { component: CoverageMapScreen },
  CoverageAddressConfirmScreen: { component: CoverageAddressConfirmScreen },
  ChooseCoverageProviderScreen: { component: ChooseCoverageProviderScreen },
  FibreChoosePackageScreen: { component: FibreChoosePackageScreen },
  FibrePreOrderPhaseScreen: { component: FibrePreOrderPhaseScreen },
  NeedARouterScreen: { component: NeedARouterScreen },
  NoRouterNeededConfirmationScreen: { component: NoRouterNeededConfirmationScreen },
  RouterConfigurationScreen: { component: RouterConfigurationScreen },
  FibreLineLocationDetailsScreen: { component: FibreLineLocationDetailsScreen },
  FibreInstallationDetailsScreen: { component: FibreInstallationDetailsScreen },
  WhoIsCollectingReceivingOrderScreen: {
    component: WhoIsCollectingReceivingOrderScreen,
  },
  ChooseDeliveryOptionScreen: { component: ChooseDeliveryOptionScreen },
  ChooseCollectionDeliveryAddressScreen: {
    component: ChooseCollectionDeliveryAddressScreen,
  },
  CollectionDetailsConfirmScreen: { component: CollectionDetailsConfirmScreen },
  ChooseDeliveryTypesOptionsScreen: { component: ChooseDeliveryTypesOptionsScreen },
  DeliveryDetailsConfirmScreen: { component: DeliveryDetailsConfirmScreen },
  FibreConfirmOrderScreen: { component: FibreConfirmOrderScreen },
  AddressSearchMapScreen: { component: AddressSearchMapScreen },
  ConfirmAdditionalAddressDetailsScreen: {
    component: ConfirmAdditionalAddressDetailsScreen,
  },
  CoverageNotAvailableDataCollectionLocationTypeScreen: {
    component: CoverageNotAvailableDataCollectionLocationTypeScreen,
  },
  CoverageNotAvailableDataCollectionScreen: {
    component: CoverageNotAvailableDataCollectionScreen,
  },
});
