import {
  getClientSolutionAirtime,
  getClientSolutionAirtimeById,
} from '../../state/clientSolutionsAirtime/jobs';
import { ClientSolutionsAirtimeTypes } from '../../state/clientSolutionsAirtime/slice';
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
import { CountriesTypes } from '../../state/countries/slice';
import { DslLineReferencesTypes } from '../../state/dslLineReferences/slice';
import { GooglePlaceTypes } from '../../state/googlePlaces/slice';
import { InvoicesTypes } from '../../state/invoices/slice';
import { LocationAddressTypes } from '../../state/locationAddress/slice';
import { login, logout, oneTimePinToken } from '../../state/login/jobs';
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
import { ClientSolutionsQuotasHistoryTypes } from '../../state/clientSolutionsQuotasHistory/slice';
import { getClientSolutionsWalletSummary } from '../../state/clientSolutionsWallets/jobs';
import { ClientSolutionsWalletsTypes } from '../../state/clientSolutionsWallets/slice';
import { WidgetTypes } from '../../state/widget/slice';
import { mapsApi, webApi } from '../../services/api/portalClients';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { jobFailures } from './jobFailures';
import { bindJobs, everyAction, jobModule, newestWins, type Binding, type JobGuard } from './jobRegistry';

// Which jobs come with the store and which are fetched when first asked for. The signed-in start runs
// the first kind: start-up and sign-in, the requests start-up sends and those their jobs send next
// (product details, wallets, cloud servers), the home's cards (airtime balances), and what push
// messages, live updates and the version check lead to. The second kind is asked for only by screens
// of the areas, each module fetched with its first request (see `jobModule`); its slice stays in the
// store, so what is stored of it is restored at launch as before.

/** Jobs in the store's own script: the signed-in start runs them. */
const jobsAtStart: readonly Binding[] = [
  newestWins(StartupTypes.STARTUP, startupJob),
  newestWins(LoginTypes.LOGIN_REQUEST, login),
  newestWins(LoginTypes.LOGOUT, logout),
  newestWins(LoginTypes.ONE_TIME_PIN_TOKEN_REQUEST, oneTimePinToken),
  newestWins(ClientContactTypes.CLIENT_CONTACT_REGISTER_REQUEST, createClientContact),
  newestWins(ClientContactTypes.CLIENT_CONTACT_UPDATE_REQUEST, updateClientContact),
  newestWins(ClientContactTypes.CLIENT_CONTACT_GET_REQUEST, getClientContact),
  newestWins(ProvinceTypes.SET_COUNTRY, getAllProvincesForSpecificCountry),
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
  newestWins(ClientSolutionsTypes.REQUEST_CLIENT_SOLUTIONS, getClientSolutions),
  newestWins(ClientSolutionsTypes.REQUEST_CLIENT_SOLUTIONS_DETAILS, getClientSolutionsDetails),
  // Newest wins per product.
  everyAction(ClientSolutionsTypes.REQUEST_CLIENT_SOLUTION_DETAILS, getClientSolutionDetailsPerProduct),
  newestWins(PromotionsTypes.GET_RUNNING_PROMOTIONS, getCurrentPromotions),
  newestWins(CloudHostingTelemetryTypes.REQUEST_ALL_CLOUD_HOSTING_TELEMETRY, getCloudHostingTelemetry),
  // Newest wins per server.
  everyAction(
    CloudHostingTelemetryTypes.REQUEST_CLOUD_HOSTING_TELEMETRY,
    getCloudHostingTelemetryDetailsPerServer,
  ),
  // Billing accounts run for every action; their runs are numbered per client, so an older run never
  // replaces a newer response.
  everyAction(BillingAccountsTypes.REQUEST_ALL_BILLING_ACCOUNTS, allBillingAccounts),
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
  newestWins(PermissionsTypes.REQUEST_SYSTEM_PERMISSIONS, getAllSystemPermissions),
  newestWins(PermissionsTypes.ASK_SYSTEM_PERMISSION, askSystemPermission),
];

// The job modules fetched when first asked for, and who asks.
/** The social sign-in buttons of the sign-in area. */
const socialJobs = jobModule(() => import('../../state/login/socialJobs'));
/** The saved-address lists of the fibre sign-up and the line relocation. */
const locationJobs = jobModule(() => import('../../state/locationAddress/jobs'));
/** The country pickers of registration, personal details, RICA and delivery forms. */
const countryJobs = jobModule(() => import('../../state/countries/jobs'));
/** Nothing asks for the home widget yet. */
const widgetJobs = jobModule(() => import('../../state/widget/jobs'));
/** The usage graphs. */
const usageHistoryJobs = jobModule(() => import('../../state/clientSolutionsQuotasHistory/jobs'));
/** Nothing asks for the APN settings yet. */
const apnJobs = jobModule(() => import('../../state/apnSettings/jobs'));
/** The DSL pages and the DSL line relocation. */
const dslLineJobs = jobModule(() => import('../../state/dslLineReferences/jobs'));
/** The invoices screen of the Account tab (start-up only clears the stored invoices). */
const invoiceJobs = jobModule(() => import('../../state/invoices/jobs'));
/** The address searches of the fibre sign-up and the relocation. */
const placeJobs = jobModule(() => import('../../state/googlePlaces/jobs'));

/** Jobs fetched with their first request: only areas' screens ask for them. */
export const jobsWhenAskedFor: readonly Binding[] = [
  newestWins(LoginTypes.SOCIAL_LOGIN_WITH_GOOGLE, socialJobs('socialLoginWithGoogle')),
  newestWins(LoginTypes.SOCIAL_LOGIN_WITH_FACEBOOK, socialJobs('socialLoginWithFacebook')),
  newestWins(LoginTypes.SOCIAL_LOGIN_WITH_APPLE, socialJobs('socialLoginWithApple')),
  newestWins(LoginTypes.SOCIAL_LOGOUT, socialJobs('socialLogout')),
  newestWins(LocationAddressTypes.REQUEST_LOCATION_ADDRESS, locationJobs('getAllLocations')),
  newestWins(CountriesTypes.REQUEST_ALL_COUNTRIES, countryJobs('getAllCountries')),
  newestWins(WidgetTypes.REQUEST_WIDGET, widgetJobs('getWidget')),
  // Newest wins per product.
  everyAction(
    ClientSolutionsQuotasHistoryTypes.REQUEST_CLIENT_SOLUTIONS_QUOTAS_HISTORY,
    usageHistoryJobs('getClientSolutionQuotasHistoryPerProduct'),
  ),
  newestWins(ApnSettingsTypes.REQUEST_APN_SETTINGS, apnJobs('getApnSettings')),
  newestWins(DslLineReferencesTypes.REQUEST_DSL_LINE_REFERENCES, dslLineJobs('getDslLineReferences')),
  // Invoices run for every action, their runs numbered per client like the billing accounts'.
  everyAction(InvoicesTypes.REQUEST_INVOICES, invoiceJobs('getInvoices')),
  newestWins(GooglePlaceTypes.REQUEST_PLACE_AUTOCOMPLETE, placeJobs('getGooglePlaceAutocomplete'), 'maps'),
  newestWins(GooglePlaceTypes.REQUEST_PLACE_DETAIL, placeJobs('getGooglePlaceDetailed'), 'maps'),
  newestWins(GooglePlaceTypes.REQUEST_PLACE_GEOCODE, placeJobs('getGooglePlaceGeocode'), 'maps'),
  newestWins(GooglePlaceTypes.REQUEST_PLACE_TEXT_SEARCH, placeJobs('getGooglePlaceTextSearch'), 'maps'),
];

/** Every request action type of the app, bound once to the job that serves it. */
export const bindings: readonly Binding[] = [...jobsAtStart, ...jobsWhenAskedFor];

/** A job's error goes to the crash reporter (which removes secrets) and ends as its failure. */
export const jobGuard: JobGuard = {
  failures: jobFailures,
  report: (error) => CrashReporter.captureException(error),
};

export function* rootJob() {
  yield* bindJobs(bindings, { rest: webApi.api, maps: mapsApi.api }, jobGuard);
}
