import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../context';
import { socialEmailOf } from '../data/accounts';
import { badRequest, bodyOf, nameOf, notFound, ok, portalRoutes, type PortalRequest } from './portalRoute';

/** An oauth code that always signs the first demo customer in (for scripted social sign-ins). */
export const DEMO_OAUTH_CODE = process.env.SANDBOX_DEMO_OAUTH_CODE ?? 'sandbox-oauth-code';

/** How long a one-time sign-in code may be used, and how many are held at most. */
export const OAUTH_CODE_LIFETIME_MS = 10 * 60_000;
const MAX_OAUTH_CODES = 5000;

/** The versions the sandbox's version check gives ("3.3.62" is newer than both). */
export const SANDBOX_VERSIONS = {
  minimum_version: process.env.SANDBOX_MINIMUM_VERSION ?? '3.0.0',
  deprecation_version: process.env.SANDBOX_DEPRECATION_VERSION ?? '3.3.0',
};

// Social sign-in (the federated credential is exchanged for a one-time oauth code, which then signs
// in or starts a registration), logout and the version check. A credential whose access code starts
// with "new-" belongs to nobody until a customer registers with its e-mail address (see socialEmailOf);
// every other one belongs to the first demo customer.
export const signInRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  // The codes given out, each until it expires (the oldest dropped beyond a few thousand); the demo
  // code never expires.
  const codes = ctx.demoState(
    () => new Map<string, { contactId?: number; email: string; expiresAt: number }>(),
  );
  const demoCode = {
    contactId: ctx.accounts[0].contact.id,
    email: ctx.accounts[0].contact.email,
    expiresAt: Infinity,
  };
  const codeOf = (request: PortalRequest) => {
    const code = nameOf(bodyOf(request).oauth_code) ?? '';
    if (code === DEMO_OAUTH_CODE) return demoCode;
    const entry = codes.get(code);
    return entry && entry.expiresAt > Date.now() ? entry : undefined;
  };
  const keep = (code: string, entry: { contactId?: number; email: string }) => {
    const now = Date.now();
    // Codes are kept in the order they were given, which is the order they expire in.
    for (const [held, { expiresAt }] of codes) {
      if (expiresAt > now) break;
      codes.delete(held);
    }
    codes.set(code, { ...entry, expiresAt: now + OAUTH_CODE_LIFETIME_MS });
    while (codes.size > MAX_OAUTH_CODES) codes.delete(codes.keys().next().value!);
  };

  const issueCode = (accessCode: string) => {
    const account = accessCode.startsWith('new-')
      ? ctx.accounts.find((a) => a.contact.email === socialEmailOf(accessCode))
      : ctx.accounts[0];
    const code = randomBytes(12).toString('hex');
    keep(
      code,
      account
        ? { contactId: account.contact.id, email: account.contact.email }
        : { email: socialEmailOf(accessCode) },
    );
    return { oauth_code: code, client_exist: account !== undefined };
  };

  route('POST', 'api/oauth/firebase/authenticate', async (request, reply) => {
    const { access_code } = bodyOf(request);
    if (typeof access_code !== 'string' || access_code === '')
      return badRequest(reply, 'The sign-in could not be verified.');
    return ok(issueCode(access_code));
  });
  route('POST', 'api/oauth/firebase/register', async (request, reply) => {
    const { access_code } = bodyOf(request);
    if (typeof access_code !== 'string' || access_code === '')
      return badRequest(reply, 'The sign-in could not be verified.');
    return ok(issueCode(access_code));
  });
  route('POST', 'api/v1/oauth/code/login', async (request, reply) => {
    const entry = codeOf(request);
    const account = ctx.accounts.find((a) => a.contact.id === entry?.contactId);
    if (!account) return notFound(reply, 'No account is linked to this sign-in.');
    return ok(
      await ctx.signer.sign({
        sub: String(account.contact.id),
        username: account.contact.username,
        otpVerified: !account.otp,
      }),
    );
  });
  route('POST', 'api/public/v1/oauth/code/registration/info', async (request, reply) => {
    const entry = codeOf(request);
    if (!entry) return notFound(reply, 'This sign-in has expired. Please try again.');
    return ok({ oauth_user: { email: entry.email } });
  });
  route('POST', 'api/of/logout', async () => ok({ message: 'Logged out' }));
  route('GET', 'api/public/v1/version-check', async () => ok(SANDBOX_VERSIONS));
};
