import type { AutoTopupInfo, AutoTopupOption } from '../services/api/records/autoTopup';
import type { ClientSolution } from '../services/api/records/clientSolution';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import type { TopupOption } from '../services/api/records/topup';
import type { ProductRouteParams, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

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
 * The recipient step of a transfer: `type` "airtime" or "data"; `amount` in rand (airtime) or bytes
 * (data); the KovaMobile allocation and its expiry (Unix seconds) when one was chosen.
 */
export type TransferRecipientParams = NonNullable<ProductRouteParams> & {
  type: string;
  amount: number | string;
  allocationId?: unknown;
  expiryDate?: number;
};
/** A transfer's confirmation: the recipient as picked or typed, and the chosen allocation. */
export type TransferConfirmParams = NonNullable<ProductRouteParams> & {
  username?: string;
  firstLastName?: string;
  numberOnly?: boolean;
  thumbnailPath?: string;
  allocationId?: unknown;
  expiryDate?: number;
};

/** The routes of the `mobileScreens` table, with the parameters each takes. */
export type MobileParamList = {
  ClientSolutionCompositeVoiceScreen: ProductRouteParams;
  ClientSolutionCompositeKovaMobileScreen: ProductRouteParams;
  ClientSolutionConnectivityMobileScreen: ProductRouteParams;
  CompositeVoiceDetailedUsageScreen: (ProductRouteParams & { tabType?: string }) | undefined;
  KovaMobileDetailedUsageScreen: (ProductRouteParams & { tabType?: string }) | undefined;
  AllocationHistoryScreen: (ProductRouteParams & { type?: string }) | undefined;
  DailyUsageAirtimeScreen: ProductRouteParams;
  TopupSelectionScreen: (ProductRouteParams & { tabType?: string }) | undefined;
  TopupConfirmationScreen: ProductRouteParams & {
    selectedOption: TopupOption;
    selectedPayment?: PaymentDetail | null;
  };
  AutoTopupScreen: ProductRouteParams;
  AutoTopupSelectScreen: AutoTopupRouteParams & { autoTopupInfo: AutoTopupInfo };
  AutoTopupSelectIncrementScreen: AutoTopupRouteParams & { autoTopupInfo: AutoTopupInfo };
  AutoTopupSelectLimitScreen: AutoTopupRouteParams & { autoTopupInfo: AutoTopupInfo };
  AutoTopupSummaryScreen: AutoTopupRouteParams & {
    autoTopupInfo: AutoTopupInfo;
    selectableOccurrencesValue: number;
  };
  ESIMSetupScreen: (ProductRouteParams & { isFromModal?: boolean }) | undefined;
  SelectOSScreen: { simActivationCode?: string } | undefined;
  ESIMInstructionsScreen: { simActivationCode?: string; os: 'android' | 'ios' };
  ESIMManualInstructionsScreen: { code: string; smdpAddress: string; os: 'android' | 'ios' };
  /** `clientSolution`: the product's data line, passed by the product page's row and not read. */
  DataUsageNotificationScreen: (ProductRouteParams & { clientSolution?: ClientSolution | null }) | undefined;
  KovaMobileUsageNotificationsScreen: ProductRouteParams;
  /** `currentAirtimeAmount`: the balance in rand; `client_solution` and `type` ride along unread. */
  AirtimeTransferAmountScreen:
    | (ProductRouteParams & {
        currentAirtimeAmount?: number;
        client_solution?: ClientSolution | null;
        type?: string;
      })
    | undefined;
  ContactSearchScreen: TransferRecipientParams;
  AirtimeTransferConfirmScreen: TransferConfirmParams & { airtimeTransferAmount: number };
  /** `allocationId`: the KovaMobile allocation chosen (its portal identifier, handed back as it came). */
  DataTransferAmountScreen: (ProductRouteParams & { allocationId?: unknown }) | undefined;
  DataTransferConfirmationScreen: TransferConfirmParams & { dataTransferAmount: number | string };
  KovaShareScreen: ProductRouteParams;
  KovaIdScreen: ProductRouteParams;
  /** `type`: "airtime" or "data"; `parentClientSolutionID` is then that line's id. */
  ChooseAllocationScreen: (ProductRouteParams & { type?: string }) | undefined;
  /** `allocationId`: the chosen allocation's identifier. */
  AirtimeTransferScreen: (ProductRouteParams & { allocationId?: unknown }) | undefined;
};

/** The stacks that hold each route of the `mobileScreens` table: the navigators read them before the screens' code arrives. */
export const mobileRoutes = {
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
} as const satisfies StacksOf<MobileParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<MobileParamList, typeof mobileRoutes> {}
}
