import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { jwtVerify, SignJWT } from 'jose';

// The sandbox signs its sessions like the portal: HS256 JWTs with the contact id as subject. The
// signing secret is given (SANDBOX_JWT_SECRET for `npm start`, at least 32 bytes), kept in a file
// (`npm start` without the setting, so that a restart leaves open sessions valid), or made at start.

export type SessionClaims = { sub: string; username: string; otpVerified: boolean };

export const MIN_SECRET_BYTES = 32;

const checkedSecret = (secretText: string, from: string): Uint8Array => {
  const secret = new TextEncoder().encode(secretText);
  if (secret.length < MIN_SECRET_BYTES) {
    throw new Error(
      `${from} is ${secret.length} bytes long; the sandbox needs a JWT secret of at least ${MIN_SECRET_BYTES} bytes.`,
    );
  }
  return secret;
};

/**
 * The secret kept in `file`: read when the file exists, else made and written there (readable by
 * its owner only). The file is git-ignored.
 */
export const keptSecret = (file: string): string => {
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    checkedSecret(kept, file);
    return kept;
  }
  const made = randomBytes(32).toString('hex');
  writeFileSync(file, `${made}\n`, { mode: 0o600 });
  return made;
};

export const createSigner = (secretText?: string, from = 'SANDBOX_JWT_SECRET') => {
  const secret = secretText ? checkedSecret(secretText, from) : new Uint8Array(randomBytes(32));
  const lifetimeSeconds = 60 * 60;

  const sign = async (claims: SessionClaims): Promise<{ token: string; expiry: number }> => {
    const expiry = Math.floor(Date.now() / 1000) + lifetimeSeconds;
    const token = await new SignJWT({ username: claims.username, otp: claims.otpVerified })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(claims.sub)
      .setIssuedAt()
      .setJti(randomBytes(8).toString('hex'))
      .setExpirationTime(expiry)
      .sign(secret);
    return { token, expiry };
  };

  const verify = async (token: string): Promise<SessionClaims | undefined> => {
    try {
      // A token must say when it ends: one without `exp` would be valid for ever.
      const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'], requiredClaims: ['exp'] });
      return {
        sub: String(payload.sub),
        username: String(payload.username ?? ''),
        otpVerified: payload.otp === true,
      };
    } catch {
      return undefined;
    }
  };

  return { sign, verify };
};

export type Signer = ReturnType<typeof createSigner>;

/** The bearer token of an Authorization header, or undefined. */
export const bearerOf = (header: string | string[] | undefined): string | undefined => {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (\S+)$/.exec(value ?? '');
  return match?.[1];
};
