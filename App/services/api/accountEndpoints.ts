import { bodyFrom, type Body, type Coordinate, type Id, type PortalHttp } from './portalHttp';
import { guarded, listEnvelope, recordEnvelope } from './envelope';
import { path, queryText } from './portalUrl';

// Sign-in and tokens, logout, version check, push registration, the client contact, billing accounts
// and invoices, countries, provinces and locations, and the message centre.

type LocationArgs = [
  location_type_name: string,
  /** Absent (undefined) when no name was given: the key is then left out of the body. */
  name: string | undefined,
  province: string,
  city: string,
  suburb: string,
  postal_code: string,
  street_name: string,
  street_number: string,
  building_name: string | undefined,
  building_number: string | undefined,
  longitude: Coordinate,
  latitude: Coordinate,
];

// The body keys of a location, in the order of the arguments above (longitude before latitude).
const LOCATION_KEYS = [
  'location_type_name',
  'name',
  'province',
  'city',
  'suburb',
  'postal_code',
  'street_name',
  'street_number',
  'building_name',
  'building_number',
  'longitude',
  'latitude',
] as const;

export const accountEndpoints = (http: PortalHttp) => {
  const { get, post, put } = http;
  return {
    // Sign-in, tokens, logout, version and push
    postUserLogin: (username: string, password: string) =>
      post('api/jwt_login_check', { _username: username, _password: password }).then(guarded(recordEnvelope)),
    getRefreshToken: () => get('api/v1/auth/jwt/refresh').then(guarded(recordEnvelope)),
    postOneTimePinToken: (otp: string) =>
      post('api/v1/auth/jwt/otp/verify', { otp }).then(guarded(recordEnvelope)),
    postOAuthFirebaseAuthentication: (provider_id: string, access_code: string, nonce = '') =>
      post('api/oauth/firebase/authenticate', {
        access_code,
        provider_id,
        nonce,
        source_application: 'quelmora_mobile_app',
      }).then(guarded(recordEnvelope)),
    postOAuthFirebaseRegistration: (provider_id: string, access_code: string, nonce = '') =>
      post('api/oauth/firebase/register', {
        access_code,
        provider_id,
        nonce,
        source_application: 'quelmora_mobile_app_registration',
      }).then(guarded(recordEnvelope)),
    postSocialAuthLogin: (oauth_code: string) =>
      post('api/v1/oauth/code/login', { oauth_code }).then(guarded(recordEnvelope)),
    postSocialRegistration: (oauth_code: string) =>
      post('api/public/v1/oauth/code/registration/info', { oauth_code }).then(guarded(recordEnvelope)),
    postClientContactPasswordReset: (email_address: string) =>
      post('api/public/v1/auth/forgot-password', { email_address }).then(guarded(recordEnvelope)),
    postLogout: () => post('api/of/logout').then(guarded(recordEnvelope)),
    getAppVersionCheck: () => get('api/public/v1/version-check').then(guarded(recordEnvelope)),
    postRegisterPushToken: (token: string, platform: string, uid: string, name: string, provider: string) =>
      post('api/v1/push/registration', { token, platform, uid, name, provider }).then(
        guarded(recordEnvelope),
      ),

    // Client contact
    getClientContact: () => get('api/v1/client-contact').then(guarded(recordEnvelope)),
    putClientContact: (changes: Body) => put('api/v1/client-contact', changes).then(guarded(recordEnvelope)),
    postNewClientContact: (
      first_name: string,
      last_name: string,
      id_number: string,
      identity_type: string,
      cell_number: string,
      email: string,
      password: string,
      passport_country_code?: string | null,
    ) => {
      // The registration is public: it never carries a signed-in customer's token.
      http.deleteAuthHeader();
      return post('api/public/v1/client-contact', {
        first_name,
        last_name,
        id_number,
        identity_type,
        cell_number,
        email,
        password,
        passport_country_code,
      }).then(guarded(recordEnvelope));
    },
    getClientContactOtpOptions: () => get('api/v1/client-contact/otp/options').then(guarded(recordEnvelope)),
    putClientContactOtpOptions: (otp_options: readonly { slug: string; enabled: boolean }[]) =>
      put('api/v1/client-contact/otp/options', { otp_options }).then(guarded(recordEnvelope)),
    getClientContactPopia: () => get('api/v1/client-contact/popia').then(guarded(recordEnvelope)),
    postClientContactPopia: (popi_request_type: readonly string[]) =>
      post('api/v1/client-contact/popia', { popi_request_type }).then(guarded(recordEnvelope)),
    getClientContactAddress: () => get('api/v1/client-contact/address').then(guarded(recordEnvelope)),
    updateClientContactAddress: (
      type_slug: string,
      address_line_1: string,
      address_line_2: string,
      suburb: string,
      city: string,
      region: string,
      country: string,
      postal_code: string,
    ) =>
      put('api/v1/client-contact/address', {
        type_slug,
        address_line_1,
        address_line_2,
        suburb,
        city,
        region,
        country,
        postal_code,
      }).then(guarded(recordEnvelope)),

    // Billing accounts and invoices
    getClientSolutionsBillingAccounts: () => get('api/v1/accounts').then(guarded(listEnvelope('accounts'))),
    getAccountBalance: (accountId: Id) =>
      get(path`api/v1/account/${accountId}/balance`).then(guarded(recordEnvelope)),
    getInvoices: (accountId: Id, query: string) =>
      get(path`api/v1/account/${accountId}/invoices` + queryText(query)).then(
        guarded(listEnvelope('invoices')),
      ),

    // Countries, provinces and locations
    getAllCountries: () => get('api/public/v1/location/countries').then(guarded(listEnvelope('countries'))),
    getAllProvincesByCountry: (countryCode: string) =>
      get(path`api/public/v1/location/countries/${countryCode}/provinces`).then(guarded(recordEnvelope)),
    getClientLocationTypes: () => get('api/public/v1/location-types').then(guarded(recordEnvelope)),
    getSpecialLocations: () => get('api/public/v1/special-locations').then(guarded(recordEnvelope)),
    getClientLocations: () => get('api/v1/locations').then(guarded(recordEnvelope)),
    postClientLocation: (...location: LocationArgs) =>
      post('api/v1/location', bodyFrom(LOCATION_KEYS, location)).then(guarded(recordEnvelope)),
    postClientLocationValidate: (...location: LocationArgs) =>
      post('api/public/v1/location/validate', bodyFrom(LOCATION_KEYS, location)).then(
        guarded(recordEnvelope),
      ),
    putClientLocationUpdate: (locationId: Id, changes: Body) =>
      put(path`api/v1/location/${locationId}`, changes).then(guarded(recordEnvelope)),

    // Message centre
    getMessageCentreMessages: () => get('api/v1/message-centre/messages').then(guarded(recordEnvelope)),
    postMessageCentreReadMessage: (messageId: Id, message: Body) =>
      post(path`api/v1/message-centre/message/${messageId}`, message).then(guarded(recordEnvelope)),
  };
};
