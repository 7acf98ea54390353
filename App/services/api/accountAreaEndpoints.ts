import type { ApiResponse as ApisauceResponse } from 'apisauce';

import {
  bodyFrom,
  type ApiResponse,
  type Body,
  type Coordinate,
  type Id,
  type PortalHttp,
} from './portalHttp';
import { envelopeWith, guarded, type Envelope } from './envelope';
import { readCentreMessage } from './records/centreMessage';
import { readClientContact, readContactAddress } from './records/clientContact';
import { readCountry } from './records/country';
import { readInvoice } from './records/invoice';
import { readClientLocation, readClientLocationType, readSpecialLocation } from './records/location';
import { readOtpOption } from './records/otpOption';
import { popiaEligibilityFields, popiaRequestFields } from './records/popia';
import { isRecord } from './records/portalRecord';
import { anyRecord, listOf } from './records/readers';
import {
  oauthCodeFields,
  readOAuthUser,
  readPasswordResetResult,
  sessionTokenFields,
  type PasswordResetResult,
} from './records/signIn';
import { path, queryText } from './portalUrl';

// The account calls a signed-in start does not make (the areas' screens and jobs, registration and
// social sign-in make them): the contact's changes and registration, social sign-in, the password
// reset and logout, one-time PIN options, POPIA, the contact's addresses, a message read, invoices,
// countries and locations. They come with the areas (lazyAreaEndpoints.ts).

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

// The answers, each checked once where it enters.
const sessionToken = guarded(envelopeWith(sessionTokenFields));
const oauthCode = guarded(envelopeWith(oauthCodeFields));
const clientContact = guarded(envelopeWith({ client_contact: readClientContact }));
const otpOptions = guarded(envelopeWith({ otp_options: listOf(readOtpOption) }));
const savedLocation = guarded(envelopeWith({ location: readClientLocation }));
/** A write whose answer nothing reads but its status. */
const statusOnly = guarded(envelopeWith({}));

/** The answer to a password reset: its text comes beside the envelope, under `result`. */
type PasswordResetAnswer = Envelope<Readonly<Record<never, never>>> & { result?: PasswordResetResult };

const passwordReset = (response: ApiResponse): ApisauceResponse<PasswordResetAnswer, never> =>
  response.ok
    ? {
        ...response,
        data: {
          ...envelopeWith({})(response.data),
          result: readPasswordResetResult(isRecord(response.data) ? response.data.result : undefined),
        },
      }
    : (response as ApisauceResponse<PasswordResetAnswer, never>);

export const accountAreaEndpoints = (http: PortalHttp) => {
  const { get, post, put } = http;
  return {
    // Social sign-in, password reset and logout
    postOAuthFirebaseAuthentication: (provider_id: string, access_code: string, nonce = '') =>
      post('api/oauth/firebase/authenticate', {
        access_code,
        provider_id,
        nonce,
        source_application: 'quelmora_mobile_app',
      }).then(oauthCode),
    postOAuthFirebaseRegistration: (provider_id: string, access_code: string, nonce = '') =>
      post('api/oauth/firebase/register', {
        access_code,
        provider_id,
        nonce,
        source_application: 'quelmora_mobile_app_registration',
      }).then(oauthCode),
    postSocialAuthLogin: (oauth_code: string) =>
      post('api/v1/oauth/code/login', { oauth_code }).then(sessionToken),
    postSocialRegistration: (oauth_code: string) =>
      post('api/public/v1/oauth/code/registration/info', { oauth_code }).then(
        guarded(envelopeWith({ oauth_user: readOAuthUser })),
      ),
    postClientContactPasswordReset: (email_address: string) =>
      post('api/public/v1/auth/forgot-password', { email_address }).then(passwordReset),
    postLogout: () => post('api/of/logout').then(statusOnly),

    // Client contact: its changes, registration, one-time PIN options, POPIA and addresses
    putClientContact: (changes: Body) => put('api/v1/client-contact', changes).then(clientContact),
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
      }).then(clientContact);
    },
    getClientContactOtpOptions: () => get('api/v1/client-contact/otp/options').then(otpOptions),
    putClientContactOtpOptions: (otp_options: readonly { slug: string; enabled: boolean }[]) =>
      put('api/v1/client-contact/otp/options', { otp_options }).then(otpOptions),
    getClientContactPopia: () =>
      get('api/v1/client-contact/popia').then(guarded(envelopeWith(popiaEligibilityFields))),
    postClientContactPopia: (popi_request_type: readonly string[]) =>
      post('api/v1/client-contact/popia', { popi_request_type }).then(
        guarded(envelopeWith(popiaRequestFields)),
      ),
    getClientContactAddress: () =>
      get('api/v1/client-contact/address').then(
        guarded(envelopeWith({ addresses: listOf(readContactAddress) })),
      ),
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
      }).then(statusOnly),

    // Message centre
    postMessageCentreReadMessage: (messageId: Id, message: Body) =>
      post(path`api/v1/message-centre/message/${messageId}`, message).then(
        guarded(envelopeWith({ message: readCentreMessage })),
      ),

    // Invoices
    getInvoices: (accountId: Id, query: string) =>
      get(path`api/v1/account/${accountId}/invoices` + queryText(query)).then(
        guarded(envelopeWith({ invoices: listOf(readInvoice) })),
      ),

    // Countries and locations
    getAllCountries: () =>
      get('api/public/v1/location/countries').then(guarded(envelopeWith({ countries: listOf(readCountry) }))),
    getClientLocationTypes: () =>
      get('api/public/v1/location-types').then(
        guarded(envelopeWith({ location_types: listOf(readClientLocationType) })),
      ),
    getSpecialLocations: () =>
      get('api/public/v1/special-locations').then(
        guarded(envelopeWith({ special_locations: listOf(readSpecialLocation) })),
      ),
    getClientLocations: () =>
      get('api/v1/locations').then(guarded(envelopeWith({ locations: listOf(readClientLocation) }))),
    postClientLocation: (...location: LocationArgs) =>
      post('api/v1/location', bodyFrom(LOCATION_KEYS, location)).then(savedLocation),
    postClientLocationValidate: (...location: LocationArgs) =>
      post('api/public/v1/location/validate', bodyFrom(LOCATION_KEYS, location)).then(
        guarded(envelopeWith({ location: anyRecord })),
      ),
    putClientLocationUpdate: (locationId: Id, changes: Body) =>
      put(path`api/v1/location/${locationId}`, changes).then(statusOnly),
  };
};
