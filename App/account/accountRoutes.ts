/*
 * Pairs a compile-time list of route parameters with a runtime table of stack names. The satisfies
 * clause checks the table against the list, and as const keeps the stack names as literal types
 * for the global registry. The imports are types only, so reading the table pulls in no screen
 * code.
 */
import type { BillingAccount } from '../services/api/records/billingAccount';
import type { ClientOrder } from '../services/api/records/clientOrder';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import type { RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `accountScreens` table, with the parameters each takes. */
export type AccountParamList = {
  PersonalDetailsScreen: undefined;
  POPIRemoveScreen: undefined;
  LoginDetailsScreen: undefined;
  SecuritySettingsScreen: undefined;
  SettingsScreen: undefined;
  NotificationsSettingsScreen: undefined;
  PermissionSettingsScreen: undefined;
  InvoicesAndAccountHistoryScreen: undefined;
  /**
   * The address of the page is required; the text is optional, and the invoice list passes the
   * date and number, such as "02 March 2024 - 13".
   */
  InvoicesViewScreen: { pdfUri: string; invoiceData?: string };
  OrderListScreen: undefined;
  ClientOrderScreen: { order: ClientOrder };
  MakeAPaymentScreen: { account?: BillingAccount } | undefined;
  ConfirmPaymentScreen: { paymentDetail: PaymentDetail; account: BillingAccount };
};

/** The stacks that hold each route of the `accountScreens` table: the navigators read them before the screens' code arrives. */
export const accountRoutes = {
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
} as const satisfies StacksOf<AccountParamList>;

/**
 * Declaration merging adds these routes to the same global interface that accountHomeRoutes.ts
 * extends.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<AccountParamList, typeof accountRoutes> {}
}
