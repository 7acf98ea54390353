import { anything, recordOf, text } from './readers';

// The answers that sign a person in, as the fields of their envelope's record: a session token
// (password, one-time PIN, refresh and oauth-code sign-in), the one-time oauth code a provider's
// credential is exchanged for, and the person a social registration starts from.

/** The data of every portal response that grants a session; its other fields are kept as they came. */
export const sessionTokenFields = { token: text, expiry: anything };

export type SessionToken = Readonly<{ token?: string; expiry?: unknown; [field: string]: unknown }>;

/** The code a provider's credential is exchanged for, and whether a client exists for the account. */
export const oauthCodeFields = { oauth_code: text, client_exist: anything };

/** The provider's account a social registration starts from (`data.oauth_user`). */
export type OAuthUser = Readonly<{ email?: string }>;

export const readOAuthUser = recordOf<OAuthUser>({ email: text });

/** The answer to a password reset: its text sits beside the envelope, under `result`. */
export type PasswordResetResult = Readonly<{ message?: unknown }>;

export const readPasswordResetResult = recordOf<PasswordResetResult>({ message: anything });
