import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ATUProvider } from '../../productKit/ATUContext';
import { HomeRoute } from './HomeRoute';
import type { ProductsStackParamList } from '../../services/navigation/routes';
import {
  fixedScreens,
  mobileScreens,
  paymentsScreens,
  productsScreens,
  signupFixedScreens,
  usageScreens,
} from './areaScreens';
import { stackOptions } from './stackOptions';
import { shownScreenLayout } from './shownScreenLayout';

type ProductRoute = {
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

/** The routes of the Products stack; each area adds its screens here as they are built. */
export const productRoutes: Readonly<Record<keyof ProductsStackParamList, ProductRoute>> = {
  HomeScreen: { component: HomeRoute, options: { gestureEnabled: false } },
  SolutionSearchScreen: { component: productsScreens.SolutionSearchScreen },
  ClientSolutionComingSoonScreen: { component: productsScreens.ClientSolutionComingSoonScreen },
  MessageCenterWebviewScreen: {
    component: productsScreens.MessageCenterWebviewScreen as ComponentType<object>,
  },
  ClientSolutionCompositeVoiceScreen: { component: mobileScreens.ClientSolutionCompositeVoiceScreen },
  ClientSolutionCompositeKovaMobileScreen: {
    component: mobileScreens.ClientSolutionCompositeKovaMobileScreen,
  },
  ClientSolutionConnectivityMobileScreen: {
    component: mobileScreens.ClientSolutionConnectivityMobileScreen,
  },
  AutoTopupScreen: { component: mobileScreens.AutoTopupScreen },
  AutoTopupSelectScreen: { component: mobileScreens.AutoTopupSelectScreen },
  AutoTopupSelectIncrementScreen: { component: mobileScreens.AutoTopupSelectIncrementScreen },
  AutoTopupSelectLimitScreen: { component: mobileScreens.AutoTopupSelectLimitScreen },
  AutoTopupSummaryScreen: { component: mobileScreens.AutoTopupSummaryScreen },
  ESIMSetupScreen: { component: mobileScreens.ESIMSetupScreen },
  SelectOSScreen: { component: mobileScreens.SelectOSScreen },
  ESIMInstructionsScreen: { component: mobileScreens.ESIMInstructionsScreen },
  ESIMManualInstructionsScreen: { component: mobileScreens.ESIMManualInstructionsScreen },
  DataUsageNotificationScreen: { component: mobileScreens.DataUsageNotificationScreen },
  KovaMobileUsageNotificationsScreen: { component: mobileScreens.KovaMobileUsageNotificationsScreen },
  SolutionSelectScreen: { component: signupFixedScreens.SolutionSelectScreen },
  SolutionSignupWebviewScreen: { component: signupFixedScreens.SolutionSignupWebviewScreen },
  CoverageAddressScreen: { component: signupFixedScreens.CoverageAddressScreen },
  CoverageMapScreen: { component: signupFixedScreens.CoverageMapScreen },
  CoverageAddressConfirmScreen: { component: signupFixedScreens.CoverageAddressConfirmScreen },
  ChooseCoverageProviderScreen: { component: signupFixedScreens.ChooseCoverageProviderScreen },
  ClientSolutionCloudHostingScreen: { component: fixedScreens.ClientSolutionCloudHostingScreen },
  CloudHostingTelemetryScreen: { component: fixedScreens.CloudHostingTelemetryScreen },
  CloudHostingPowerOptionsScreen: { component: fixedScreens.CloudHostingPowerOptionsScreen },
  CloudHostingDetailedUsageScreen: { component: fixedScreens.CloudHostingDetailedUsageScreen },
  CloudHostingMonthlyDetailedUsageScreen: {
    component: fixedScreens.CloudHostingMonthlyDetailedUsageScreen,
  },
  ClientSolutionVoipScreen: { component: fixedScreens.ClientSolutionVoipScreen },
  ClientSolutionVoipDetailedUsageScreen: { component: fixedScreens.ClientSolutionVoipDetailedUsageScreen },
  ClientSolutionRor2OvirScreen: { component: fixedScreens.ClientSolutionRor2OvirScreen },
  EditRor2OvirScreen: { component: fixedScreens.EditRor2OvirScreen },
  ClientSolutionProvexSupportScreen: { component: fixedScreens.ClientSolutionProvexSupportScreen },
  ClientSolutionProvexSupportAddPriorityContactScreen: {
    component: fixedScreens.ClientSolutionProvexSupportAddPriorityContactScreen,
  },
  ClientSolutionProvexSupportManageContactScreen: {
    component: fixedScreens.ClientSolutionProvexSupportManageContactScreen,
  },
  ClientSolutionCompositeFibreScreen: { component: fixedScreens.ClientSolutionCompositeFibreScreen },
  FibreUpgradePromotionConfirmationScreen: {
    component: fixedScreens.FibreUpgradePromotionConfirmationScreen,
  },
  ClientSolutionConnectivityDSLScreen: { component: fixedScreens.ClientSolutionConnectivityDSLScreen },
  ClientSolutionDSLLineScreen: { component: fixedScreens.ClientSolutionDSLLineScreen },
  TestLineSpeedScreen: { component: fixedScreens.TestLineSpeedScreen },
  TestLineSpeedHistoryScreen: { component: fixedScreens.TestLineSpeedHistoryScreen },
  TestLineSpeedResultScreen: { component: fixedScreens.TestLineSpeedResultScreen },
  ClientSolutionFixedLTEScreen: { component: fixedScreens.ClientSolutionFixedLTEScreen },
  DetailedUsageScreen: { component: usageScreens.DetailedUsageScreen },
  HistoricUsageScreen: { component: usageScreens.HistoricUsageScreen },
  CompositeVoiceDetailedUsageScreen: { component: mobileScreens.CompositeVoiceDetailedUsageScreen },
  KovaMobileDetailedUsageScreen: { component: mobileScreens.KovaMobileDetailedUsageScreen },
  AllocationHistoryScreen: { component: mobileScreens.AllocationHistoryScreen },
  DailyUsageAirtimeScreen: { component: mobileScreens.DailyUsageAirtimeScreen },
  TopupSelectionScreen: { component: mobileScreens.TopupSelectionScreen },
  TopupConfirmationScreen: { component: mobileScreens.TopupConfirmationScreen },
  AirtimeTransferAmountScreen: { component: mobileScreens.AirtimeTransferAmountScreen },
  ContactSearchScreen: { component: mobileScreens.ContactSearchScreen },
  AirtimeTransferConfirmScreen: { component: mobileScreens.AirtimeTransferConfirmScreen },
  DataTransferAmountScreen: { component: mobileScreens.DataTransferAmountScreen },
  DataTransferConfirmationScreen: { component: mobileScreens.DataTransferConfirmationScreen },
  KovaShareScreen: { component: mobileScreens.KovaShareScreen },
  KovaIdScreen: { component: mobileScreens.KovaIdScreen },
  ChooseAllocationScreen: { component: mobileScreens.ChooseAllocationScreen },
  AirtimeTransferScreen: { component: mobileScreens.AirtimeTransferScreen },
  SelectAPaymentMethodScreen: { component: paymentsScreens.SelectAPaymentMethodScreen },
  SelectNewPaymentTypeScreen: { component: paymentsScreens.SelectNewPaymentTypeScreen },
  AddCardDetailsScreen: { component: paymentsScreens.AddCardDetailsScreen },
  AddBankingDetailsScreen: { component: paymentsScreens.AddBankingDetailsScreen },
  AddPrepaidPaymentDetailScreen: { component: paymentsScreens.AddPrepaidPaymentDetailScreen },
  EftBankDetailsScreen: { component: paymentsScreens.EftBankDetailsScreen },
};

const Stack = createNativeStackNavigator<ProductsStackParamList>();

function ProductsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={stackOptions}
      screenLayout={shownScreenLayout}
    >
      {(Object.keys(productRoutes) as (keyof ProductsStackParamList)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={productRoutes[name].component}
          options={productRoutes[name].options}
          initialParams={productRoutes[name].initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The Products stack, inside the one automatic top-up context its product pages and screens share. */
export function ProductsStack() {
  return (
    <ATUProvider>
      <ProductsNavigator />
    </ATUProvider>
  );
}
