/*
 * Builds, for a request type, the action that closes the request when its job did not. The table
 * is looked up by the request's action type, and the function found there gets the error and the
 * request itself. Entries that concern one record read its id from the request through `field`;
 * the others pass on the error or a fixed value. The table is partial, so a lookup can give
 * undefined and the caller has to allow for that.
 */
import type { UnknownAction } from 'redux';

import {
  ClientSolutionsAirtimeActions,
  ClientSolutionsAirtimeTypes,
} from '../../state/clientSolutionsAirtime/slice';
import { ApnSettingsActions, ApnSettingsTypes } from '../../state/apnSettings/slice';
import { BillingAccountsActions, BillingAccountsTypes } from '../../state/billingAccounts/slice';
import { ClientContactActions, ClientContactTypes } from '../../state/clientContact/slice';
import { ClientSolutionsActions, ClientSolutionsTypes } from '../../state/clientSolutions/slice';
import {
  CloudHostingTelemetryActions,
  CloudHostingTelemetryTypes,
} from '../../state/cloudHostingTelemetry/slice';
import { CountriesActions, CountriesTypes } from '../../state/countries/slice';
import { DslLineReferencesActions, DslLineReferencesTypes } from '../../state/dslLineReferences/slice';
import { GooglePlaceActions, GooglePlaceTypes } from '../../state/googlePlaces/slice';
import { InvoicesActions, InvoicesTypes } from '../../state/invoices/slice';
import { LocationAddressActions, LocationAddressTypes } from '../../state/locationAddress/slice';
import { LoginActions, LoginTypes } from '../../state/login/slice';
import { MessageCentreActions, MessageCentreTypes } from '../../state/messageCentre/slice';
import { NetworkNoticesActions, NetworkNoticesTypes } from '../../state/networkNotices/slice';
import { ClientOrdersActions, ClientOrdersTypes } from '../../state/clientOrders/slice';
import { PaymentDetailsActions, PaymentDetailsTypes } from '../../state/paymentDetails/slice';
import { PermissionsActions, PermissionsTypes } from '../../state/permissions/slice';
import { PromotionsActions, PromotionsTypes } from '../../state/promotions/slice';
import { ProvinceActions, ProvinceTypes } from '../../state/provinces/slice';
import {
  ClientSolutionsQuotasActions,
  ClientSolutionsQuotasTypes,
} from '../../state/clientSolutionsQuotas/slice';
import { StartupActions, StartupTypes } from '../../state/startup/slice';
import { SupportTicketsActions, SupportTicketsTypes } from '../../state/supportTickets/slice';
import {
  ClientSolutionsQuotasHistoryActions,
  ClientSolutionsQuotasHistoryTypes,
} from '../../state/clientSolutionsQuotasHistory/slice';
import {
  ClientSolutionsWalletsActions,
  ClientSolutionsWalletsTypes,
} from '../../state/clientSolutionsWallets/slice';
import type { FailureAction } from './jobRegistry';

// The action that ends a broken job of each request type (or one whose module could not be fetched):
// it clears the slice's fetching flag and
// stores the error, as the portal's own failure would. Request types whose slice keeps neither (the
// home widget, pending carts, sign-out) have none: their error is only reported.

type Request = UnknownAction & Record<string, unknown>;

/**
 * Reads one value of the request by name, so for a request with accountID 5001 the name
 * 'accountID' gives 5001. The cast to never fits any parameter type, which means the compiler
 * checks neither the name nor the value: a misspelt name gives undefined without a warning.
 */
const field = (request: UnknownAction, name: string) => (request as Request)[name] as never;

/**
 * The keys are computed from the slices' own type constants. If two of them held the same string,
 * the later entry would replace the earlier one.
 */
export const jobFailures: Readonly<Partial<Record<string, FailureAction>>> = {
  // A start-up that broke is over; it opens no screen of its own.
  [StartupTypes.STARTUP]: () => StartupActions.startupComplete(undefined),
  [LoginTypes.LOGIN_REQUEST]: (error) => LoginActions.loginFailure(error),
  // The PIN request has a failure action of its own, apart from the password login's above.
  [LoginTypes.ONE_TIME_PIN_TOKEN_REQUEST]: (error) => LoginActions.oneTimePinTokenFail(error),
  // The three providers end in one action that carries just the error, so nothing in it tells
  // which provider was tried.
  [LoginTypes.SOCIAL_LOGIN_WITH_GOOGLE]: (error) => LoginActions.socialLoginFailed(error),
  [LoginTypes.SOCIAL_LOGIN_WITH_FACEBOOK]: (error) => LoginActions.socialLoginFailed(error),
  [LoginTypes.SOCIAL_LOGIN_WITH_APPLE]: (error) => LoginActions.socialLoginFailed(error),
  // A provider sign-out that failed ends as the job ends it after a provider's error.
  [LoginTypes.SOCIAL_LOGOUT]: () => LoginActions.socialLogoutSuccess(),
  // Registration has its own failure action, while the update and the get below share one.
  [ClientContactTypes.CLIENT_CONTACT_REGISTER_REQUEST]: (error) =>
    ClientContactActions.clientContactRegisterFail(error),
  // An update that breaks is closed with the failure action of the get, so a change to how the
  // slice handles that action affects both requests.
  [ClientContactTypes.CLIENT_CONTACT_UPDATE_REQUEST]: (error) =>
    ClientContactActions.clientContactGetFailure(error),
  [ClientContactTypes.CLIENT_CONTACT_GET_REQUEST]: (error) =>
    ClientContactActions.clientContactGetFailure(error),
  [LocationAddressTypes.REQUEST_LOCATION_ADDRESS]: (error) =>
    LocationAddressActions.failedLocationAddress(error),
  [CountriesTypes.REQUEST_ALL_COUNTRIES]: (error) => CountriesActions.FailAllCountries(error),
  // The key is a setter by name, but it is treated here as a request: setting the country has a
  // job, and this entry ends it.
  [ProvinceTypes.SET_COUNTRY]: (error) => ProvinceActions.failSetCountryProvinces(error),
  [ClientSolutionsQuotasTypes.REQUEST_CLIENT_SOLUTIONS_QUOTAS]: (error) =>
    ClientSolutionsQuotasActions.clientSolutionsQuotasError(error),
  // The request is for one id, yet the id is not passed on; the action is the same as for the
  // request of all quotas.
  [ClientSolutionsQuotasTypes.REQUEST_CLIENT_SOLUTIONS_QUOTAS_BY_ID]: (error) =>
    ClientSolutionsQuotasActions.clientSolutionsQuotasError(error),
  // The second argument is given as undefined, since this entry takes no id from the request.
  [ClientSolutionsWalletsTypes.REQUEST_CLIENT_SOLUTIONS_WALLET_SUMMARY]: (error) =>
    ClientSolutionsWalletsActions.clientSolutionWalletsError(error, undefined),
  // Airtime errors are passed as an object, not as the bare error: an error 'timeout' becomes {
  // error_slug: 'system', message: 'timeout' }. The undefined after it means that no single
  // airtime solution is named.
  [ClientSolutionsAirtimeTypes.REQUEST_CLIENT_SOLUTIONS_AIRTIME]: (error) =>
    ClientSolutionsAirtimeActions.clientSolutionsAirtimeError(
      { error_slug: 'system', message: error },
      undefined,
    ),
  // Same error object as above, but with the request's airtime_solution_id, so the failure can be
  // tied to the one solution asked for.
  [ClientSolutionsAirtimeTypes.REQUEST_CLIENT_SOLUTIONS_AIRTIME_BY_ID]: (error, request) =>
    ClientSolutionsAirtimeActions.clientSolutionsAirtimeError(
      { error_slug: 'system', message: error },
      field(request, 'airtime_solution_id'),
    ),
  [ClientSolutionsQuotasHistoryTypes.REQUEST_CLIENT_SOLUTIONS_QUOTAS_HISTORY]: (error) =>
    ClientSolutionsQuotasHistoryActions.clientSolutionsQuotasHistoryError(error),
  [ClientSolutionsTypes.REQUEST_CLIENT_SOLUTIONS]: (error) =>
    ClientSolutionsActions.failClientSolutions(error),
  // Ends with the slice's completion action instead of a failure, so the error does not travel in
  // the action.
  [ClientSolutionsTypes.REQUEST_CLIENT_SOLUTIONS_DETAILS]: () => ClientSolutionsActions.mergeComplete(true),
  // The failure action takes the id of the solution and not the error, hence the unused first
  // parameter. The type differs from the one above by a single letter: this one asks for one
  // solution, that one for several.
  [ClientSolutionsTypes.REQUEST_CLIENT_SOLUTION_DETAILS]: (_error, request) =>
    ClientSolutionsActions.failClientSolutionDetails(field(request, 'clientSolutionId')),
  [PromotionsTypes.GET_RUNNING_PROMOTIONS]: (error) => PromotionsActions.failRunningPromotions(error),
  [ApnSettingsTypes.REQUEST_APN_SETTINGS]: (error) => ApnSettingsActions.failApnSettings(error),
  // A request without a parentID gives undefined, which is turned into null before it reaches the
  // action; an id of 0 or an empty string would pass through, as ?? replaces only null and
  // undefined.
  [DslLineReferencesTypes.REQUEST_DSL_LINE_REFERENCES]: (error, request) =>
    DslLineReferencesActions.failedDslLineReferences(error, field(request, 'parentID') ?? null),
  [CloudHostingTelemetryTypes.REQUEST_ALL_CLOUD_HOSTING_TELEMETRY]: (error) =>
    CloudHostingTelemetryActions.failCloudHostingTelemetry(error),
  // Shares its action with the request for all hosting telemetry above, and nothing passed on says
  // which of the two broke.
  [CloudHostingTelemetryTypes.REQUEST_CLOUD_HOSTING_TELEMETRY]: (error) =>
    CloudHostingTelemetryActions.failCloudHostingTelemetry(error),
  [BillingAccountsTypes.REQUEST_ALL_BILLING_ACCOUNTS]: (error) =>
    BillingAccountsActions.FailAllBillingAccounts(error),
  // The account id goes with the error, so a failure for account 5001 can be kept apart from the
  // invoices of another account.
  [InvoicesTypes.REQUEST_INVOICES]: (error, request) =>
    InvoicesActions.FailInvoices(error, field(request, 'accountID')),
  [ClientOrdersTypes.REQUEST_ORDERS]: (error) => ClientOrdersActions.failOrders(error),
  [PaymentDetailsTypes.REQUEST_ALL_PAYMENT_DETAILS]: (error) =>
    PaymentDetailsActions.failAllPaymentDetails(error),
  // Creating a debit order, loading the payment details and loading the banks each have a failure
  // action of their own, so one that breaks does not end another that is still running.
  [PaymentDetailsTypes.REQUEST_CREATE_DEBIT_ORDER]: (error) =>
    PaymentDetailsActions.failCreateDebitOrder(error),
  [PaymentDetailsTypes.REQUEST_ALL_BANKS]: (error) => PaymentDetailsActions.failAllBanks(error),
  [MessageCentreTypes.REQUEST_ALL_MESSAGES]: (error) => MessageCentreActions.responseMessagesFail(error),
  // Notices, products and subscriptions share one failure action that carries just the error;
  // whoever reads the slice cannot learn from it which of the three requests broke.
  [NetworkNoticesTypes.REQUEST_ALL_NOTICES]: (error) => NetworkNoticesActions.responseFail(error),
  [NetworkNoticesTypes.REQUEST_PRODUCTS]: (error) => NetworkNoticesActions.responseFail(error),
  [NetworkNoticesTypes.REQUEST_SUBSCRIPTIONS]: (error) => NetworkNoticesActions.responseFail(error),
  // The three support requests, unlike the notices above, each end in their own action.
  [SupportTicketsTypes.DEPARTMENTS_REQUEST]: (error) => SupportTicketsActions.departmentsFail(error),
  [SupportTicketsTypes.CURRENT_SUPPORT_TICKETS_REQUEST]: (error) =>
    SupportTicketsActions.currentSupportTicketsFail(error),
  [SupportTicketsTypes.TICKET_REQUEST]: (error) => SupportTicketsActions.ticketFail(error),
  // The four place lookups share a single failure action, so a new kind of lookup needs its own
  // key here but can reuse the action.
  [GooglePlaceTypes.REQUEST_PLACE_AUTOCOMPLETE]: (error) => GooglePlaceActions.failPlaceRequest(error),
  [GooglePlaceTypes.REQUEST_PLACE_DETAIL]: (error) => GooglePlaceActions.failPlaceRequest(error),
  [GooglePlaceTypes.REQUEST_PLACE_GEOCODE]: (error) => GooglePlaceActions.failPlaceRequest(error),
  [GooglePlaceTypes.REQUEST_PLACE_TEXT_SEARCH]: (error) => GooglePlaceActions.failPlaceRequest(error),
  // Reading the system's permissions and asking for one end the same way; the permission that was
  // asked for is not passed on.
  [PermissionsTypes.REQUEST_SYSTEM_PERMISSIONS]: (error) => PermissionsActions.failSystemPermission(error),
  [PermissionsTypes.ASK_SYSTEM_PERMISSION]: (error) => PermissionsActions.failSystemPermission(error),
};
