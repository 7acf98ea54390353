import { getClientSolutionAirtime, getClientSolutionAirtimeById } from '../../state/airtime/jobs';
import { ClientSolutionsAirtimeTypes } from '../../state/airtime/slice';
import { getApnSettings } from '../../state/apnSettings/jobs';
import { ApnSettingsTypes } from '../../state/apnSettings/slice';
import { allBillingAccounts } from '../../state/billingAccounts/jobs';
import { BillingAccountsTypes } from '../../state/billingAccounts/slice';
import { createClientContact, getClientContact, updateClientContact } from '../../state/clientContact/jobs';
import { ClientContactTypes } from '../../state/clientContact/slice';
import {
  getClientSolutionDetailsPerProduct,
  getClientSolutions,
  getClientSolutionsDetails,
} from '../../state/clientSolutions/jobs';
import { ClientSolutionsTypes } from '../../state/clientSolutions/slice';
import {
  getCloudHostingTelemetry,
  getCloudHostingTelemetryDetailsPerServer,
} from '../../state/cloudTelemetry/jobs';
import { CloudHostingTelemetryTypes } from '../../state/cloudTelemetry/slice';
import { getAllCountries } from '../../state/countries/jobs';
import { CountriesTypes } from '../../state/countries/slice';
import { getDslLineReferences } from '../../state/dslLineReferences/jobs';
import { DslLineReferencesTypes } from '../../state/dslLineReferences/slice';
import {
  getGooglePlaceAutocomplete,
  getGooglePlaceDetailed,
  getGooglePlaceGeocode,
  getGooglePlaceTextSearch,
} from '../../state/googlePlaces/jobs';
import { GooglePlaceTypes } from '../../state/googlePlaces/slice';
import { getInvoices } from '../../state/invoices/jobs';
import { InvoicesTypes } from '../../state/invoices/slice';
import { getAllLocations } from '../../state/location/jobs';
import { LocationAddressTypes } from '../../state/location/slice';
import { login, logout, oneTimePinToken } from '../../state/login/jobs';
import {
  socialLoginWithApple,
  socialLoginWithFacebook,
  socialLoginWithGoogle,
  socialLogout,
} from '../../state/login/socialJobs';
import { messageCentreMessages } from '../../state/messageCentre/jobs';
import { MessageCentreTypes } from '../../state/messageCentre/slice';
import { getSubscriptions, networkNotices, networkNoticesProducts } from '../../state/networkNotices/jobs';
import { NetworkNoticesTypes } from '../../state/networkNotices/slice';
import { getOrders } from '../../state/orders/jobs';
import { ClientOrdersTypes } from '../../state/orders/slice';
import { allPaymentDetails, createDebitOrder, getAllBanks } from '../../state/paymentDetails/jobs';
import { PaymentDetailsTypes } from '../../state/paymentDetails/slice';
import { askSystemPermission, getAllSystemPermissions } from '../../state/permissions/jobs';
import { PermissionsTypes } from '../../state/permissions/slice';
import { getCurrentPromotions } from '../../state/promotions/jobs';
import { PromotionsTypes } from '../../state/promotions/slice';
import { getAllProvincesForSpecificCountry } from '../../state/provinces/jobs';
import { ProvinceTypes } from '../../state/provinces/slice';
import { LoginTypes } from '../../state/login/slice';
import { getClientSolutionQuotas, getClientSolutionQuotasByIdPerProduct } from '../../state/quotas/jobs';
import { ClientSolutionsQuotasTypes } from '../../state/quotas/slice';
import { fetchPendingClientCarts } from '../../state/signup/jobs';
import { CartTypes } from '../../state/signup/slice';
import { startupJob } from '../../state/startup/jobs';
import { StartupTypes } from '../../state/startup/slice';
import { getDepartments, getTicket, getTickets } from '../../state/supportTickets/jobs';
import { SupportTicketsTypes } from '../../state/supportTickets/slice';
import { getClientSolutionQuotasHistoryPerProduct } from '../../state/usageHistory/jobs';
import { ClientSolutionsQuotasHistoryTypes } from '../../state/usageHistory/slice';
import { getClientSolutionsWalletSummary } from '../../state/wallets/jobs';
import { ClientSolutionsWalletsTypes } from '../../state/wallets/slice';
import { WidgetTypes } from '../../state/widget/slice';
import { getWidget } from '../../state/widget/jobs';
import { create, type PortalClient } from '../api/createPortalClient';
import { PlacesApi, type PlacesClient } from '../api/PlacesApi';
import { bindJobs, type Binding } from './jobRegistry';

// The one portal REST client and the maps client of the app, created when this unit loads; jobs
// receive them as their first argument.
export const webApi: { api: PortalClient } = { api: create() };
export const mapsApi: { api: PlacesClient } = { api: PlacesApi.create() };

/** Points the app's client at another portal (a test's sandbox); call it before the store is made. */
export const setPortalClientForTests = (client: PortalClient): void => {
  webApi.api = client;
};

/** Every request action type of the app, bound once to the job that serves it. */
export const bindings: readonly Binding[] = [
  { type: StartupTypes.STARTUP, job: startupJob, mode: 'newestWins', client: 'rest' },
  { type: LoginTypes.LOGIN_REQUEST, job: login, mode: 'newestWins', client: 'rest' },
  { type: LoginTypes.LOGOUT, job: logout, mode: 'newestWins', client: 'rest' },
  { type: LoginTypes.ONE_TIME_PIN_TOKEN_REQUEST, job: oneTimePinToken, mode: 'newestWins', client: 'rest' },
  {
    type: LoginTypes.SOCIAL_LOGIN_WITH_GOOGLE,
    job: socialLoginWithGoogle,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: LoginTypes.SOCIAL_LOGIN_WITH_FACEBOOK,
    job: socialLoginWithFacebook,
    mode: 'newestWins',
    client: 'rest',
  },
  { type: LoginTypes.SOCIAL_LOGIN_WITH_APPLE, job: socialLoginWithApple, mode: 'newestWins', client: 'rest' },
  { type: LoginTypes.SOCIAL_LOGOUT, job: socialLogout, mode: 'newestWins', client: 'rest' },
  {
    type: ClientContactTypes.CLIENT_CONTACT_REGISTER_REQUEST,
    job: createClientContact,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: ClientContactTypes.CLIENT_CONTACT_UPDATE_REQUEST,
    job: updateClientContact,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: ClientContactTypes.CLIENT_CONTACT_GET_REQUEST,
    job: getClientContact,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: LocationAddressTypes.REQUEST_LOCATION_ADDRESS,
    job: getAllLocations,
    mode: 'newestWins',
    client: 'rest',
  },
  { type: CountriesTypes.REQUEST_ALL_COUNTRIES, job: getAllCountries, mode: 'newestWins', client: 'rest' },
  {
    type: ProvinceTypes.SET_COUNTRY,
    job: getAllProvincesForSpecificCountry,
    mode: 'newestWins',
    client: 'rest',
  },
  { type: WidgetTypes.REQUEST_WIDGET, job: getWidget, mode: 'newestWins', client: 'rest' },
  {
    type: ClientSolutionsQuotasTypes.REQUEST_CLIENT_SOLUTIONS_QUOTAS,
    job: getClientSolutionQuotas,
    mode: 'newestWins',
    client: 'rest',
  },
  // Newest wins per product: a request cancels only the running request for the same product.
  {
    type: ClientSolutionsQuotasTypes.REQUEST_CLIENT_SOLUTIONS_QUOTAS_BY_ID,
    job: getClientSolutionQuotasByIdPerProduct,
    mode: 'everyAction',
    client: 'rest',
  },
  {
    type: ClientSolutionsWalletsTypes.REQUEST_CLIENT_SOLUTIONS_WALLET_SUMMARY,
    job: getClientSolutionsWalletSummary,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: ClientSolutionsAirtimeTypes.REQUEST_CLIENT_SOLUTIONS_AIRTIME,
    job: getClientSolutionAirtime,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: ClientSolutionsAirtimeTypes.REQUEST_CLIENT_SOLUTIONS_AIRTIME_BY_ID,
    job: getClientSolutionAirtimeById,
    mode: 'everyAction',
    client: 'rest',
  },
  // Newest wins per product.
  {
    type: ClientSolutionsQuotasHistoryTypes.REQUEST_CLIENT_SOLUTIONS_QUOTAS_HISTORY,
    job: getClientSolutionQuotasHistoryPerProduct,
    mode: 'everyAction',
    client: 'rest',
  },
  {
    type: ClientSolutionsTypes.REQUEST_CLIENT_SOLUTIONS,
    job: getClientSolutions,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: ClientSolutionsTypes.REQUEST_CLIENT_SOLUTIONS_DETAILS,
    job: getClientSolutionsDetails,
    mode: 'newestWins',
    client: 'rest',
  },
  // Newest wins per product.
  {
    type: ClientSolutionsTypes.REQUEST_CLIENT_SOLUTION_DETAILS,
    job: getClientSolutionDetailsPerProduct,
    mode: 'everyAction',
    client: 'rest',
  },
  {
    type: PromotionsTypes.GET_RUNNING_PROMOTIONS,
    job: getCurrentPromotions,
    mode: 'newestWins',
    client: 'rest',
  },
  { type: ApnSettingsTypes.REQUEST_APN_SETTINGS, job: getApnSettings, mode: 'newestWins', client: 'rest' },
  {
    type: DslLineReferencesTypes.REQUEST_DSL_LINE_REFERENCES,
    job: getDslLineReferences,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: CloudHostingTelemetryTypes.REQUEST_ALL_CLOUD_HOSTING_TELEMETRY,
    job: getCloudHostingTelemetry,
    mode: 'newestWins',
    client: 'rest',
  },
  // Newest wins per server.
  {
    type: CloudHostingTelemetryTypes.REQUEST_CLOUD_HOSTING_TELEMETRY,
    job: getCloudHostingTelemetryDetailsPerServer,
    mode: 'everyAction',
    client: 'rest',
  },
  // Billing accounts and invoices run for every action; an older run never replaces a newer answer.
  {
    type: BillingAccountsTypes.REQUEST_ALL_BILLING_ACCOUNTS,
    job: allBillingAccounts,
    mode: 'everyAction',
    client: 'rest',
  },
  { type: InvoicesTypes.REQUEST_INVOICES, job: getInvoices, mode: 'everyAction', client: 'rest' },
  { type: ClientOrdersTypes.REQUEST_ORDERS, job: getOrders, mode: 'newestWins', client: 'rest' },
  {
    type: PaymentDetailsTypes.REQUEST_ALL_PAYMENT_DETAILS,
    job: allPaymentDetails,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: PaymentDetailsTypes.REQUEST_CREATE_DEBIT_ORDER,
    job: createDebitOrder,
    mode: 'newestWins',
    client: 'rest',
  },
  { type: PaymentDetailsTypes.REQUEST_ALL_BANKS, job: getAllBanks, mode: 'newestWins', client: 'rest' },
  {
    type: CartTypes.REQUEST_PENDING_CLIENT_CARTS,
    job: fetchPendingClientCarts,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: MessageCentreTypes.REQUEST_ALL_MESSAGES,
    job: messageCentreMessages,
    mode: 'newestWins',
    client: 'rest',
  },
  // The notices jobs use the notices GraphQL client themselves.
  { type: NetworkNoticesTypes.REQUEST_ALL_NOTICES, job: networkNotices, mode: 'newestWins', client: 'none' },
  {
    type: NetworkNoticesTypes.REQUEST_PRODUCTS,
    job: networkNoticesProducts,
    mode: 'newestWins',
    client: 'none',
  },
  {
    type: NetworkNoticesTypes.REQUEST_SUBSCRIPTIONS,
    job: getSubscriptions,
    mode: 'newestWins',
    client: 'none',
  },
  { type: SupportTicketsTypes.DEPARTMENTS_REQUEST, job: getDepartments, mode: 'newestWins', client: 'rest' },
  {
    type: SupportTicketsTypes.CURRENT_SUPPORT_TICKETS_REQUEST,
    job: getTickets,
    mode: 'newestWins',
    client: 'rest',
  },
  { type: SupportTicketsTypes.TICKET_REQUEST, job: getTicket, mode: 'newestWins', client: 'rest' },
  {
    type: GooglePlaceTypes.REQUEST_PLACE_AUTOCOMPLETE,
    job: getGooglePlaceAutocomplete,
    mode: 'newestWins',
    client: 'maps',
  },
  {
    type: GooglePlaceTypes.REQUEST_PLACE_DETAIL,
    job: getGooglePlaceDetailed,
    mode: 'newestWins',
    client: 'maps',
  },
  {
    type: GooglePlaceTypes.REQUEST_PLACE_GEOCODE,
    job: getGooglePlaceGeocode,
    mode: 'newestWins',
    client: 'maps',
  },
  {
    type: GooglePlaceTypes.REQUEST_PLACE_TEXT_SEARCH,
    job: getGooglePlaceTextSearch,
    mode: 'newestWins',
    client: 'maps',
  },
  {
    type: PermissionsTypes.REQUEST_SYSTEM_PERMISSIONS,
    job: getAllSystemPermissions,
    mode: 'newestWins',
    client: 'rest',
  },
  {
    type: PermissionsTypes.ASK_SYSTEM_PERMISSION,
    job: askSystemPermission,
    mode: 'newestWins',
    client: 'rest',
  },
];

export function* rootJob() {
  yield* bindJobs(bindings, { rest: webApi.api, maps: mapsApi.api });
}
