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
import { screenTable } from '../services/navigation/screenTable';

/** The screens of the fixed-line sign-up, by route name: one chunk, loaded when the first of them opens. */
export const signupFixedScreens = screenTable({
  SolutionSelectScreen: { component: SolutionSelectScreen, stacks: ['Products'] },
  SolutionSignupWebviewScreen: { component: SolutionSignupWebviewScreen, stacks: ['Products'] },
  CoverageAddressScreen: { component: CoverageAddressScreen, stacks: ['Products'] },
  CoverageMapScreen: { component: CoverageMapScreen, stacks: ['Products'] },
  CoverageAddressConfirmScreen: { component: CoverageAddressConfirmScreen, stacks: ['Products'] },
  ChooseCoverageProviderScreen: { component: ChooseCoverageProviderScreen, stacks: ['Products'] },
  FibreChoosePackageScreen: { component: FibreChoosePackageScreen, stacks: ['Products'] },
  FibrePreOrderPhaseScreen: { component: FibrePreOrderPhaseScreen, stacks: ['Products'] },
  NeedARouterScreen: { component: NeedARouterScreen, stacks: ['Products'] },
  NoRouterNeededConfirmationScreen: { component: NoRouterNeededConfirmationScreen, stacks: ['Products'] },
  RouterConfigurationScreen: { component: RouterConfigurationScreen, stacks: ['Products'] },
  FibreLineLocationDetailsScreen: { component: FibreLineLocationDetailsScreen, stacks: ['Products'] },
  FibreInstallationDetailsScreen: { component: FibreInstallationDetailsScreen, stacks: ['Products'] },
  WhoIsCollectingReceivingOrderScreen: {
    component: WhoIsCollectingReceivingOrderScreen,
    stacks: ['Products'],
  },
  ChooseDeliveryOptionScreen: { component: ChooseDeliveryOptionScreen, stacks: ['Products'] },
  ChooseCollectionDeliveryAddressScreen: {
    component: ChooseCollectionDeliveryAddressScreen,
    stacks: ['Products'],
  },
  CollectionDetailsConfirmScreen: { component: CollectionDetailsConfirmScreen, stacks: ['Products'] },
  ChooseDeliveryTypesOptionsScreen: { component: ChooseDeliveryTypesOptionsScreen, stacks: ['Products'] },
  DeliveryDetailsConfirmScreen: { component: DeliveryDetailsConfirmScreen, stacks: ['Products'] },
  FibreConfirmOrderScreen: { component: FibreConfirmOrderScreen, stacks: ['Products'] },
  AddressSearchMapScreen: { component: AddressSearchMapScreen, stacks: ['Products'] },
  ConfirmAdditionalAddressDetailsScreen: {
    component: ConfirmAdditionalAddressDetailsScreen,
    stacks: ['Products'],
  },
  CoverageNotAvailableDataCollectionLocationTypeScreen: {
    component: CoverageNotAvailableDataCollectionLocationTypeScreen,
    stacks: ['Products'],
  },
  CoverageNotAvailableDataCollectionScreen: {
    component: CoverageNotAvailableDataCollectionScreen,
    stacks: ['Products'],
  },
});
