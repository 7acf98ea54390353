import { loadPhoneNumbers } from '../../state/domain/phoneNumbers';
import { areaLoader, lazyScreens } from './lazyScreen';

// The screens that are not in the first download, one loader per area module: an area's code is
// fetched when a customer first opens one of its screens. Each area that lands adds its loader here.

const signIn = areaLoader(() => import('../../signIn/signInScreens').then((m) => m.signInScreens));
// The mobile and fixed areas read phone numbers: their loaders wait for the phone-number library too.
const withPhoneNumbers = <T>(area: Promise<T>): Promise<T> =>
  Promise.all([area, loadPhoneNumbers()]).then(([screens]) => screens);
const mobile = areaLoader(() =>
  withPhoneNumbers(import('../../mobile/mobileScreens').then((m) => m.mobileScreens)),
);
const signupFixed = areaLoader(() =>
  import('../../signup-fixed/signupFixedScreens').then((m) => m.signupFixedScreens),
);
const fixed = areaLoader(() =>
  withPhoneNumbers(import('../../fixed/fixedScreens').then((m) => m.fixedScreens)),
);
const products = areaLoader(() => import('../../products/productsScreens').then((m) => m.productsScreens));
const usage = areaLoader(() => import('../../products/usageScreens').then((m) => m.usageScreens));
const account = areaLoader(() => import('../../account/accountScreens').then((m) => m.accountScreens));

export const signInScreens = lazyScreens(signIn, [
  'AccountSwitchScreen',
  'NewAccountScreen',
  'NewAccountTypeScreen',
  'NewAccountWithEmailScreen',
  'PassportRegistrationScreen',
  'ResetPasswordScreen',
  'WelcomeScreen',
]);

export const productsScreens = lazyScreens(products, [
  'ClientSolutionComingSoonScreen',
  'MessageCenterWebviewScreen',
  'SolutionSearchScreen',
]);

export const mobileScreens = lazyScreens(mobile, [
  'ClientSolutionCompositeVoiceScreen',
  'ClientSolutionCompositeKovaMobileScreen',
  'ClientSolutionConnectivityMobileScreen',
  'CompositeVoiceDetailedUsageScreen',
  'KovaMobileDetailedUsageScreen',
  'AllocationHistoryScreen',
  'DailyUsageAirtimeScreen',
  'TopupSelectionScreen',
  'TopupConfirmationScreen',
  'AutoTopupScreen',
  'AutoTopupSelectScreen',
  'AutoTopupSelectIncrementScreen',
  'AutoTopupSelectLimitScreen',
  'AutoTopupSummaryScreen',
  'ESIMSetupScreen',
  'SelectOSScreen',
  'ESIMInstructionsScreen',
  'ESIMManualInstructionsScreen',
  'DataUsageNotificationScreen',
  'KovaMobileUsageNotificationsScreen',
  'AirtimeTransferAmountScreen',
  'ContactSearchScreen',
  'AirtimeTransferConfirmScreen',
  'DataTransferAmountScreen',
  'DataTransferConfirmationScreen',
  'KovaShareScreen',
  'KovaIdScreen',
  'ChooseAllocationScreen',
  'AirtimeTransferScreen',
]);

const payments = areaLoader(() => import('../../payments/paymentsScreens').then((m) => m.paymentsScreens));

export const paymentsScreens = lazyScreens(payments, [
  'SelectAPaymentMethodScreen',
  'SelectNewPaymentTypeScreen',
  'AddCardDetailsScreen',
  'AddBankingDetailsScreen',
  'AddPrepaidPaymentDetailScreen',
  'EftBankDetailsScreen',
]);

export const signupFixedScreens = lazyScreens(signupFixed, [
  'SolutionSelectScreen',
  'SolutionSignupWebviewScreen',
  'CoverageAddressScreen',
  'CoverageMapScreen',
  'CoverageAddressConfirmScreen',
  'ChooseCoverageProviderScreen',
]);

export const fixedScreens = lazyScreens(fixed, [
  'ClientSolutionCloudHostingScreen',
  'CloudHostingTelemetryScreen',
  'CloudHostingPowerOptionsScreen',
  'CloudHostingDetailedUsageScreen',
  'CloudHostingMonthlyDetailedUsageScreen',
  'ClientSolutionVoipScreen',
  'ClientSolutionVoipDetailedUsageScreen',
  'ClientSolutionRor2OvirScreen',
  'EditRor2OvirScreen',
  'ClientSolutionProvexSupportScreen',
  'ClientSolutionProvexSupportAddPriorityContactScreen',
  'ClientSolutionProvexSupportManageContactScreen',
  'ClientSolutionCompositeFibreScreen',
  'FibreUpgradePromotionConfirmationScreen',
  'ClientSolutionConnectivityDSLScreen',
  'ClientSolutionDSLLineScreen',
  'TestLineSpeedScreen',
  'TestLineSpeedHistoryScreen',
  'TestLineSpeedResultScreen',
  'ClientSolutionFixedLTEScreen',
]);
export const usageScreens = lazyScreens(usage, ['DetailedUsageScreen', 'HistoricUsageScreen']);

export const accountScreens = lazyScreens(account, [
  'AccountHomeScreen',
  'PersonalDetailsScreen',
  'POPIRemoveScreen',
  'LoginDetailsScreen',
  'SecuritySettingsScreen',
  'SettingsScreen',
  'NotificationsSettingsScreen',
  'PermissionSettingsScreen',
  'InvoicesAndAccountHistoryScreen',
  'InvoicesViewScreen',
  'OrderListScreen',
  'ClientOrderScreen',
  'MakeAPaymentScreen',
  'ConfirmPaymentScreen',
]);
