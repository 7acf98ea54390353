import type { FastifyReply } from 'fastify';

import { bearerOf } from '../auth';
import type { DemoAccount } from '../data/accounts';
import type { RouteModule } from '../context';
import { portal } from '../context';

/** The portal's response when it wants a one-time PIN before it responds with a token. */
export const otpRequired = (reply: FastifyReply, account: DemoAccount | undefined) => {
  const methods = account
    ? [
        {
          friendly_name: 'SMS',
          destination: `0${account.contact.cell_number.slice(2, 4)}*****${account.contact.cell_number.slice(-2)}`,
        },
        { friendly_name: 'Email', destination: account.contact.email.replace(/^(.).*@/, '$1***@') },
      ]
    : [];
  return reply.code(511).send({ message: 'One time pin required', otp_details: { methods } });
};

/** Wrong one-time PINs a token may send before its tries are refused for a while. */
export const OTP_MAX_FAILURES = 5;
export const OTP_LOCK_MS = 60_000;
export const OTP_LOCKED_MESSAGE = 'Too many incorrect one time pins. Please wait a minute and try again.';

/** Counts wrong PINs per token; a token that reaches the limit is refused until its lock ends. */
const otpAttempts = () => {
  const failures = new Map<string, { count: number; lockedUntil: number }>();
  const forget = (now: number) => {
    // Keep the table small: drop ended locks, and the oldest entries beyond a few thousand.
    for (const [token, entry] of failures) {
      if (entry.lockedUntil && entry.lockedUntil <= now) failures.delete(token);
    }
    while (failures.size > 5000) failures.delete(failures.keys().next().value!);
  };
  return {
    locked: (token: string) => (failures.get(token)?.lockedUntil ?? 0) > Date.now(),
    failed: (token: string) => {
      const now = Date.now();
      forget(now);
      const entry = failures.get(token) ?? { count: 0, lockedUntil: 0 };
      entry.count += 1;
      if (entry.count >= OTP_MAX_FAILURES) entry.lockedUntil = now + OTP_LOCK_MS;
      failures.set(token, entry);
    },
    succeeded: (token: string) => failures.delete(token),
  };
};

// Sign-in, token refresh, one-time PIN, password reset, the contact record and push registration.
export const sessionRoutes: RouteModule = (app, ctx) => {
  const attempts = otpAttempts();

  app.post(portal('api/jwt_login_check'), async (request, reply) => {
    const body = (request.body ?? {}) as { _username?: unknown; _password?: unknown };
    const account = ctx.accounts.find(
      (a) => a.contact.username === body._username && a.password === body._password,
    );
    if (!account) return reply.code(401).send({ code: 401, message: 'Invalid credentials.' });
    if (account.awaitingValidation) {
      return reply
        .code(401)
        .send({ code: 401, message: 'Please confirm your email address before you log in.' });
    }
    const session = await ctx.signer.sign({
      sub: String(account.contact.id),
      username: account.contact.username,
      otpVerified: !account.otp,
    });
    return { data: session };
  });

  app.get(portal('api/v1/auth/jwt/refresh'), async (request) => {
    const claims = ctx.sessionOf(request)!;
    return { data: await ctx.signer.sign(claims) };
  });

  app.post(portal('api/v1/auth/jwt/otp/verify'), async (request, reply) => {
    const claims = ctx.sessionOf(request)!;
    const token = bearerOf(request.headers.authorization)!;
    if (attempts.locked(token)) return reply.code(429).send({ code: 429, message: OTP_LOCKED_MESSAGE });
    const account = ctx.accountOf(request);
    const { otp } = (request.body ?? {}) as { otp?: unknown };
    if (!account?.otp || String(otp ?? '') !== account.otp) {
      attempts.failed(token);
      return reply.code(400).send({ message: 'The one time pin you entered is invalid.' });
    }
    attempts.succeeded(token);
    return { data: await ctx.signer.sign({ ...claims, otpVerified: true }) };
  });

  app.get(portal('api/v1/client-contact'), async (request) => ({
    data: { client_contact: ctx.accountOf(request)?.contact },
  }));

  app.post(portal('api/public/v1/auth/forgot-password'), async (request, reply) => {
    const { email_address: email } = (request.body ?? {}) as { email_address?: unknown };
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) {
      return reply.code(400).send({ message: 'Please enter a valid email address.' });
    }
    // The reset answer carries its text in `result`, not in the usual `data` envelope.
    return {
      result: {
        message: 'If an account exists for that address, we have sent instructions to reset your password.',
      },
    };
  });

  app.post(portal('api/v1/push/registration'), async (request) => {
    ctx.pushRegistrations.push({ contactId: ctx.sessionOf(request)!.sub, ...(request.body as object) });
    return { data: {} };
  });
};
