/*
 * Calls every endpoint method of the portal client against the sandbox and compares the request
 * that arrives with a table of expected ones. Each row gives the arguments and the verb, path,
 * query and body they must produce, and a separate test fails when a method has no row. Further
 * tests cover default arguments, encoding of path and query values, time-outs, the public
 * registration and the document upload. All share one client that signs in once, and the bearer
 * token is put back before each test because some calls remove it.
 */
import { demoPassword } from '../../../sandbox/data/accounts';
import { DEMO_DEBIT_ORDER_CODES } from '../../../sandbox/data/payments';
import { create, type PortalClient } from './createPortalClient';
import { withIdempotencyKey } from './idempotencyKey';
import { useSandbox } from '../../../test/useSandbox';
import { settings } from '../../config/settings';

/**
 * Whatever the client offers beyond these operations counts as an endpoint, so a newly added
 * method joins this type by itself and then needs a row. A new operation that is not an endpoint
 * has to be excluded here and also in the list inside the completeness test.
 */
type EndpointName = Exclude<
  keyof PortalClient,
  'addMonitor' | 'setHeader' | 'deleteHeader' | 'deleteAuthHeader' | 'getHeader' | 'getBase' | 'getClientBase'
>;

/** method, arguments, verb, path under the base, query as sent, body as received, status (200 when absent) */
type Row = [EndpointName, unknown[], string, string, string, unknown, number?];

/**
 * Used to sign in with the demo password, and again as plain data in rows that send an e-mail
 * address or a username.
 */
const USER = 'demo@quelmora.test';
/**
 * Positional arguments, in the order the location calls take them, with longitude before latitude.
 * Rows are typed as `unknown[]`, so the compiler does not notice two swapped values; the
 * comparison with `locationBody` does.
 */
const location12 = [
  'house',
  'Home',
  'Western Cape',
  'Cape Town',
  'Gardens',
  '8001',
  'Kloof Street',
  '120',
  '',
  '',
  18.4105,
  -33.9321,
];
/**
 * What both location calls must send for `location12`. The two building fields were given as empty
 * strings and have to arrive as empty strings, not be left out.
 */
const locationBody = {
  location_type_name: 'house',
  name: 'Home',
  province: 'Western Cape',
  city: 'Cape Town',
  suburb: 'Gardens',
  postal_code: '8001',
  street_name: 'Kloof Street',
  street_number: '120',
  building_name: '',
  building_number: '',
  longitude: 18.4105,
  latitude: -33.9321,
};
/**
 * The order of the keys matters: the support-contact rows spread `Object.values(person)` into
 * positional arguments, so moving `last_name` above `first_name` would pass the surname as the
 * first name. The same object is then the expected body.
 */
const person = {
  first_name: 'Sipho',
  last_name: 'Ndlovu',
  email_address: 'sipho@thandi.test',
  contact_number: '0825550101',
  support_roles: ['technical'],
};
/**
 * The fields that both adding and editing a RICA contact send. For an edit they are the whole
 * expected body.
 */
const ricaFields = {
  first_name: 'Lerato',
  last_name: 'Dlamini',
  contact_number: '0841234567',
  email: 'lerato@quelmora.test',
  address_line_1: '7 Church Street',
  address_line_2: '',
  suburb: 'Arcadia',
  city: 'Pretoria',
  region: 'Gauteng',
  country_code: 'ZAF',
  postal_code: '0083',
  friendly_name: 'Lerato',
};
/**
 * Kept apart from `ricaFields` because the two calls treat them differently. Adding a contact
 * sends them, including the null country code, nested with the rest under `rica_contact`. Editing
 * is also given them, but its body must arrive without them. The add row passes an `unknown_field`
 * too, which must not be sent.
 */
const ricaIdentity = {
  identity_type: 'south_african_id',
  identity_number: '9003035009085',
  passport_country_code: null,
};
/**
 * The arguments that follow the client solution id, in positional order; `relocationBody` lists
 * the same values by key. The fourth, 7001, for example, has to arrive as `payment_detail_id`.
 */
const relocation = [6001, null, 4401, 7001, null, true, '0821234567', 'new_installation', 3110, 1767225600];
/**
 * The two nulls are part of the expectation: an argument given as null is sent as null under its
 * key, not dropped.
 */
const relocationBody = {
  location_id: 6001,
  delivery_location_id: null,
  rica_contact_id: 4401,
  payment_detail_id: 7001,
  destination_uid: null,
  needs_device: true,
  installation_contact_number: '0821234567',
  order_type: 'new_installation',
  destination_solution_id: 3110,
  effective_date: 1767225600,
};
/**
 * The order is method, number, expiry year, expiry month, holder, security code and name. The year
 * comes before the month, and all seven are strings, so only the expected body in the row would
 * reveal a swap.
 */
const card = ['CC', '4111111111111111', '2029', '12', 'T Mokoena', '123', 'Visa'];
/**
 * Unlike `card`, this starts with the account holder and has the method second. The row also
 * expects the method under the key `payment_method`, where the card call sends it as `method`.
 */
const debitOrder = ['T Mokoena', 'DO', '62001234567', 'cheque', 'FNB', '250655', 'Main account'];
/**
 * Serves as argument and as expected body for both the order and the delivery quotation: the
 * client must pass a cart on unchanged, including `cart_items` as a list of lists.
 */
const cart = {
  cart: {
    payment_detail_id: 7001,
    cart_items: [[{ product_type_slug: 'solution_composite_fibre', product_id: 3110 }]],
  },
};
/**
 * The time is in whole seconds, one day (86400 seconds) after the file is loaded, so the call-back
 * always lies in the future. It is computed once, and the same object is the argument and the
 * expected body, so a slow run cannot make the two differ.
 */
const callBack = {
  phone: '0821234567',
  description: 'Upgrade',
  scheduled_for: Math.floor(Date.now() / 1000) + 86400,
  source: 'app',
  department_slug: 'sales',
};
/**
 * The upload takes a document as a base64 data URI. The upload row expects the decoded content in
 * the multipart body, not this text.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

// prettier-ignore
const rows: Row[] = [
  // Sign-in, tokens, logout, version and push
  ['postUserLogin', [USER, demoPassword], 'POST', 'api/jwt_login_check', '', { _username: USER, _password: demoPassword }],
  ['getRefreshToken', [], 'GET', 'api/v1/auth/jwt/refresh', '', undefined],
  ['postOneTimePinToken', ['0000'], 'POST', 'api/v1/auth/jwt/otp/verify', '', { otp: '0000' }, 400],
  ['postOAuthFirebaseAuthentication', ['google.com', 'g-token', 'n-1'], 'POST', 'api/oauth/firebase/authenticate', '', { access_code: 'g-token', provider_id: 'google.com', nonce: 'n-1', source_application: 'quelmora_mobile_app' }],
  ['postOAuthFirebaseRegistration', ['apple.com', 'new-a-token', 'n-2'], 'POST', 'api/oauth/firebase/register', '', { access_code: 'new-a-token', provider_id: 'apple.com', nonce: 'n-2', source_application: 'quelmora_mobile_app_registration' }],
  ['postSocialAuthLogin', ['sandbox-oauth-code'], 'POST', 'api/v1/oauth/code/login', '', { oauth_code: 'sandbox-oauth-code' }],
  ['postSocialRegistration', ['sandbox-oauth-code'], 'POST', 'api/public/v1/oauth/code/registration/info', '', { oauth_code: 'sandbox-oauth-code' }],
  ['postClientContactPasswordReset', [USER], 'POST', 'api/public/v1/auth/forgot-password', '', { email_address: USER }],
  ['postLogout', [], 'POST', 'api/of/logout', '', undefined],
  ['getAppVersionCheck', [], 'GET', 'api/public/v1/version-check', '', undefined],
  ['postRegisterPushToken', ['fcm-1', 'android', 'dev-1', 'Pixel', 'firebase'], 'POST', 'api/v1/push/registration', '', { token: 'fcm-1', platform: 'android', uid: 'dev-1', name: 'Pixel', provider: 'firebase' }],
  // Client contact
  ['getClientContact', [], 'GET', 'api/v1/client-contact', '', undefined],
  ['putClientContact', [{ first_name: 'Thandi', cell_number: '27821234567' }], 'PUT', 'api/v1/client-contact', '', { first_name: 'Thandi', cell_number: '27821234567' }],
  ['postNewClientContact', ['Ayanda', 'Zulu', '9505055009083', 'south_african_id', '27851234567', 'ayanda@quelmora.test', 'A-str0ng-pass', null], 'POST', 'api/public/v1/client-contact', '', { first_name: 'Ayanda', last_name: 'Zulu', id_number: '9505055009083', identity_type: 'south_african_id', cell_number: '27851234567', email: 'ayanda@quelmora.test', password: 'A-str0ng-pass', passport_country_code: null }],
  ['getClientContactOtpOptions', [], 'GET', 'api/v1/client-contact/otp/options', '', undefined],
  ['putClientContactOtpOptions', [[{ slug: 'sms', enabled: false }]], 'PUT', 'api/v1/client-contact/otp/options', '', { otp_options: [{ slug: 'sms', enabled: false }] }],
  ['getClientContactPopia', [], 'GET', 'api/v1/client-contact/popia', '', undefined],
  ['postClientContactPopia', [['client_contact', 'payment_detail']], 'POST', 'api/v1/client-contact/popia', '', { popi_request_type: ['client_contact', 'payment_detail'] }],
  ['getClientContactAddress', [], 'GET', 'api/v1/client-contact/address', '', undefined],
  ['updateClientContactAddress', ['postal_address', 'PO Box 1', '', 'Gardens', 'Cape Town', 'Western Cape', 'ZAF', '8001'], 'PUT', 'api/v1/client-contact/address', '', { type_slug: 'postal_address', address_line_1: 'PO Box 1', address_line_2: '', suburb: 'Gardens', city: 'Cape Town', region: 'Western Cape', country: 'ZAF', postal_code: '8001' }],
  // Billing accounts and invoices
  ['getClientSolutionsBillingAccounts', [], 'GET', 'api/v1/accounts', '', undefined],
  ['getAccountBalance', [5001], 'GET', 'api/v1/account/5001/balance', '', undefined],
  ['getInvoices', [5001, '?limit=15&direction=desc&offset_id=500110'], 'GET', 'api/v1/account/5001/invoices', 'limit=15&direction=desc&offset_id=500110', undefined],
  // Countries, provinces and locations
  ['getAllCountries', [], 'GET', 'api/public/v1/location/countries', '', undefined],
  ['getAllProvincesByCountry', ['ZAF'], 'GET', 'api/public/v1/location/countries/ZAF/provinces', '', undefined],
  ['getClientLocationTypes', [], 'GET', 'api/public/v1/location-types', '', undefined],
  ['getSpecialLocations', [], 'GET', 'api/public/v1/special-locations', '', undefined],
  ['getClientLocations', [], 'GET', 'api/v1/locations', '', undefined],
  ['postClientLocation', location12, 'POST', 'api/v1/location', '', locationBody],
  ['postClientLocationValidate', location12, 'POST', 'api/public/v1/location/validate', '', locationBody],
  ['putClientLocationUpdate', [6001, { name: 'Home base' }], 'PUT', 'api/v1/location/6001', '', { name: 'Home base' }],
  // Message centre
  ['getMessageCentreMessages', [], 'GET', 'api/v1/message-centre/messages', '', undefined],
  ['postMessageCentreReadMessage', [1, { id: 1, read: true }], 'POST', 'api/v1/message-centre/message/1', '', { id: 1, read: true }],

  // Products, usage and product settings
  ['getClientSolutions', ['?limit=100&with[]=solution&solution_types[]=composite_fibre'], 'GET', 'api/v1/client-solutions', 'limit=100&with[]=solution&solution_types[]=composite_fibre', undefined],
  ['getClientSolution', [2001, 'with[]=fibre_line_location&with[]=child_client_solutions'], 'GET', 'api/v1/client-solution/2001', 'with[]=fibre_line_location&with[]=child_client_solutions', undefined],
  ['getClientSolutionQuotas', ['?limit=100&offset_id=9001'], 'GET', 'api/v1/client-solutions/quotas', 'limit=100&offset_id=9001', undefined],
  ['getClientSolutionQuotasById', [2001], 'GET', 'api/v1/client-solutions/quotas', 'client_solution_id=2001', undefined],
  ['getDailyUsage', [2003, 1767225600, 1767312000], 'GET', 'api/v1/client-solution-connectivity/2003/usage/daily', 'start_day=1767225600&end_day=1767312000', undefined],
  ['getClientSolutionConnectivitySessions', [2003], 'GET', 'api/v1/client-solution-connectivity/2003/sessions', '', undefined],
  ['postConnectivityPasswordReset', [2003], 'POST', 'api/v1/client-solution-connectivity/2003/password/reset', '', undefined],
  ['putFriendlyName', [2001, 'Home fibre'], 'PUT', 'api/v1/client-solution/2001/friendly-name', '', { friendly_name: 'Home fibre' }],
  ['getFailedReason', [2021], 'GET', 'api/v1/client-solution/2021/failed-reason', '', undefined],
  ['postReSubmitOptIn', [2031], 'POST', 'api/v1/client-solution-voice/2031/resubmit-opt-in', '', undefined],
  // Mobile, voice and VoIP lines
  ['getClientSolutionKovaMobileWallets', [2021], 'GET', 'api/v1/client-solution-kovamobile/2021/wallets', '', undefined],
  ['getClientSolutionKovaMobileBalancesSummary', [2021], 'GET', 'api/v1/client-solution-kovamobile/2021/balances/summary', '', undefined],
  ['getClientSolutionKovaMobileAllocations', [2021, 1764547200, 1767225600, 'desc'], 'GET', 'api/v1/client-solution-kovamobile/2021/allocations', 'start_date=1764547200&end_date=1767225600&direction=desc', undefined],
  ['getClientSolutionKovaMobileItemisedChargingRecords', [2021, 1764547200, 1767225600], 'GET', 'api/v1/client-solution-kovamobile/2021/itemised-charging-records', 'start_date=1764547200&end_date=1767225600', undefined],
  ['getAirtimeBalance', [2032], 'GET', 'api/v1/client-solution-voice/2032/airtime-balances/live', '', undefined],
  ['getCallHistory', [2031], 'GET', 'api/v1/client-solution-voice/2031/call-history', '', undefined],
  ['getVoipAirtimeBalance', [2051], 'GET', 'api/v1/client-solution-voip/2051/airtime-balances/live', '', undefined],
  ['getVoipCallHistory', [2051], 'GET', 'api/v1/client-solution-voip/2051/call-history', '', undefined],
  ['putResetVoipAccessDetails', [2051], 'PUT', 'api/v1/client-solution-voip/2051/access-detail/reset', '', undefined],
  ['getAllocationTransfers', [2021], 'GET', 'api/v1/client-solution/2021/allocation-transfers', '', undefined],
  ['getAllocationTransferConstraints', [2021], 'GET', 'api/v1/client-solution/2021/detailed-allocation-transfer-constraints', '', undefined],
  ['queueAllocationTransfer', [2341, '27831234567', 524288000, '2341-data-topup'], 'POST', 'api/v1/client-solution/2341/detailed-allocation-transfer', '', { destination_uid: '27831234567', unit_amount: 524288000, identifier: '2341-data-topup' }],
  ['getAffiliateLinks', [2021, ['kovamobile']], 'GET', 'api/v1/affiliate/links', 'client_solution_id=2021&affiliate_slugs[]=kovamobile', undefined],
  ['postAffiliateLinks', ['kovamobile', 2021], 'POST', 'api/v1/affiliate/kovamobile/link', '', { client_solution_id: 2021 }],
  ['getSimDetail', ['8927000000000000001', 8101], 'GET', 'api/v1/sim-detail', 'iccid=8927000000000000001&id=8101', undefined],
  ['getSimActivationCode', [8101], 'GET', 'api/v1/sim-detail/8101/activation-code', '', undefined],
  ['getThresholdNotifications', [2402], 'GET', 'api/v1/client-solution/2402/threshold-notification/settings', '', undefined],
  ['putThresholdNotifications', [2402, [240201, 240203]], 'PUT', 'api/v1/client-solution/2402/threshold-notification/settings', '', { notification_setting_ids: [240201, 240203] }],
  // Top-ups and automatic top-ups
  ['getClientSolutionTopupOptions', [2021], 'GET', 'api/v1/client-solution/2021/topup-options', '', undefined],
  ['submitClientSolutionTopup', [2032, 20323, 7002], 'POST', 'api/v1/client-solution/2032/topup', '', { topup_option_id: 20323, payment_detail_id: 7002 }],
  ['getClientSolutionPendingTopups', [2021], 'GET', 'api/v1/client-solution/2021/pending-allocations', '', undefined],
  ['getAutoTopup', [2022], 'GET', 'api/v1/client-solution/2022/auto-topup', '', undefined],
  ['putAutoTopup', [2022, 'kovamobile_airtime_500', 2], 'PUT', 'api/v1/client-solution/2022/auto-topup', '', { auto_topup_option_id: 'kovamobile_airtime_500', auto_topups_per_month: 2 }],
  // Lines, fibre orders and relocations
  ['getDslLineReferences', [2013], 'GET', 'api/v1/client-solution-line/2013/line-references', '', undefined],
  ['getClientSolutionTestLine', [2013], 'GET', 'api/v1/client-solution-line/2013/test-line', '', undefined],
  ['getClientSolutionTestLineHistory', [2013], 'GET', 'api/v1/client-solution-line/2013/test-line-history', '', undefined],
  ['postLineRelocate', [2013, 6001, '2027-01-10', '2027-01-12'], 'POST', 'api/v1/client-solution-line/2013/relocate', '', { location_id: 6001, disconnect_date: '2027-01-10', reconnect_date: '2027-01-12' }],
  ['postLineRelocateCancel', [2481], 'POST', 'api/v1/client-solution-line/2481/relocate/cancel', '', undefined],
  ['postLineRelocateComplete', [2481, '0215550199'], 'POST', 'api/v1/client-solution-line/2481/relocate/complete', '', { new_number: '0215550199' }],
  ['getFixedLineOrders', [2002], 'GET', 'api/v1/client-solution-fibre-line/2002/fixed-line-orders', '', undefined],
  ['getFixedLineOrderById', [2002, 20021], 'GET', 'api/v1/client-solution-fibre-line/2002/fixed-line-order/20021', 'with[]=fixed_line_order_events', undefined],
  ['getClientSolutionLineRelocation', [2001], 'GET', 'api/v1/client-solution/2001/line-relocation', 'with[]=destination_client_solution&with[]=source_client_solution&with[]=vendor', undefined],
  ['postClientSolutionLineRelocation', [2001, ...relocation], 'POST', 'api/v1/client-solution/2001/line-relocation', '', relocationBody],
  ['postClientSolutionLineRelocationCancel', [2001], 'POST', 'api/v1/client-solution/2001/line-relocation/cancel', 'with[]=source_client_solution&with[]=destination_client_solution', undefined],
  // Cloud servers and Ror2Ovir
  ['getCloudSolutionTelemetry', [2061, 3600], 'GET', 'api/v1/client-solution-server-cloud/2061/telemetry', 'cache_validity_time=3600', undefined],
  ['getCloudPowerOptions', ['ci-2061'], 'GET', 'api/cloudbroker/instance/ci-2061/telemetry.json', 'cache_validity_time=-1seconds&type_slugs[]=power_state', undefined],
  ['postCloudConsole', [2061], 'POST', 'api/v1/client-solution-server-cloud/2061/console-session/set-up', '', undefined],
  ['postCloudDetailedUsage', ['server1.thandi.test', '2026-01'], 'POST', 'api/my-cloud/bandwidth-graph-data-by-month', '', { domain: 'server1.thandi.test', date: '2026-01' }],
  ['putRor2Ovir', [2071, { first_name: 'Thandi', last_name: 'Mokoena', email: USER }], 'PUT', 'api/v1/client-solution-ror2ovir/2071/edit', '', { first_name: 'Thandi', last_name: 'Mokoena', email: USER }],
  // Priority-support contacts
  ['getSupportContacts', [], 'GET', 'api/v1/support-contacts', '', undefined],
  ['getSupportContact', [5501], 'GET', 'api/v1/support-contact/5501', '', undefined],
  ['createSupportContact', Object.values(person), 'POST', 'api/v1/support-contact', '', person],
  ['updateSupportContact', [5501, ...Object.values(person)], 'PUT', 'api/v1/support-contact/5501', '', person],
  ['deleteSupportContact', [5501], 'DELETE', 'api/v1/support-contact/5501', '', undefined],
  // Package changes, cancellations and retention
  ['getSolutionChange', [2001], 'GET', 'api/v1/client-solution/2001/solution-change', 'with[]=child_solutions&with[]=asap_transaction_type&with[]=vendor&with[]=solution_attributes', undefined],
  ['postSolutionChange', [2001, 3110], 'POST', 'api/v1/client-solution/2001/solution-change', '', { to_solution_id: 3110 }],
  ['postRemoveSolutionChange', [2001], 'POST', 'api/v1/client-solution/2001/solution-change/remove', '', undefined],
  ['getClientSolutionCancellation', [2011], 'GET', 'api/v1/client-solution/2011/cancel', '', undefined],
  ['postClientSolutionCancellation', [2011, 3, 'Moving house', 'Nothing'], 'POST', 'api/v1/client-solution/2011/cancel', '', { service_rating: 3, reason: 'Moving house', improvement: 'Nothing' }],
  ['removeCancellation', [2011], 'POST', 'api/v1/client-solution/2011/cancel/remove', '', undefined],
  ['getClientSolutionRetentionAllowed', [2011], 'GET', 'api/v1/client-solution/2011/retention-allowed', '', undefined],
  ['postClientSolutionRetention', [2011, { solution: 3200, reason: 'Price', service_rating: 4 }], 'POST', 'api/v1/client-solution/2011/retention', '', { solution: 3200, reason: 'Price', service_rating: 4 }],
  // Promotions
  ['getSolutionPromotion', [2021, 'double_data'], 'GET', 'api/v1/client-solution/2021/promotion/double_data', '', undefined],
  ['postSolutionPromotion', [2021, 'double_data'], 'POST', 'api/v1/client-solution/2021/promotion/double_data', '', undefined],
  ['getCurrentPromo', [1376811], 'GET', 'api/public/v1/solution/1376811/promotion', '', undefined],

  // Catalogue and sign-up checks
  ['getSolution', ['section_slug[]=broadband&category_slug[]=fibre_monthly&with[]=vendor'], 'GET', 'api/public/v1/solutions', 'section_slug[]=broadband&category_slug[]=fibre_monthly&with[]=vendor', undefined],
  ['getAllFibreVendors', [], 'GET', 'api/public/v1/solutions', 'with[]=vendor&category_slug[]=fibre_monthly&category_slug[]=fibre_uncapped_velto', undefined],
  ['getSignupAllowed', [3100], 'GET', 'api/v1/solution/3100/signup-allowed', '', undefined],
  ['getUidValidator', [3300, '27829998888'], 'GET', 'api/public/v1/solution/3300/uid-availability/27829998888', '', undefined],
  ['getSolutionsTopupOptions', [13768111], 'GET', 'api/public/v1/solution/13768111/topup-options', '', undefined],
  ['getVendorEventPricing', [3100, -33.9321, 18.4105], 'GET', 'api/public/v1/solution/3100/vendor-event-pricings', 'latitude=-33.9321&longitude=18.4105', undefined],
  ['getPaymentDetailSolutionOptions', [3100], 'GET', 'api/v1/solution/3100/payment-options', '', undefined],
  // Coverage and interest
  ['getCoverageVendors', [-33.9321, 18.4105, ['composite_fibre', 'connectivity_mobile']], 'GET', 'api/public/v1/coverage/vendors', 'latitude=-33.9321&longitude=18.4105&solution_types[]=composite_fibre&solution_types[]=connectivity_mobile&with[]=max_download_speed', undefined],
  ['postCoverageInterest', ['Thandi', 'Mokoena', USER, 'composite_fibre', { latitude: -33.9, longitude: 18.4 }], 'POST', 'api/public/v1/coverage/interest', '', { first_name: 'Thandi', last_name: 'Mokoena', email: USER, solution_type: 'composite_fibre', location: { latitude: -33.9, longitude: 18.4 } }],
  ['postRainSignUpInterest', ['120 Kloof Street', 18.4105, -33.9321, 'Thandi', 'Mokoena', USER], 'POST', 'api/of/rain-show-interest', '', { place: { formatted_address: '120 Kloof Street', longitude: 18.4105, latitude: -33.9321 }, user: { first_name: 'Thandi', last_name: 'Mokoena', username: USER } }],
  // Carts and orders
  ['getCarts', [['client_contact', 'cart_items'], ['pending'], 3300, 15, 'desc'], 'GET', 'api/v1/carts', 'with[]=client_contact&with[]=cart_items&status_slug[]=pending&offset_id=3300&limit=15&direction=desc', undefined],
  ['postCart', [cart], 'POST', 'api/v1/cart', '', cart],
  ['postDeliveryQuotations', [cart], 'POST', 'api/v1/cart/delivery-quotations', '', cart],
  ['getCouponAvailability', ['WELCOME50', [3100, 3110]], 'GET', 'api/v1/coupon/WELCOME50/availability', 'solution_ids[]=3100&solution_ids[]=3110', undefined],
  ['getClientOrders', ['?limit=15&direction=desc&with[]=client_sub_products'], 'GET', 'api/v1/client-orders', 'limit=15&direction=desc&with[]=client_sub_products', undefined],
  // Payment methods and payments
  ['getClientPaymentDetails', [3100], 'GET', 'api/v1/payment-details', 'solution_id=3100', undefined],
  ['getPaymentDetailWithId', [7001], 'GET', 'api/v1/payment-detail/7001', '', undefined],
  ['postPaymentDetailToken', card, 'POST', 'api/v1/payment-detail/card-token', '', { method: 'CC', card_number: '4111111111111111', expiry_year: '2029', expiry_month: '12', card_holder: 'T Mokoena', cvv: '123', name: 'Visa' }],
  ['postPaymentDetailVerification', [7005, DEMO_DEBIT_ORDER_CODES[7005]], 'POST', 'api/v1/payment-detail/7005/verify', '', { verification_code: DEMO_DEBIT_ORDER_CODES[7005] }],
  ['postDebitOrder', debitOrder, 'POST', 'api/v1/payment-detail', '', { account_holder: 'T Mokoena', payment_method: 'DO', account_number: '62001234567', account_type: 'cheque', bank_name: 'FNB', branch_code: '250655', friendly_name: 'Main account' }],
  ['postPrepaidPaymentDetail', [], 'POST', 'api/v1/payment-detail', '', { payment_method: 'PP' }],
  ['putPaymentDetail', [7001, 'Cheque'], 'PUT', 'api/v1/payment-detail/7001', '', { friendly_name: 'Cheque' }],
  ['deleteClientPaymentDetail', [7002, 7001], 'DELETE', 'api/v1/payment-detail/7002', 'replacement_payment_detail_id=7001', undefined],
  ['getBankAccountTypes', [], 'GET', 'api/v1/payment-detail/banks', '', undefined],
  ['getEFTBankList', [], 'GET', 'api/v1/banking-details', '', undefined],
  ['getPaymentLinkDetails', [], 'GET', 'api/client-solution/legacy', '', undefined],
  ['putPaymentLinkDetails', [7001, [2001, 2021]], 'PUT', 'api/v1/payment-detail/7001/link', '', { client_solution_ids: [2001, 2021] }],
  ['postAccountPayment', [5001, 7001, 250.5], 'POST', 'api/v1/account/5001/payment', '', { payment_detail_id: 7001, amount: 250.5 }],
  // RICA contacts and documents
  ['addRicaContact', [{ ...ricaFields, ...ricaIdentity, unknown_field: 'x' }], 'POST', 'api/v1/rica-contact', '', { rica_contact: { ...ricaFields, ...ricaIdentity } }],
  ['editRicaContact', [{ rica_contact_id: 4401, ...ricaFields, ...ricaIdentity }], 'PUT', 'api/v1/rica-contact/4401', '', ricaFields],
  ['getRicaContact', [4401], 'GET', 'api/v1/rica-contact/4401', '', undefined],
  ['ricaContactSearch', [{ limit: 15, offset_id: null, direction: 'desc' }], 'GET', 'api/v1/rica-contact/search', 'limit=15&direction=desc', undefined],
  ['ricaContactDocumentTypes', [4401], 'GET', 'api/v1/rica-contact/4401/document-types', '', undefined],
  ['uploadRicaDocument', [4401, 2, PDF, 'application/pdf', 'proof.pdf'], 'POST', 'api/v1/document/rica-contact/4401/2', '', expect.stringMatching(/name="file"; filename="proof\.pdf"\r\nContent-Type: application\/pdf\r\n\r\n%PDF-1\.4/)],
  // Support tickets and call-backs
  ['getDepartments', [], 'GET', 'api/v1/ticket/departments', '', undefined],
  ['getCurrentTickets', [], 'GET', 'api/v1/tickets', '', undefined],
  ['getTicket', [8801], 'GET', 'api/v1/ticket/8801', '', undefined],
  ['postTicket', ['My line is down', 'fibre', 1], 'POST', 'api/v1/ticket', '', { content: 'My line is down', product: 'fibre', department_id: 1 }],
  ['postReplyToTicket', [8801, 'Still down'], 'POST', 'api/v1/ticket/8801/reply', '', { content: 'Still down' }],
  ['getCallBackDepartments', [], 'GET', 'api/public/v1/client-callback/departments', '', undefined],
  ['getAllCallMeBacks', [], 'GET', 'api/v1/client-callbacks', '', undefined],
  ['postCallBackDepartments', [callBack], 'POST', 'api/v1/client-callback', '', callBack],
  ['postCancelCallBack', [9901], 'PUT', 'api/v1/client-callback/9901/cancel', '', undefined],
  // Surveys
  ['getActiveSurveyCampaigns', [], 'GET', 'api/public/v1/survey/campaigns', '', undefined],
  ['getCampaignQuestions', [31], 'GET', 'api/public/v1/survey/campaign/31', 'with[]=survey_questions&with[]=survey_endings', undefined],
  ['postSurveyCampaignAnswers', [31, { survey_answers: [{ question_id: 1, value: 9 }] }], 'POST', 'api/public/v1/survey/campaign/31', '', { survey_answers: [{ question_id: 1, value: 9 }] }],
];

describe('portal endpoint methods against the sandbox', () => {
  const sandbox = useSandbox();
  let client: PortalClient;
  let bearer: string;

  // Only what an ordinary response and the document upload's answer have in common. The upload
  // resolves to an object whose body is read with `json()`, so a test that needs `data` can rely
  // on it only for the other methods.
  type CallResult = { status?: number | null; data?: unknown };
  // The cast is needed because TypeScript cannot call a union of differing signatures with a list
  // of unknown arguments. The price is that rows are not type-checked: a wrong argument shows up
  // only in the request that arrives.
  const call = (name: EndpointName, args: unknown[]) =>
    (client[name] as (...a: unknown[]) => Promise<CallResult>)(...args);
  // Insists on exactly one request, so a method that sends nothing, or a second call on the side,
  // fails here before its contents are compared. Headers are left out; the tests that care about
  // them read `sandbox.requests` directly.
  const received = () => {
    expect(sandbox.requests).toHaveLength(1);
    const [{ method, path, query, body }] = sandbox.requests;
    return { method, path, query, body };
  };

  // Signs in once for the whole suite. The base address ends in "en/", which is why the recorded
  // paths below start with "/en/" while the rows leave it out.
  beforeAll(async () => {
    client = create(`${sandbox.portalBaseUrl}en/`);
    const login = await client.postUserLogin(USER, demoPassword);
    // The sign-in answer wraps its fields in an envelope, so the token lies one `data` below the
    // response's own `data`.
    bearer = `Bearer ${(login.data as { data: { token: string } }).data.token}`;
  });
  // The client is shared, and `postNewClientContact` removes its Authorization header. Without
  // this step the rows after that one would go out unsigned and signed-in calls would be answered
  // with 401.
  beforeEach(() => {
    client.setHeader('Authorization', bearer);
  });

  it('has one row for every endpoint method of the client', () => {
    // The same names as in the `Exclude` of `EndpointName`, written out again because a type does
    // not exist at run time. The two lists must be kept equal.
    const operations = [
      'addMonitor',
      'setHeader',
      'deleteHeader',
      'deleteAuthHeader',
      'getHeader',
      'getBase',
      'getClientBase',
    ];
    const endpoints = Object.keys(client).filter((name) => !operations.includes(name));
    // Compares sorted lists, not sets, so a method without a row, a row without a method and a
    // method with two rows all fail. Extra cases for a method therefore belong in the tables
    // further down, not in `rows`.
    expect(rows.map(([name]) => name).sort()).toEqual(endpoints.sort());
  });

  it('gives the line test its own longer time-out, and every other call the usual one', async () => {
    // The line test and its history are called for the same line, so the only difference under
    // test is the time-out that each request was configured with.
    const test = await client.getClientSolutionTestLine(2013);
    const history = await client.getClientSolutionTestLineHistory(2013);
    expect(test.config?.timeout).toBe(settings.lineTestTimeoutMs);
    // The check above would pass with any value of the setting. This one keeps the setting itself
    // above three minutes, 180000 ms, against the 60000 ms of other calls.
    expect(settings.lineTestTimeoutMs).toBeGreaterThan(3 * 60000);
    expect(history.config?.timeout).toBe(60000);
  });

  // A row without a seventh entry leaves `status` undefined, so the default of 200 applies. The
  // one-time PIN row states 400: its PIN is refused, yet the request it sends is still compared in
  // full.
  it.each(rows)('%s sends its row', async (name, args, verb, path, query, body, status = 200) => {
    const response = await call(name, args);
    // A row with an undefined body also proves that no body was sent, since any received value
    // would differ from undefined. The upload row gives a pattern instead of a text, because the
    // multipart body contains more than the part it checks.
    expect(received()).toEqual({ method: verb, path: `/en/${path}`, query, body });
    expect(response.status).toBe(status);
  });

  // Optional arguments left off the end. A missing nonce is sent as an empty string, whereas a
  // missing bound of `getDailyUsage` is left out of the query: with only a start, just `start_day`
  // goes out. For `getCarts`, null in the first position counts as not given, so the default
  // `client_contact` still applies when a later argument is supplied.
  it.each<[EndpointName, unknown[], string, unknown]>([
    [
      'postOAuthFirebaseAuthentication',
      ['google.com', 'g-token'],
      '',
      {
        access_code: 'g-token',
        provider_id: 'google.com',
        nonce: '',
        source_application: 'quelmora_mobile_app',
      },
    ],
    [
      'postOAuthFirebaseRegistration',
      ['google.com', 'g-token'],
      '',
      {
        access_code: 'g-token',
        provider_id: 'google.com',
        nonce: '',
        source_application: 'quelmora_mobile_app_registration',
      },
    ],
    [
      'getClientSolutionKovaMobileAllocations',
      [2021, 1764547200, 1767225600],
      'start_date=1764547200&end_date=1767225600&direction=asc',
      undefined,
    ],
    ['getCloudSolutionTelemetry', [2061], 'cache_validity_time=28800', undefined],
    ['getDailyUsage', [2003], '', undefined],
    ['getDailyUsage', [2003, 1767225600], 'start_day=1767225600', undefined],
    ['getVendorEventPricing', [3100], '', undefined],
    ['getClientPaymentDetails', [], '', undefined],
    ['deleteClientPaymentDetail', [7003], '', undefined],
    ['getCarts', [], 'with[]=client_contact', undefined],
    ['getCarts', [null, ['pending']], 'with[]=client_contact&status_slug[]=pending', undefined],
    ['getCouponAvailability', ['WELCOME50'], 'solution_ids[]=null', undefined],
    [
      'getCoverageVendors',
      [-26.1052, 28.0561],
      'latitude=-26.1052&longitude=28.0561&&with[]=max_download_speed',
      undefined,
    ],
    ['getInvoices', [5001, ''], '', undefined],
  ])('%s called with fewer arguments sends its defaults', async (name, args, query, body) => {
    await call(name, args);
    // Only the query and body are compared here; the verb and path of these methods are already
    // fixed by their rows above.
    expect(received()).toMatchObject({ query, body });
  });

  // Each case puts separators into a value that belongs in one path segment. The ticket id
  // "a/b?c=../d", for example, must arrive as "a%2Fb%3Fc%3D..%2Fd": the dots may stay, because
  // without a raw slash they no longer climb a level. The last entry is the message the sandbox
  // gives for an unknown id, or empty where its route answers 200 whatever the value.
  it.each<[EndpointName, unknown[], string, string]>([
    ['getTicket', ['a/b?c=../d'], '/en/api/v1/ticket/a%2Fb%3Fc%3D..%2Fd', 'Ticket not found'],
    [
      'getUidValidator',
      [3300, '../../v1/accounts'],
      '/en/api/public/v1/solution/3300/uid-availability/..%2F..%2Fv1%2Faccounts',
      '',
    ],
    [
      'getSolutionPromotion',
      [2021, 'x?y=1#z'],
      '/en/api/v1/client-solution/2021/promotion/x%3Fy%3D1%23z',
      '',
    ],
    [
      'getCouponAvailability',
      ['50% OFF/&more', [3100]],
      '/en/api/v1/coupon/50%25%20OFF%2F%26more/availability',
      '',
    ],
    [
      'getAllProvincesByCountry',
      ['ZAF/../../v1/accounts'],
      '/en/api/public/v1/location/countries/ZAF%2F..%2F..%2Fv1%2Faccounts/provinces',
      'Country not found',
    ],
  ])(
    '%s puts a path value with "/", "?" or "../" encoded into its one segment',
    async (name, args, path, notFound) => {
      const response = await call(name, args);
      // The raw path is compared, still encoded, so a value that was split over several segments
      // or had moved into the query would show.
      expect(received().path).toBe(path);
      // The request reached the route of that path, not another one.
      if (notFound) expect(response.data).toEqual({ message: notFound });
      else expect(response.status).toBe(200);
    },
  );

  it("encodes query values and the caller's query texts too", async () => {
    await client.getSimDetail('89/27?&x=1', 'a b');
    // The "&" and "=" inside the first value arrive as %26 and %3D; left raw, they would have
    // added a parameter named x.
    expect(received().query).toBe('iccid=89%2F27%3F%26x%3D1&id=a%20b');
    // Empties the request record, since `received` accepts exactly one request and this test makes
    // two.
    sandbox.reset();
    await client.getClientOrders('?limit=15&direction=desc&offset_id=1 OR 1=1#');
    // The leading "?" is dropped, and only the first "=" of a pair separates name from value. In
    // "offset_id=1 OR 1=1#" the later "=" therefore becomes %3D, and the "#" becomes %23 instead
    // of ending the query.
    expect(received().query).toBe('limit=15&direction=desc&offset_id=1%20OR%201%3D1%23');
  });

  it('leaves the client without a bearer token after the public registration', async () => {
    // The bearer token was set just before this test, so its absence afterwards is the work of
    // this call. The identity number is empty because this customer registers with a passport,
    // whose country is the last argument.
    await client.postNewClientContact(
      'Busi',
      'Khumalo',
      '',
      'passport',
      '27861234567',
      'busi@quelmora.test',
      'pw-123456',
      'ZWE',
    );
    // Header names are lower case in what the sandbox received, but keep their own spelling in the
    // client's `getHeader` below.
    expect(sandbox.requests[0].headers).not.toHaveProperty('authorization');
    expect(client.getHeader()).not.toHaveProperty('Authorization');
    sandbox.reset();
    // The token is gone for later calls too, not just for the registration: a signed-in call is
    // refused until a caller sets the header again.
    expect((await client.getClientContact()).status).toBe(401);
  });

  it('uploads a RICA document outside the client: its own headers and a key, no hooks, ids encoded', async () => {
    const monitor = jest.fn();
    // The monitor and the username header are put on the client so that the checks below can show
    // that the upload passes by both.
    client.addMonitor(monitor);
    client.setHeader('username', USER);
    // Both ids contain a character that would alter the path if sent raw, a slash in one and a
    // question mark in the other.
    const response = await client.uploadRicaDocument('44/01', 'id?', PDF, 'application/pdf', 'id.pdf');
    // Runs the upload with a key in force, for comparison with the first upload, which was made
    // outside such a call.
    await withIdempotencyKey('press-1', () =>
      client.uploadRicaDocument(4401, 'x', PDF, 'application/pdf', 'id.pdf'),
    );
    // The requests are recorded in the order they were made: the first upload had no key given,
    // the second had "press-1".
    const [request, again] = sandbox.requests;
    expect(request.path).toBe('/en/api/v1/document/rica-contact/44%2F01/id%3F');
    // The token is the one thing taken over from the client's headers; without it the upload would
    // go out unsigned.
    expect(request.headers.authorization).toBe(bearer);
    // The boundary has to match the one used in the body, so this header must come from whatever
    // encodes the form, never from a fixed value such as the JSON type.
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // A document is made by it: the key of its press, a new one when none is in force.
    expect(request.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(again.headers['idempotency-key']).toBe('press-1');
    expect(request.headers).not.toHaveProperty('app-version');
    expect(request.headers).not.toHaveProperty('username');
    expect(monitor).not.toHaveBeenCalled();
    // A refused upload resolves: callers have to check `ok` or `status`, and they read the message
    // with `json()`, not from `data`.
    expect([response.status, response.ok, await response.json()]).toEqual([
      404,
      false,
      { message: 'RICA contact not found' },
    ]);
    // A document given as a web address instead of a data URI makes the promise reject. Callers of
    // this method therefore have to handle a rejection as well as an answer that is not `ok`.
    await expect(
      client.uploadRicaDocument(4401, 1, 'https://elsewhere.test/x.pdf', 'application/pdf', 'x.pdf'),
    ).rejects.toThrow();
  });
});
