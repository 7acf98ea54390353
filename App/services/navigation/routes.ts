import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BillingAccount } from '../api/records/billingAccount';
import type { ClientOrder } from '../api/records/clientOrder';
import type { ClientSolution, Solution } from '../api/records/clientSolution';
import type { AutoTopupInfo, AutoTopupOption } from '../api/records/autoTopup';
import type { CancellationRouteParams } from '../api/records/cancellation';
import type { FibreRelocationRouteParams } from '../api/records/relocation';
import type { LineTest } from '../api/records/lineTest';
import type { SolutionChangeOption } from '../api/records/solutionChange';
import type { TopupOption } from '../api/records/topup';
import type { ClientLocation } from '../api/records/location';
import type { CataloguePackage, CoverageVendor } from '../api/records/coverage';
import type { CoverageLocation } from '../api/records/signupItems';
import type { PaymentDetail } from '../api/records/paymentDetail';
import type { NoticeCategory, NoticeLocation, NoticeProduct, Subscription } from '../api/records/notices';
import type { CallbackDepartment } from '../api/records/callBack';
import type { SurveyCampaign, SurveyEnding } from '../api/records/survey';
import type {
  DocumentType,
  RicaContactRecord,
  RicaDocumentType,
  RicaPersonalInfo,
} from '../api/records/ricaContact';

// The routes of every navigator of the app, with the parameters each takes. Screens read their own
// parameters with defaults, so every route may also be opened without any. A route of another
// navigator is opened by its bare name (the tab stacks are all mounted), which is why screens navigate
// on `RootParamList`, the union of every list below.

type Id = number | string;

/** What every page about one product is opened with. */
export type ProductRouteParams = { parentClientSolutionID?: Id; clientSolutionId?: Id } | undefined;
/** A package change's confirmation: the chosen package and, from the grid, its network vendor. */
export type PackageChangeRouteParams =
  | (ProductRouteParams & {
      selectedOption?: SolutionChangeOption;
      vendor?: Readonly<Record<string, unknown>> | null;
    })
  | undefined;

/** `amount`: rand without the currency sign; `navigationScreen`: where the screen's back action goes. */
export type EftBankDetailsParams = { amount?: string; navigationScreen?: RouteName } | undefined;
/** A step of changing a line's automatic top-up: the line's record and the choices made so far. */
export type AutoTopupRouteParams =
  | (NonNullable<ProductRouteParams> & {
      autoTopupInfo?: AutoTopupInfo;
      selectedItem?: AutoTopupOption;
      selectedOption?: AutoTopupOption;
      selectableOccurrencesValue?: number;
    })
  | undefined;

/**
 * The payment-method capture screens: `confirmScreen`, where they return to (false or null: nowhere set
 * here), and the parameters of the page that opened them, carried along to be handed back.
 */
export type PaymentCaptureParams =
  (NonNullable<ProductRouteParams> & { confirmScreen?: RouteName | false | null }) | undefined;

/** Who asked to hear when coverage reaches an address, and the address (merged with the typed fields). */
export type CoverageInterest = {
  first_name?: string;
  last_name?: string;
  email?: string;
  solution_type?: string;
  location?: CoverageLocation;
};

export type MessageCenterWebviewParams = {
  url?: string;
  statusColour?: string;
  footerColour?: string;
  contrastColour?: string;
};

export type LoginStackParamList = {
  MainScreen: undefined;
  LoginScreen: undefined;
  LoginWithEmailScreen: { accSwitch?: boolean } | undefined;
  NewAccountTypeScreen: { method?: string } | undefined;
  NewAccountWithEmailScreen: { email?: string } | undefined;
  NewAccountScreen: { email?: string; socialLoginFlow?: boolean } | undefined;
  ResetPasswordScreen: undefined;
  PassportRegistrationScreen: undefined;
  WelcomeScreen: undefined;
};

export type OneTimeVerificationPinParamList = { OneTimeVerificationPinScreen: undefined };

export type ProductsStackParamList = {
  HomeScreen: undefined;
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
  SolutionSearchScreen: undefined;
  /** `comingSoonFor`: the route the customer asked for, when it is not in this version of the app. */
  ClientSolutionComingSoonScreen: (ProductRouteParams & { comingSoonFor?: string }) | undefined;
  MessageCenterWebviewScreen: MessageCenterWebviewParams | undefined;
  ClientSolutionCompositeVoiceScreen: ProductRouteParams;
  ClientSolutionCompositeKovaMobileScreen: ProductRouteParams;
  ClientSolutionConnectivityMobileScreen: ProductRouteParams;
  AutoTopupScreen: ProductRouteParams;
  AutoTopupSelectScreen: AutoTopupRouteParams;
  AutoTopupSelectIncrementScreen: AutoTopupRouteParams;
  AutoTopupSelectLimitScreen: AutoTopupRouteParams;
  AutoTopupSummaryScreen: AutoTopupRouteParams;
  ESIMSetupScreen: (ProductRouteParams & { isFromModal?: boolean }) | undefined;
  DataUsageNotificationScreen: ProductRouteParams;
  KovaMobileUsageNotificationsScreen: ProductRouteParams;
  SelectOSScreen: { simActivationCode?: string } | undefined;
  ESIMInstructionsScreen: { simActivationCode?: string; os?: 'android' | 'ios' } | undefined;
  ESIMManualInstructionsScreen: { code?: string; smdpAddress?: string; os?: 'android' | 'ios' } | undefined;
  SolutionSelectScreen: undefined;
  SolutionSignupWebviewScreen: { url?: string } | undefined;
  CoverageAddressScreen: undefined;
  CoverageMapScreen: undefined;
  CoverageAddressConfirmScreen: undefined;
  ChooseCoverageProviderScreen:
    | {
        coverageOptions?: readonly CoverageVendor[];
        address?: CoverageLocation | null;
        noCoverageOptions?: Readonly<Record<string, readonly CataloguePackage[]>>;
      }
    | undefined;
  FibreChoosePackageScreen: FibreProviderParams;
  FibrePreOrderPhaseScreen: FibreProviderParams;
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
    (NonNullable<ProductRouteParams> & { nextScreen?: RouteName | '' | null; location?: null }) | undefined;
  /** The place found on the search map, the road's `nextScreen`, and the product's id. */
  ConfirmAdditionalAddressDetailsScreen:
    | (NonNullable<ProductRouteParams> & { address?: CoverageLocation; nextScreen?: RouteName | '' | null })
    | undefined;
  CoverageNotAvailableDataCollectionLocationTypeScreen: { locationData?: CoverageInterest } | undefined;
  CoverageNotAvailableDataCollectionScreen: { locationData?: CoverageInterest } | undefined;
  ClientSolutionCloudHostingScreen: ProductRouteParams;
  CloudHostingTelemetryScreen: ProductRouteParams;
  /** `instance`: the cloud instance whose power state is asked for. */
  CloudHostingPowerOptionsScreen: { instance?: string } | undefined;
  /** `domain`: the server's uid, whose web traffic is shown. */
  CloudHostingDetailedUsageScreen: (ProductRouteParams & { domain?: string }) | undefined;
  CloudHostingMonthlyDetailedUsageScreen: (ProductRouteParams & { domain?: string }) | undefined;
  ClientSolutionVoipScreen: ProductRouteParams;
  /** `tabType` is sent by the balance box and not read. */
  ClientSolutionVoipDetailedUsageScreen: (ProductRouteParams & { tabType?: string }) | undefined;
  ClientSolutionRor2OvirScreen: ProductRouteParams;
  EditRor2OvirScreen: ProductRouteParams;
  ClientSolutionProvexSupportScreen: ProductRouteParams;
  ClientSolutionProvexSupportAddPriorityContactScreen: undefined;
  ClientSolutionProvexSupportManageContactScreen:
    { supportContactId?: Id; clientSolution?: ClientSolution } | undefined;
  ClientSolutionCompositeFibreScreen: ProductRouteParams;
  FibreUpgradePromotionConfirmationScreen: ProductRouteParams;
  ClientSolutionConnectivityDSLScreen: ProductRouteParams;
  ClientSolutionDSLLineScreen: ProductRouteParams;
  TestLineSpeedScreen: ProductRouteParams;
  TestLineSpeedHistoryScreen: ProductRouteParams;
  /** `lineData`: one line test (its unit rows); `clientSolution` rides along from the history. */
  TestLineSpeedResultScreen:
    (ProductRouteParams & { lineData?: LineTest; clientSolution?: ClientSolution }) | undefined;
  RelocateLineScreen: ProductRouteParams;
  RelocateLineSelectAddressScreen: ProductRouteParams;
  /** `location`: the new address; `pageTitle` and `nextScreen` ride along from the address screens. */
  RelocateDisconnectConnectScreen:
    | (ProductRouteParams & {
        location?: ClientLocation;
        pageTitle?: string;
        nextScreen?: RouteName | '' | null;
      })
    | undefined;
  /** The new address and the two days, year-month-day in the phone's own time. */
  RelocateLineConfirmationScreen:
    | (ProductRouteParams & {
        locationAddress?: ClientLocation;
        disconnectDate?: string;
        reconnectDate?: string;
      })
    | undefined;
  ClientSolutionFixedLTEScreen: ProductRouteParams;
  ManageSolution: ProductRouteParams;
  ChangeSolutionNameScreen: ProductRouteParams;
  CancelReasonScreen: ProductRouteParams;
  CancelReasonOtherScreen: CancellationRouteParams | undefined;
  CancelRatingScreen: CancellationRouteParams | undefined;
  CancelConfirmationScreen: CancellationRouteParams | undefined;
  AccessDetailsFibreScreen: ProductRouteParams;
  AccessDetailsWarningFibreScreen: ProductRouteParams;
  AccessDetailsConfirmFibreScreen: ProductRouteParams;
  AccessDetailsVoipScreen: ProductRouteParams;
  AccessDetailsWarningVoipScreen: ProductRouteParams;
  AccessDetailsConfirmVoipScreen: ProductRouteParams;
  AccessDetailsScreen: ProductRouteParams;
  /** `options`: the packages to choose from, when a type picker has already chosen them. */
  ChangeSolutionGenericDataScreen:
    (ProductRouteParams & { options?: readonly SolutionChangeOption[] }) | undefined;
  ChangeSolutionVoipOptionsScreen: ProductRouteParams;
  ChangeSolutionMobileTypeSelectionScreen: ProductRouteParams;
  ChangeSolutionDSLTypeScreen: ProductRouteParams;
  ChangeSolutionDSLUncappedTypeScreen:
    (ProductRouteParams & { options?: readonly SolutionChangeOption[] }) | undefined;
  ChangeSolutionFibreConfirmationScreen: PackageChangeRouteParams;
  ChangeSolutionDSLConfirmationScreen: PackageChangeRouteParams;
  ChangeSolutionFixedWirelessConfirmationScreen: PackageChangeRouteParams;
  ChangeSolutionCompositeMobileConfirmationScreen: PackageChangeRouteParams;
  ChangeSolutionVoipConfirmationScreen: PackageChangeRouteParams;
  ChangeSolutionKovaMobileConfirmationScreen:
    | (ProductRouteParams & { selectedPrepaidOption?: SolutionChangeOption; kovaMobilePromoActive?: boolean })
    | undefined;
  DetailedUsageScreen: ProductRouteParams;
  HistoricUsageScreen: ProductRouteParams;
  CompositeVoiceDetailedUsageScreen: (ProductRouteParams & { tabType?: string }) | undefined;
  KovaMobileDetailedUsageScreen: (ProductRouteParams & { tabType?: string }) | undefined;
  AllocationHistoryScreen: (ProductRouteParams & { type?: string }) | undefined;
  DailyUsageAirtimeScreen: ProductRouteParams;
  SelectAPaymentMethodScreen: undefined;
  SelectNewPaymentTypeScreen: { confirmScreen?: RouteName | false | null } | undefined;
  AddCardDetailsScreen: PaymentCaptureParams;
  AddBankingDetailsScreen: undefined;
  AddPrepaidPaymentDetailScreen: undefined;
  EftBankDetailsScreen: EftBankDetailsParams;
  TopupSelectionScreen: (ProductRouteParams & { tabType?: string }) | undefined;
  TopupConfirmationScreen:
    | (ProductRouteParams & { selectedOption?: TopupOption; selectedPayment?: PaymentDetail | null })
    | undefined;
  /** `currentAirtimeAmount`: the balance in rand; `client_solution` and `type` ride along unread. */
  AirtimeTransferAmountScreen:
    | (ProductRouteParams & {
        currentAirtimeAmount?: number;
        client_solution?: ClientSolution | null;
        type?: string;
      })
    | undefined;
  ContactSearchScreen: TransferRecipientParams;
  AirtimeTransferConfirmScreen: (TransferConfirmParams & { airtimeTransferAmount?: number }) | undefined;
  /** `allocationId`: the KovaMobile allocation chosen (its portal identifier, handed back as it came). */
  DataTransferAmountScreen: (ProductRouteParams & { allocationId?: unknown }) | undefined;
  DataTransferConfirmationScreen:
    (TransferConfirmParams & { dataTransferAmount?: number | string }) | undefined;
  KovaShareScreen: ProductRouteParams;
  KovaIdScreen: ProductRouteParams;
  /** `type`: "airtime" or "data"; `parentClientSolutionID` is then that line's id. */
  ChooseAllocationScreen: (ProductRouteParams & { type?: string }) | undefined;
  /** `allocationId`: the chosen allocation's identifier. */
  AirtimeTransferScreen: (ProductRouteParams & { allocationId?: unknown }) | undefined;
  RicaKovaMobileContactSelectScreen: RicaContactSelectParams;
  RicaVoipContactSelectScreen: RicaContactSelectParams;
  RicaKovaMobilePersonalInfoScreen: RicaPersonalStepParams;
  RicaVoipPersonalInfoScreen: RicaPersonalStepParams;
  RicaKovaMobileAddressInfoScreen: RicaAddressStepParams;
  RicaVoipAddressInfoScreen: RicaAddressStepParams;
  SelectAnExperienceScreen: undefined;
  /** `solution`: the month-to-month package the entry screen chose. */
  SimOptionsScreen: { solution?: Solution } | undefined;
  /** `nextScreen`: where an accepted number continues, with the same `solution`. */
  MobileNumberScreen: { solution?: Solution; nextScreen?: RouteTaking<{ solution: Solution }> } | undefined;
  RicaKovaMobileStartMessageScreen: undefined;
  ConfirmKovaMobileMonthlyScreen: undefined;
  ConfirmKovaMobilePrepaidScreen: undefined;
  CurrentNetworkDetailsScreen: undefined;
  HowPortingWorksScreen: Record<string, never> | undefined;
  /** `solution`: given by the number step, not read. */
  AirtimeAndDataSelectionScreen: { solution?: Solution } | undefined;
  /** `solution`: the prepaid package being ordered. */
  AirtimeSelectionScreen: { solution?: Solution } | undefined;
  DataSelectionScreen: { solution?: Solution } | undefined;
  GetANewSimScreen: undefined;
  BuySimFromMTNScreen: undefined;
  /** `solution_type`: given by the product selection, not read. */
  VoipPackageSelectScreen: { solution_type?: string } | undefined;
  VoipNumberOptionsScreen: undefined;
  VoipEnterLandNumberScreen: undefined;
  RicaVoipStartMessageScreen: undefined;
  VoipConfirmOrderScreen: undefined;
  ChooseOtherPackageScreen: undefined;
  ChooseProvexSupportPackageScreen: undefined;
  ConfirmProvexSupportScreen: undefined;
};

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
export type RicaDocumentParams = { documentType?: DocumentType; ricaContact?: RicaContactRecord } | undefined;

/**
 * The recipient step of a transfer: `type` "airtime" or "data"; `amount` in rand (airtime) or bytes
 * (data); the KovaMobile allocation and its expiry (Unix seconds) when one was chosen.
 */
export type TransferRecipientParams =
  | (NonNullable<ProductRouteParams> & {
      type?: string;
      amount?: number | string;
      allocationId?: unknown;
      expiryDate?: number;
    })
  | undefined;

/** A transfer's confirmation: the recipient as picked or typed, and the chosen allocation. */
export type TransferConfirmParams = NonNullable<ProductRouteParams> & {
  username?: string;
  firstLastName?: string;
  numberOnly?: boolean;
  thumbnailPath?: string;
  allocationId?: unknown;
  expiryDate?: number;
};

/**
 * What the package choice and the pre-order notice of a fibre sign-up are opened with; `type` comes
 * from the pre-order notice and is passed on unread.
 */
export type FibreProviderParams =
  { provider?: CoverageVendor; address?: CoverageLocation | null; type?: string } | undefined;

export type AccountStackParamList = {
  AccountHomeScreen: undefined;
  AccountSwitchScreen: undefined;
  LoginWithEmailScreen: LoginStackParamList['LoginWithEmailScreen'];
  AddCardDetailsScreen: ProductsStackParamList['AddCardDetailsScreen'];
  AddBankingDetailsScreen: undefined;
  AddPrepaidPaymentDetailScreen: undefined;
  EftBankDetailsScreen: EftBankDetailsParams;
  PersonalDetailsScreen: undefined;
  POPIRemoveScreen: undefined;
  LoginDetailsScreen: undefined;
  SecuritySettingsScreen: undefined;
  SettingsScreen: undefined;
  NotificationsSettingsScreen: undefined;
  PermissionSettingsScreen: undefined;
  InvoicesAndAccountHistoryScreen: undefined;
  InvoicesViewScreen: { pdfUri?: string; invoiceData?: string } | undefined;
  OrderListScreen: undefined;
  ClientOrderScreen: { order?: ClientOrder } | undefined;
  MakeAPaymentScreen: { account?: BillingAccount } | undefined;
  ConfirmPaymentScreen: { paymentDetail?: PaymentDetail; account?: BillingAccount } | undefined;
  /** `campaignId`: the campaign to go straight into once the list has loaded. */
  SelectSurveyScreen: { campaignId?: number } | undefined;
  SurveyWelcomeScreen:
    { selectedCampaign?: SurveyCampaign; currentCampaignId?: number; dropIntoSurvey?: boolean } | undefined;
  SurveyAnswerScreen: { selectedCampaign?: SurveyCampaign } | undefined;
  SurveyEndingScreen:
    | {
        surveyEndingId?: number | null;
        surveyCampaignEndings?: readonly SurveyEnding[];
        currentCampaign?: SurveyCampaign;
      }
    | undefined;
  PaymentDetailsScreen: PaymentCaptureParams;
  ManageCCScreen: { item?: PaymentDetail } | undefined;
  ManageDOScreen: { item?: PaymentDetail } | undefined;
  ManagePPScreen: { item?: PaymentDetail } | undefined;
  ManageSelectNewPaymentTypeScreen: (PaymentCaptureParams & DeleteFlowParams) | undefined;
  NewPaymentDetailsScreen: { cardOnly?: boolean } | undefined;
  LinkPaymentDeleteSelectionScreen: (PaymentCaptureParams & DeleteFlowParams) | undefined;
  DeletePDScreen: DeleteFlowParams;
  LinkPaymentDeleteScreen: DeleteFlowParams;
  LinkPaymentDetailsScreen: { selectedPayment?: PaymentDetail } | undefined;
  DebitOrderVerificationScreen: { toScreen?: RouteName } | undefined;
  UniqueVerificationCodeScreen: { debitOrderAccount?: PaymentDetail; toScreen?: RouteName } | undefined;
  CustomisePaymentDetailNameScreen: { paymentDetail?: PaymentDetail } | undefined;
  RicaContactListScreen: undefined;
  RicaContactAddStartMessageScreen: undefined;
  RicaContactAddPersonalInfoScreen: undefined;
  RicaContactAddPersonalPhysicalAddressScreen: { personalInfoData?: Partial<RicaPersonalInfo> } | undefined;
  RicaUploadDocumentPromptScreen: { rica_contact_id?: Id } | undefined;
  /** `name`: the heading while the contact loads. */
  RicaContactViewScreen: { rica_contact_id?: Id; name?: string | null } | undefined;
  RicaContactEditWarningMessageScreen: { ricaContactId?: Id } | undefined;
  RicaContactEditDetailsScreen: { ricaContactId?: Id } | undefined;
  RicaContactAddDocumentTypeScreen:
    { ricaDocumentType?: RicaDocumentType; ricaContact?: RicaContactRecord } | undefined;
  RicaCameraViewScreen: RicaDocumentParams;
  /** `uri` and `type`: the photo; `taken`: by the app's camera (its file is the app's own). */
  RicaImagePreviewScreen:
    (NonNullable<RicaDocumentParams> & { uri?: string; type?: string; taken?: boolean }) | undefined;
};

/**
 * The removal of a payment method: the method to delete, the replacement chosen, whether no product is
 * billed to the method (a direct deletion), and whether the flow ends on the products home.
 */
export type DeleteFlowParams =
  | {
      paymentToDelete?: PaymentDetail;
      selectedPayment?: PaymentDetail;
      deleteProcess?: boolean;
      goHomeAfterDelete?: boolean;
    }
  | undefined;

export type NetworkStackParamList = {
  NetworkHomeScreen: undefined;
  ProductNoticeScreen: { product_slug?: string } | undefined;
  /** `notice_id` from a notice card, `noticeID` from an opened notification (text or number). */
  StatusProductUpdatesScreen: { notice_id?: Id; noticeID?: Id } | undefined;
  SubscribeSolutionScreen: undefined;
  SelectAnAreaScreen: { product?: NoticeProduct; category?: NoticeCategory | null } | undefined;
  ConfirmSubscriptionScreen:
    | { product?: NoticeProduct; category?: NoticeCategory | null; location?: NoticeLocation | null }
    | undefined;
  SelectSolutionCategoryScreen: { product?: NoticeProduct } | undefined;
  DeleteSubscriptionScreen: { subscription?: Subscription } | undefined;
};

/**
 * The choices of a call-back request so far: the number to call, the department, the slot label (or
 * "As soon as possible"), `date` in Unix seconds (the moment of asking, the chosen day's start, then
 * the slot's start) and the comment.
 */
export type CallBackParams = {
  mobileNumber?: string;
  department?: CallbackDepartment;
  time?: string;
  asSoonAsPossible?: boolean;
  date?: number;
  comments?: string;
};

export type GetHelpStackParamList = {
  GetHelpHomeScreen: undefined;
  CallMeBackLandingScreen: undefined;
  ConfirmYourNumberScreen: undefined;
  SelectAProductScreen: Pick<CallBackParams, 'mobileNumber'> | undefined;
  SelectCallBackTimeScreen: Pick<CallBackParams, 'mobileNumber' | 'department'> | undefined;
  PickADateScreen: Pick<CallBackParams, 'mobileNumber' | 'department'> | undefined;
  ChooseTimeSlotScreen: Pick<CallBackParams, 'mobileNumber' | 'department' | 'date'> | undefined;
  CallBackCommentsScreen: Omit<CallBackParams, 'comments'> | undefined;
  ConfirmYourDetailsScreen: CallBackParams | undefined;
  SubmitSupportTicketScreen: undefined;
  SupportTicketsScreen: undefined;
  SupportTicketScreen: { ticketID?: Id } | undefined;
  ReplyToTicketScreen: { ticketID?: Id } | undefined;
};

export type MessagesStackParamList = {
  MessagesHomeScreen: undefined;
  MessageContentScreen: { messageID?: Id } | undefined;
  NotFoundScreen: undefined;
  MessageCenterWebviewScreen: MessageCenterWebviewParams | undefined;
};

export type MainTabParamList = {
  Products: NavigatorScreenParams<ProductsStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  Network: NavigatorScreenParams<NetworkStackParamList> | undefined;
  'Get Help': NavigatorScreenParams<GetHelpStackParamList> | undefined;
  Messages: NavigatorScreenParams<MessagesStackParamList> | undefined;
};

/**
 * Routes the app already leads to whose screens are still to come. Until a navigator registers one,
 * opening it shows the coming-soon page; a screen that lands moves its route from here to its stack.
 */
export type RoutesToComeParamList = Record<never, never>;

/** The names of `RoutesToComeParamList`, for code that must know them when the app runs. */
export const ROUTES_TO_COME: readonly (keyof RoutesToComeParamList)[] = Object.keys(
  {} satisfies Record<keyof RoutesToComeParamList, true>,
) as never[];

/**
 * The routes of each lazily loaded area with the stacks that hold them, for the navigators, which must
 * know them before the area's code arrives; tsc holds each to its area's table (`<area>Screens.ts`).
 */
export const AREA_ROUTES = {
  login: {
    LoginScreen: ['Login'],
    LoginWithEmailScreen: ['Login', 'Account'],
    OneTimeVerificationPinScreen: ['One-time PIN'],
  },
  signIn: {
    AccountSwitchScreen: ['Account'],
    NewAccountScreen: ['Login'],
    NewAccountTypeScreen: ['Login'],
    NewAccountWithEmailScreen: ['Login'],
    PassportRegistrationScreen: ['Login'],
    ResetPasswordScreen: ['Login'],
    WelcomeScreen: ['Login'],
  },
  products: {
    ClientSolutionComingSoonScreen: ['Products'],
    MessageCenterWebviewScreen: ['Products', 'Messages'],
    SolutionSearchScreen: ['Products'],
  },
  usage: {
    DetailedUsageScreen: ['Products'],
    HistoricUsageScreen: ['Products'],
  },
  mobile: {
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
  payments: {
    SelectAPaymentMethodScreen: ['Products'],
    SelectNewPaymentTypeScreen: ['Products'],
    AddCardDetailsScreen: ['Products', 'Account'],
    AddBankingDetailsScreen: ['Products', 'Account'],
    AddPrepaidPaymentDetailScreen: ['Products', 'Account'],
    EftBankDetailsScreen: ['Products', 'Account'],
  },
  signupFixed: {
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
  },
  fixed: {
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
  accountHome: {
    AccountHomeScreen: ['Account'],
  },
  account: {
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
  },
  network: {
    NetworkHomeScreen: ['Network'],
    ProductNoticeScreen: ['Network'],
    StatusProductUpdatesScreen: ['Network'],
    SubscribeSolutionScreen: ['Network'],
    SelectAnAreaScreen: ['Network'],
    ConfirmSubscriptionScreen: ['Network'],
    SelectSolutionCategoryScreen: ['Network'],
    DeleteSubscriptionScreen: ['Network'],
  },
  messages: {
    MessagesHomeScreen: ['Messages'],
    MessageContentScreen: ['Messages'],
    NotFoundScreen: ['Messages'],
  },
  getHelp: {
    GetHelpHomeScreen: ['Get Help'],
  },
  getHelpFlows: {
    CallMeBackLandingScreen: ['Get Help'],
    ConfirmYourNumberScreen: ['Get Help'],
    SelectAProductScreen: ['Get Help'],
    SelectCallBackTimeScreen: ['Get Help'],
    PickADateScreen: ['Get Help'],
    ChooseTimeSlotScreen: ['Get Help'],
    CallBackCommentsScreen: ['Get Help'],
    ConfirmYourDetailsScreen: ['Get Help'],
    SubmitSupportTicketScreen: ['Get Help'],
    SupportTicketsScreen: ['Get Help'],
    SupportTicketScreen: ['Get Help'],
    ReplyToTicketScreen: ['Get Help'],
  },
  surveys: {
    SelectSurveyScreen: ['Account'],
    SurveyWelcomeScreen: ['Account'],
    SurveyAnswerScreen: ['Account'],
    SurveyEndingScreen: ['Account'],
  },
  paymentMethods: {
    PaymentDetailsScreen: ['Account'],
    ManageCCScreen: ['Account'],
    ManageDOScreen: ['Account'],
    ManagePPScreen: ['Account'],
    ManageSelectNewPaymentTypeScreen: ['Account'],
    NewPaymentDetailsScreen: ['Account'],
    LinkPaymentDeleteSelectionScreen: ['Account'],
    DeletePDScreen: ['Account'],
    LinkPaymentDeleteScreen: ['Account'],
    LinkPaymentDetailsScreen: ['Account'],
    DebitOrderVerificationScreen: ['Account'],
    UniqueVerificationCodeScreen: ['Account'],
    CustomisePaymentDetailNameScreen: ['Account'],
  },
  manage: {
    ManageSolution: ['Products'],
    ChangeSolutionNameScreen: ['Products'],
    CancelReasonScreen: ['Products'],
    CancelReasonOtherScreen: ['Products'],
    CancelRatingScreen: ['Products'],
    CancelConfirmationScreen: ['Products'],
    AccessDetailsFibreScreen: ['Products'],
    AccessDetailsWarningFibreScreen: ['Products'],
    AccessDetailsConfirmFibreScreen: ['Products'],
    AccessDetailsVoipScreen: ['Products'],
    AccessDetailsWarningVoipScreen: ['Products'],
    AccessDetailsConfirmVoipScreen: ['Products'],
    AccessDetailsScreen: ['Products'],
    ChangeSolutionGenericDataScreen: ['Products'],
    ChangeSolutionVoipOptionsScreen: ['Products'],
    ChangeSolutionMobileTypeSelectionScreen: ['Products'],
    ChangeSolutionDSLTypeScreen: ['Products'],
    ChangeSolutionDSLUncappedTypeScreen: ['Products'],
    ChangeSolutionFibreConfirmationScreen: ['Products'],
    ChangeSolutionDSLConfirmationScreen: ['Products'],
    ChangeSolutionFixedWirelessConfirmationScreen: ['Products'],
    ChangeSolutionCompositeMobileConfirmationScreen: ['Products'],
    ChangeSolutionVoipConfirmationScreen: ['Products'],
    ChangeSolutionKovaMobileConfirmationScreen: ['Products'],
  },
  relocation: {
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
  },
  rica: {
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
  },
  signupMobile: {
    SelectAnExperienceScreen: ['Products'],
    SimOptionsScreen: ['Products'],
    MobileNumberScreen: ['Products'],
    RicaKovaMobileStartMessageScreen: ['Products'],
    ConfirmKovaMobileMonthlyScreen: ['Products'],
    ConfirmKovaMobilePrepaidScreen: ['Products'],
    CurrentNetworkDetailsScreen: ['Products'],
    HowPortingWorksScreen: ['Products'],
    AirtimeAndDataSelectionScreen: ['Products'],
    AirtimeSelectionScreen: ['Products'],
    DataSelectionScreen: ['Products'],
    GetANewSimScreen: ['Products'],
    BuySimFromMTNScreen: ['Products'],
    RicaVoipStartMessageScreen: ['Products'],
  },
  signupVoip: {
    VoipPackageSelectScreen: ['Products'],
    VoipNumberOptionsScreen: ['Products'],
    VoipEnterLandNumberScreen: ['Products'],
    VoipConfirmOrderScreen: ['Products'],
    ChooseOtherPackageScreen: ['Products'],
    ChooseProvexSupportPackageScreen: ['Products'],
    ConfirmProvexSupportScreen: ['Products'],
  },
} as const;

/** Every route of the app: what `navigate` accepts. */
export type RootParamList = LoginStackParamList &
  OneTimeVerificationPinParamList &
  MainTabParamList &
  ProductsStackParamList &
  AccountStackParamList &
  NetworkStackParamList &
  GetHelpStackParamList &
  MessagesStackParamList &
  RoutesToComeParamList;

export type RouteName = keyof RootParamList;

/** The routes opened with a product's ids (`ProductRouteParams`): what a product page's pieces read. */
export type ProductRouteName = {
  [K in RouteName]: 'clientSolutionId' extends keyof NonNullable<RootParamList[K]> ? K : never;
}[RouteName];

/** The navigation object screens get: typed on every route of the app. */
export type AppNavigation = NativeStackNavigationProp<RootParamList>;

declare global {
  // React Navigation reads the app's routes from this interface (for `useNavigation` and links).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;

/** The routes that may be opened without parameters. */
export type RouteWithoutParams = {
  [K in RouteName]: undefined extends RootParamList[K] ? K : never;
}[RouteName];

/**
 * What every route of `N` takes: a name known only as the app runs may be any of them, so its
 * parameters must fit each.
 */
type ParamsOfEvery<N extends RouteName> = (
  N extends RouteName ? (params: RootParamList[N]) => void : never
) extends (params: infer P) => void
  ? P
  : never;

/** The parameters route `N` is opened with: optional where the route may be opened without any. */
export type RouteParamsArg<N extends RouteName> =
  undefined extends ParamsOfEvery<N> ? [params?: ParamsOfEvery<N>] : [params: ParamsOfEvery<N>];

/** A route with its own parameters, as one value: what a check of input from outside gives. */
export type RouteWithParams<N extends RouteName = RouteName> = {
  [K in N]: { readonly name: K } & (undefined extends RootParamList[K]
    ? { readonly params?: RootParamList[K] }
    : { readonly params: RootParamList[K] });
}[N];

/** The routes that may be opened with parameters `P`. */
export type RouteTaking<P> = { [K in RouteName]: P extends RootParamList[K] ? K : never }[RouteName];

/**
 * Opens a route whose name is only known as the app runs (start-up's route, the platform's login
 * route): the name is one of the app's routes and the parameters fit it. A route from outside (push
 * data, a message) is opened as the one value its check gave.
 */
export function openRoute<N extends RouteName>(
  navigation: Pick<AppNavigation, 'navigate'>,
  name: N,
  ...params: RouteParamsArg<N>
): void;
export function openRoute(navigation: Pick<AppNavigation, 'navigate'>, route: RouteWithParams): void;
export function openRoute(
  navigation: Pick<AppNavigation, 'navigate'>,
  nameOrRoute: RouteName | RouteWithParams,
  ...rest: [params?: unknown]
): void {
  const [name, params] =
    typeof nameOrRoute === 'string' ? [nameOrRoute, rest[0]] : [nameOrRoute.name, nameOrRoute.params];
  (navigation.navigate as (name: RouteName, params?: unknown) => void).call(navigation, name, params);
}
