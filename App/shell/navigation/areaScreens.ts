import { loadPhoneNumbers } from '../../state/domain/phoneNumbers';
import { lazyArea, type StackScreen } from './lazyScreen';

// The screens that are not in the first download, one loader per area table: an area's code is fetched
// when a customer first opens one of its screens. The navigators must know an area's routes and their
// stacks before its code arrives, so each area is named here with the routes of its table (tsc holds
// the two to the same names and stacks). Each area that lands adds its line here.

const signIn = lazyArea(() => import('../../signIn/signInScreens').then((m) => m.signInScreens), {
  AccountSwitchScreen: ['Account'],
  NewAccountScreen: ['Login'],
  NewAccountTypeScreen: ['Login'],
  NewAccountWithEmailScreen: ['Login'],
  PassportRegistrationScreen: ['Login'],
  ResetPasswordScreen: ['Login'],
  WelcomeScreen: ['Login'],
});

const products = lazyArea(() => import('../../products/productsScreens').then((m) => m.productsScreens), {
  ClientSolutionComingSoonScreen: ['Products'],
  MessageCenterWebviewScreen: ['Products', 'Messages'],
  SolutionSearchScreen: ['Products'],
});

const usage = lazyArea(() => import('../../products/usageScreens').then((m) => m.usageScreens), {
  DetailedUsageScreen: ['Products'],
  HistoricUsageScreen: ['Products'],
});

// The mobile and fixed areas read phone numbers: their loaders wait for the phone-number library too.
const withPhoneNumbers = <T>(area: Promise<T>): Promise<T> =>
  Promise.all([area, loadPhoneNumbers()]).then(([screens]) => screens);

const mobile = lazyArea(
  () => withPhoneNumbers(import('../../mobile/mobileScreens').then((m) => m.mobileScreens)),
  {
    ClientSolutionCompositeVoiceScreen: ['Products'],
    ClientSolutionCompositeKovaMobileScreen: ['Products'],
    ClientSolutionConnectivityMobileScreen: ['Products'],
    CompositeVoiceDetailedUsageScreen: ['Products'],
    KovaMobileDetailedUsageScreen: ['Products'],
    AllocationHistoryScreen: ['Products'],
    DailyUsageAirtimeScreen: ['Products'],
    TopupSelectionScreen: ['Products'],
    TopupConfirmationScreen: ['Products'],
    AutoTopupScreen: ['Products'],
    AutoTopupSelectScreen: ['Products'],
    AutoTopupSelectIncrementScreen: ['Products'],
    AutoTopupSelectLimitScreen: ['Products'],
    AutoTopupSummaryScreen: ['Products'],
    ESIMSetupScreen: ['Products'],
    SelectOSScreen: ['Products'],
    ESIMInstructionsScreen: ['Products'],
    ESIMManualInstructionsScreen: ['Products'],
    DataUsageNotificationScreen: ['Products'],
    KovaMobileUsageNotificationsScreen: ['Products'],
    AirtimeTransferAmountScreen: ['Products'],
    ContactSearchScreen: ['Products'],
    AirtimeTransferConfirmScreen: ['Products'],
    DataTransferAmountScreen: ['Products'],
    DataTransferConfirmationScreen: ['Products'],
    KovaShareScreen: ['Products'],
    KovaIdScreen: ['Products'],
    ChooseAllocationScreen: ['Products'],
    AirtimeTransferScreen: ['Products'],
  },
);

const payments = lazyArea(() => import('../../payments/paymentsScreens').then((m) => m.paymentsScreens), {
  SelectAPaymentMethodScreen: ['Products'],
  SelectNewPaymentTypeScreen: ['Products'],
  AddCardDetailsScreen: ['Products', 'Account'],
  AddBankingDetailsScreen: ['Products', 'Account'],
  AddPrepaidPaymentDetailScreen: ['Products', 'Account'],
  EftBankDetailsScreen: ['Products', 'Account'],
});

const signupFixed = lazyArea(
  () => import('../../signup-fixed/signupFixedScreens').then((m) => m.signupFixedScreens),
  {
    SolutionSelectScreen: ['Products'],
    SolutionSignupWebviewScreen: ['Products'],
    CoverageAddressScreen: ['Products'],
    CoverageMapScreen: ['Products'],
    CoverageAddressConfirmScreen: ['Products'],
    ChooseCoverageProviderScreen: ['Products'],
  },
);

const fixed = lazyArea(
  () => withPhoneNumbers(import('../../fixed/fixedScreens').then((m) => m.fixedScreens)),
  {
    ClientSolutionCompositeFibreScreen: ['Products'],
    FibreUpgradePromotionConfirmationScreen: ['Products'],
    ClientSolutionConnectivityDSLScreen: ['Products'],
    ClientSolutionDSLLineScreen: ['Products'],
    TestLineSpeedScreen: ['Products'],
    TestLineSpeedHistoryScreen: ['Products'],
    TestLineSpeedResultScreen: ['Products'],
    ClientSolutionFixedLTEScreen: ['Products'],
    ClientSolutionCloudHostingScreen: ['Products'],
    CloudHostingTelemetryScreen: ['Products'],
    CloudHostingPowerOptionsScreen: ['Products'],
    CloudHostingDetailedUsageScreen: ['Products'],
    CloudHostingMonthlyDetailedUsageScreen: ['Products'],
    ClientSolutionVoipScreen: ['Products'],
    ClientSolutionVoipDetailedUsageScreen: ['Products'],
    ClientSolutionRor2OvirScreen: ['Products'],
    EditRor2OvirScreen: ['Products'],
    ClientSolutionProvexSupportScreen: ['Products'],
    ClientSolutionProvexSupportAddPriorityContactScreen: ['Products'],
    ClientSolutionProvexSupportManageContactScreen: ['Products'],
  },
);

const account = lazyArea(() => import('../../account/accountScreens').then((m) => m.accountScreens), {
  AccountHomeScreen: ['Account'],
  PersonalDetailsScreen: ['Account'],
  POPIRemoveScreen: ['Account'],
  LoginDetailsScreen: ['Account'],
  SecuritySettingsScreen: ['Account'],
  SettingsScreen: ['Account'],
  NotificationsSettingsScreen: ['Account'],
  PermissionSettingsScreen: ['Account'],
  InvoicesAndAccountHistoryScreen: ['Account'],
  InvoicesViewScreen: ['Account'],
  OrderListScreen: ['Account'],
  ClientOrderScreen: ['Account'],
  MakeAPaymentScreen: ['Account'],
  ConfirmPaymentScreen: ['Account'],
});

/** Every lazily loaded screen, with the stacks that hold it. */
export const areaScreens: readonly StackScreen[] = [
  ...signIn,
  ...products,
  ...usage,
  ...mobile,
  ...payments,
  ...signupFixed,
  ...fixed,
  ...account,
];
