import type { FastifyReply } from 'fastify';

import type { DemoAccount } from '../data/accounts';
import type { RouteModule } from '../context';
import { portal } from '../context';
import { keepRefusal } from '../idempotency';
import { nameOf } from './portalRoute';
import { hasTooLongText, knownFields, MAX_KEPT_TEXT } from './keptSubmissions';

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

/** Wrong one-time PINs an account may send before its tries are refused for a while. */
export const OTP_MAX_FAILURES = 5;
export const OTP_LOCK_MS = 60_000;
export const OTP_LOCKED_MESSAGE = 'Too many incorrect one time pins. Please wait a minute and try again.';

/** A table of failures by key that keeps itself small: at most `size` entries, the oldest dropped. */
const failureTable = <T>(size: number) => {
  const entries = new Map<string, T>();
  return {
    get: (key: string) => entries.get(key),
    set: (key: string, entry: T) => {
      entries.delete(key);
      entries.set(key, entry);
      while (entries.size > size) entries.delete(entries.keys().next().value!);
    },
    delete: (key: string) => entries.delete(key),
  };
};

/**
 * Counts wrong PINs per account (a new sign-in does not start the count again); an account that
 * reaches the limit is refused until its lock ends.
 */
const otpAttempts = () => {
  const failures = failureTable<{ count: number; lockedUntil: number }>(5000);
  return {
    locked: (account: string) => (failures.get(account)?.lockedUntil ?? 0) > Date.now(),
    failed: (account: string) => {
      const now = Date.now();
      const held = failures.get(account);
      const entry =
        held && !(held.lockedUntil && held.lockedUntil <= now) ? held : { count: 0, lockedUntil: 0 };
      entry.count += 1;
      if (entry.count >= OTP_MAX_FAILURES) entry.lockedUntil = now + OTP_LOCK_MS;
      failures.set(account, entry);
    },
    succeeded: (account: string) => failures.delete(account),
  };
};

// How the sign-in answers wrong passwords. They are counted three ways, each count forgotten after a
// quiet spell of 15 minutes:
// - by source (the caller's address) and account (the username given, known or not): after five, that
//   source's tries for that account wait a second, doubling up to 8 seconds after each wrong one;
// - by source, for any accounts: after twenty, every try of that source waits the same way, so that a
//   source cannot count wrong passwords for more and more made-up names;
// - by account, from every source: after fifty, the account is held (the right password too) until its
//   count is forgotten.
// A try that must wait is refused without being checked or held. Every table keeps a bounded number of
// counts and never forgets one before its quiet spell has passed: a wrong password that finds no room
// is answered but not counted there (a demo account's count from every source always finds room).

/** Wrong passwords one source may send for an account at full speed; after them it must wait. */
export const PASSWORD_FREE_FAILURES = 5;
/** Wrong passwords one source may send at full speed for any accounts. */
export const SOURCE_FREE_FAILURES = 20;
/** Wrong passwords for an account, from all sources, after which it is held. */
export const ACCOUNT_MAX_FAILURES = 50;
/** A quiet spell after which wrong passwords are forgotten (and an account's hold ends). */
export const PASSWORD_FAILURES_KEPT_MS = 15 * 60_000;
/** The most counts each table keeps. */
const MAX_PASSWORD_COUNTS = 10_000;

const PASSWORD_FIRST_COOLDOWN_MS = 1000;
const PASSWORD_MAX_COOLDOWN_MS = 8000;

/** How long a source waits after its latest wrong password, when it has sent `failures` of them. */
export const passwordCooldownMs = (failures: number, free = PASSWORD_FREE_FAILURES) =>
  failures < free
    ? 0
    : Math.min(PASSWORD_FIRST_COOLDOWN_MS * 2 ** (failures - free), PASSWORD_MAX_COOLDOWN_MS);

type Count = { count: number; at: number };

/**
 * Wrong passwords by key: how many, and when the latest came. The map holds its counts in the order of
 * their latest failure, which is the order in which they are forgotten.
 */
const failureCounts = () => {
  const counts = new Map<string, Count>();
  const forgetQuiet = (now: number) => {
    for (const [key, { at }] of counts) {
      if (now - at < PASSWORD_FAILURES_KEPT_MS) break;
      counts.delete(key);
    }
  };
  return {
    get: (key: string, now: number) => {
      const entry = counts.get(key);
      return entry && now - entry.at < PASSWORD_FAILURES_KEPT_MS ? entry : undefined;
    },
    /** Counts a wrong password, unless the table is full and `always` is not set. */
    add: (key: string, now: number, always = false) => {
      forgetQuiet(now);
      const held = counts.get(key);
      const count = held && now - held.at < PASSWORD_FAILURES_KEPT_MS ? held.count : 0;
      if (!held && !always && counts.size >= MAX_PASSWORD_COUNTS) return;
      counts.delete(key);
      counts.set(key, { count: count + 1, at: now });
    },
    delete: (key: string) => counts.delete(key),
  };
};

/** The wrong passwords a sandbox has counted; `isAccount` tells a demo account's username. */
const passwordAttempts = (isAccount: (username: string) => boolean) => {
  const bySourceAndAccount = failureCounts();
  const bySource = failureCounts();
  const byAccount = failureCounts();
  const waitOf = (entry: Count | undefined, waitFor: (count: number) => number, now: number) =>
    entry ? entry.at + waitFor(entry.count) - now : 0;

  /** The result of `check` (undefined is a wrong password), or how long the source must still wait. */
  const attempt = <T>(
    source: string,
    username: string,
    check: () => T | undefined,
  ): { result?: T; retryAfterMs?: number } => {
    const now = Date.now();
    const account = username.trim().toLowerCase();
    const pair = `${source} ${account}`;
    const waitMs = Math.max(
      waitOf(
        byAccount.get(account, now),
        (count) => (count >= ACCOUNT_MAX_FAILURES ? PASSWORD_FAILURES_KEPT_MS : 0),
        now,
      ),
      waitOf(bySourceAndAccount.get(pair, now), passwordCooldownMs, now),
      waitOf(bySource.get(source, now), (count) => passwordCooldownMs(count, SOURCE_FREE_FAILURES), now),
    );
    if (waitMs > 0) return { retryAfterMs: waitMs };
    const result = check();
    if (result === undefined) {
      bySourceAndAccount.add(pair, now);
      bySource.add(source, now);
      byAccount.add(account, now, isAccount(account));
    } else bySourceAndAccount.delete(pair);
    return { result };
  };
  return { attempt };
};

export const PASSWORD_COOLDOWN_MESSAGE = 'Too many incorrect passwords. Please wait a moment and try again.';
export const SIGN_IN_NOT_TEXT = 'Please give the username and password as text.';

/** What a push registration keeps, and how many one customer keeps. */
const PUSH_FIELDS = ['token', 'platform', 'uid', 'name', 'provider'];
export const MAX_PUSH_REGISTRATIONS = 10;

// Sign-in, token refresh, one-time PIN, password reset, the contact record and push registration.
export const sessionRoutes: RouteModule = (app, ctx) => {
  const isAccount = (username: string) =>
    ctx.accounts.some((a) => a.contact.username.toLowerCase() === username);
  let attempts = otpAttempts();
  let passwords = passwordAttempts(isAccount);
  ctx.onReset(() => {
    attempts = otpAttempts();
    passwords = passwordAttempts(isAccount);
  });

  app.post(portal('api/jwt_login_check'), async (request, reply) => {
    const body = (request.body ?? {}) as { _username?: unknown; _password?: unknown };
    const username = body._username ?? '';
    const password = body._password;
    if (typeof username !== 'string' || (password != null && typeof password !== 'string'))
      return reply.code(400).send({ code: 400, message: SIGN_IN_NOT_TEXT });
    const { result: account, retryAfterMs } = passwords.attempt(request.ip, username, () =>
      ctx.accounts.find((a) => a.contact.username === username && a.password === password),
    );
    if (retryAfterMs !== undefined) {
      return reply
        .code(429)
        .header('retry-after', String(Math.ceil(retryAfterMs / 1000)))
        .send({ code: 429, message: PASSWORD_COOLDOWN_MESSAGE });
    }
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
    const { sub } = claims;
    if (attempts.locked(sub)) return reply.code(429).send({ code: 429, message: OTP_LOCKED_MESSAGE });
    const account = ctx.accountOf(request);
    const { otp } = (request.body ?? {}) as { otp?: unknown };
    if (!account?.otp || nameOf(otp) !== account.otp) {
      attempts.failed(sub);
      // The wrong PIN counted: a resend of this request under its key counts it no more.
      keepRefusal(request);
      return reply.code(400).send({ message: 'The one time pin you entered is invalid.' });
    }
    attempts.succeeded(sub);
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

  // A registration keeps its known fields; a phone registering its token again replaces its
  // registration, and a customer keeps only the latest few.
  app.post(portal('api/v1/push/registration'), async (request, reply) => {
    const contactId = ctx.sessionOf(request)!.sub;
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<
      string,
      unknown
    >;
    const given = PUSH_FIELDS.map((field) => body[field]).filter((value) => value != null);
    if (given.some((value) => typeof value !== 'string') || hasTooLongText(given, MAX_KEPT_TEXT))
      return reply.code(400).send({ message: 'The push registration is not valid.' });
    const fields = knownFields(body, PUSH_FIELDS);
    const list = ctx.pushRegistrations;
    const same = list.findIndex((r) => r.contactId === contactId && r.token === fields.token);
    if (same >= 0) list.splice(same, 1);
    const theirs = list.filter((r) => r.contactId === contactId);
    for (const old of theirs.slice(0, Math.max(0, theirs.length - MAX_PUSH_REGISTRATIONS + 1)))
      list.splice(list.indexOf(old), 1);
    list.push({ contactId, ...fields });
    return { data: {} };
  });
};
