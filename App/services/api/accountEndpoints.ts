import type { Id, PortalHttp } from './portalHttp';
import { envelopeWith, guarded } from './envelope';
import { accountBalanceFields, readBillingAccount } from './records/billingAccount';
import { readCentreMessage } from './records/centreMessage';
import { readClientContact } from './records/clientContact';
import { readCountryProvinces } from './records/province';
import { listOf } from './records/readers';
import { sessionTokenFields } from './records/signIn';
import { versionCheckFields } from './records/versionCheck';
import { path } from './portalUrl';

// The account calls a signed-in start makes (and the sign-in that leads to one): sign-in and tokens,
// the version check, push registration, the client contact, billing accounts and their balances, the
// provinces and the messages. Every other account call is in accountAreaEndpoints.ts.

// The answers, each checked once where it enters.
const sessionToken = guarded(envelopeWith(sessionTokenFields));
const clientContact = guarded(envelopeWith({ client_contact: readClientContact }));
/** A write whose answer nothing reads but its status. */
const statusOnly = guarded(envelopeWith({}));

export const accountEndpoints = ({ get, post }: PortalHttp) => ({
  // Sign-in, tokens, version and push
  postUserLogin: (username: string, password: string) =>
    post('api/jwt_login_check', { _username: username, _password: password }).then(sessionToken),
  getRefreshToken: () => get('api/v1/auth/jwt/refresh').then(sessionToken),
  postOneTimePinToken: (otp: string) => post('api/v1/auth/jwt/otp/verify', { otp }).then(sessionToken),
  getAppVersionCheck: () =>
    get('api/public/v1/version-check').then(guarded(envelopeWith(versionCheckFields))),
  postRegisterPushToken: (token: string, platform: string, uid: string, name: string, provider: string) =>
    post('api/v1/push/registration', { token, platform, uid, name, provider }).then(statusOnly),

  // Client contact
  getClientContact: () => get('api/v1/client-contact').then(clientContact),

  // Billing accounts and provinces
  getClientSolutionsBillingAccounts: () =>
    get('api/v1/accounts').then(guarded(envelopeWith({ accounts: listOf(readBillingAccount) }))),
  getAccountBalance: (accountId: Id) =>
    get(path`api/v1/account/${accountId}/balance`).then(guarded(envelopeWith(accountBalanceFields))),
  getAllProvincesByCountry: (countryCode: string) =>
    get(path`api/public/v1/location/countries/${countryCode}/provinces`).then(
      guarded(envelopeWith({ country: readCountryProvinces })),
    ),

  // Message centre
  getMessageCentreMessages: () =>
    get('api/v1/message-centre/messages').then(
      guarded(envelopeWith({ messages: listOf(readCentreMessage) })),
    ),
});
