import {
  getClientSolutionAirtime,
  getClientSolutionAirtimeById,
} from '../../state/clientSolutionsAirtime/jobs';
import { ClientSolutionsAirtimeTypes } from '../../state/clientSolutionsAirtime/slice';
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
} from '../../state/cloudHostingTelemetry/jobs';
import { CloudHostingTelemetryTypes } from '../../state/cloudHostingTelemetry/slice';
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
import { getAllLocations } from '../../state/locationAddress/jobs';
import { LocationAddressTypes } from '../../state/locationAddress/slice';
import { login, logout, oneTimePinToken } from '../../state/login/jobs';
import {
  socialLoginWithApple,
  socialLoginWithFacebook,
  socialLoginWithGoogle,
  socialLogout,
} from '../../state/login/socialJobs';
import { markMessageRead, messageCentreMessages } from '../../state/messageCentre/jobs';
import { MessageCentreTypes } from '../../state/messageCentre/slice';
import { getSubscriptions, networkNotices, networkNoticesProducts } from '../../state/networkNotices/jobs';
import { NetworkNoticesTypes } from '../../state/networkNotices/slice';
import { getOrders } from '../../state/clientOrders/jobs';
import { ClientOrdersTypes } from '../../state/clientOrders/slice';
import { allPaymentDetails, createDebitOrder, getAllBanks } from '../../state/paymentDetails/jobs';
import { PaymentDetailsTypes } from '../../state/paymentDetails/slice';
import { askSystemPermission, getAllSystemPermissions } from '../../state/permissions/jobs';
import { PermissionsTypes } from '../../state/permissions/slice';
import { getCurrentPromotions } from '../../state/promotions/jobs';
import { PromotionsTypes } from '../../state/promotions/slice';
import { getAllProvincesForSpecificCountry } from '../../state/provinces/jobs';
import { ProvinceTypes } from '../../state/provinces/slice';
import { LoginTypes } from '../../state/login/slice';
import {
  getClientSolutionQuotas,
  getClientSolutionQuotasByIdPerProduct,
} from '../../state/clientSolutionsQuotas/jobs';
import { ClientSolutionsQuotasTypes } from '../../state/clientSolutionsQuotas/slice';
import { fetchPendingClientCarts } from '../../state/cart/jobs';
import { CartTypes } from '../../state/cart/slice';
import { startupJob } from '../../state/startup/jobs';
import { StartupTypes } from '../../state/startup/slice';
import { getDepartments, getTicket, getTickets } from '../../state/supportTickets/jobs';
import { SupportTicketsTypes } from '../../state/supportTickets/slice';
import { getClientSolutionQuotasHistoryPerProduct } from '../../state/clientSolutionsQuotasHistory/jobs';
import { ClientSolutionsQuotasHistoryTypes } from '../../state/clientSolutionsQuotasHistory/slice';
import { getClientSolutionsWalletSummary } from '../../state/clientSolutionsWallets/jobs';
import { ClientSolutionsWalletsTypes } from '../../state/clientSolutionsWallets/slice';
import { WidgetTypes } from '../../state/widget/slice';
import { getWidget } from '../../state/widget/jobs';
import { mapsApi, webApi } from '../../services/api/portalClients';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { jobFailures } from './jobFailures';
import { bindJobs, everyAction, newestWins, type Binding, type JobGuard } from './jobRegistry';

/** Every request action type of the app, bound once to the job that serves it. */
export const bindings: readonly Binding[] = [
  newestWins(StartupTypes.STARTUP, startupJob),
  newestWins(LoginTypes.LOGIN_REQUEST, login),
  newestWins(LoginTypes.LOGOUT, logout),
  newestWins(LoginTypes.ONE_TIME_PIN_TOKEN_REQUEST, oneTimePinToken),
  newestWins(LoginTypes.SOCIAL_LOGIN_WITH_GOOGLE, socialLoginWithGoogle),
  newestWins(LoginTypes.SOCIAL_LOGIN_WITH_FACEBOOK, socialLoginWithFacebook),
  newestWins(LoginTypes.SOCIAL_LOGIN_WITH_APPLE, socialLoginWithApple),
  newestWins(LoginTypes.SOCIAL_LOGOUT, socialLogout),
  newestWins(ClientContactTypes.CLIENT_CONTACT_REGISTER_REQUEST, createClientContact),
  newestWins(ClientContactTypes.CLIENT_CONTACT_UPDATE_REQUEST, updateClientContact),
  newestWins(ClientContactTypes.CLIENT_CONTACT_GET_REQUEST, getClientContact),
  newestWins(LocationAddressTypes.REQUEST_LOCATION_ADDRESS, getAllLocations),
  newestWins(CountriesTypes.REQUEST_ALL_COUNTRIES, getAllCountries),
  newestWins(ProvinceTypes.SET_COUNTRY, getAllProvincesForSpecificCountry),
  newestWins(WidgetTypes.REQUEST_WIDGET, getWidget),
  newestWins(ClientSolutionsQuotasTypes.REQUEST_CLIENT_SOLUTIONS_QUOTAS, getClientSolutionQuotas),
  // Newest wins per product: a request cancels only the running request for the same product.
  everyAction(
    ClientSolutionsQuotasTypes.REQUEST_CLIENT_SOLUTIONS_QUOTAS_BY_ID,
    getClientSolutionQuotasByIdPerProduct,
  ),
  newestWins(
    ClientSolutionsWalletsTypes.REQUEST_CLIENT_SOLUTIONS_WALLET_SUMMARY,
    getClientSolutionsWalletSummary,
  ),
  newestWins(ClientSolutionsAirtimeTypes.REQUEST_CLIENT_SOLUTIONS_AIRTIME, getClientSolutionAirtime),
  everyAction(
    ClientSolutionsAirtimeTypes.REQUEST_CLIENT_SOLUTIONS_AIRTIME_BY_ID,
    getClientSolutionAirtimeById,
  ),
  // Newest wins per product.
  everyAction(
    ClientSolutionsQuotasHistoryTypes.REQUEST_CLIENT_SOLUTIONS_QUOTAS_HISTORY,
    getClientSolutionQuotasHistoryPerProduct,
  ),
  newestWins(ClientSolutionsTypes.REQUEST_CLIENT_SOLUTIONS, getClientSolutions),
  newestWins(ClientSolutionsTypes.REQUEST_CLIENT_SOLUTIONS_DETAILS, getClientSolutionsDetails),
  // Newest wins per product.
  everyAction(ClientSolutionsTypes.REQUEST_CLIENT_SOLUTION_DETAILS, getClientSolutionDetailsPerProduct),
  newestWins(PromotionsTypes.GET_RUNNING_PROMOTIONS, getCurrentPromotions),
  newestWins(ApnSettingsTypes.REQUEST_APN_SETTINGS, getApnSettings),
  newestWins(DslLineReferencesTypes.REQUEST_DSL_LINE_REFERENCES, getDslLineReferences),
  newestWins(CloudHostingTelemetryTypes.REQUEST_ALL_CLOUD_HOSTING_TELEMETRY, getCloudHostingTelemetry),
  // Newest wins per server.
  everyAction(
    CloudHostingTelemetryTypes.REQUEST_CLOUD_HOSTING_TELEMETRY,
    getCloudHostingTelemetryDetailsPerServer,
  ),
  // Billing accounts and invoices run for every action; their runs are numbered per client, so an
  // older run never replaces a newer response.
  everyAction(BillingAccountsTypes.REQUEST_ALL_BILLING_ACCOUNTS, allBillingAccounts),
  everyAction(InvoicesTypes.REQUEST_INVOICES, getInvoices),
  newestWins(ClientOrdersTypes.REQUEST_ORDERS, getOrders),
  newestWins(PaymentDetailsTypes.REQUEST_ALL_PAYMENT_DETAILS, allPaymentDetails),
  newestWins(PaymentDetailsTypes.REQUEST_CREATE_DEBIT_ORDER, createDebitOrder),
  newestWins(PaymentDetailsTypes.REQUEST_ALL_BANKS, getAllBanks),
  newestWins(CartTypes.REQUEST_PENDING_CLIENT_CARTS, fetchPendingClientCarts),
  newestWins(MessageCentreTypes.REQUEST_ALL_MESSAGES, messageCentreMessages),
  everyAction(MessageCentreTypes.REQUEST_MARK_MESSAGE_READ, markMessageRead),
  // The notices jobs use the notices GraphQL client themselves.
  newestWins(NetworkNoticesTypes.REQUEST_ALL_NOTICES, networkNotices, 'none'),
  newestWins(NetworkNoticesTypes.REQUEST_PRODUCTS, networkNoticesProducts, 'none'),
  newestWins(NetworkNoticesTypes.REQUEST_SUBSCRIPTIONS, getSubscriptions, 'none'),
  newestWins(SupportTicketsTypes.DEPARTMENTS_REQUEST, getDepartments),
  newestWins(SupportTicketsTypes.CURRENT_SUPPORT_TICKETS_REQUEST, getTickets),
  newestWins(SupportTicketsTypes.TICKET_REQUEST, getTicket),
  newestWins(GooglePlaceTypes.REQUEST_PLACE_AUTOCOMPLETE, getGooglePlaceAutocomplete, 'maps'),
  newestWins(GooglePlaceTypes.REQUEST_PLACE_DETAIL, getGooglePlaceDetailed, 'maps'),
  newestWins(GooglePlaceTypes.REQUEST_PLACE_GEOCODE, getGooglePlaceGeocode, 'maps'),
  newestWins(GooglePlaceTypes.REQUEST_PLACE_TEXT_SEARCH, getGooglePlaceTextSearch, 'maps'),
  newestWins(PermissionsTypes.REQUEST_SYSTEM_PERMISSIONS, getAllSystemPermissions),
  newestWins(PermissionsTypes.ASK_SYSTEM_PERMISSION, askSystemPermission),
];

/** A job's error goes to the crash reporter (which removes secrets) and ends as its failure. */
export const jobGuard: JobGuard = {
  failures: jobFailures,
  report: (error) => CrashReporter.captureException(error),
};

export function* rootJob() {
  yield* bindJobs(bindings, { rest: webApi.api, maps: mapsApi.api }, jobGuard);
}
