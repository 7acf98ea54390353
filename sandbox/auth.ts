import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

// The sandbox signs its sessions like the portal: HS256 JWTs with the contact id as subject. The
// signing secret is made at start, or taken from SANDBOX_JWT_SECRET.

export type SessionClaims = { sub: string; username: string; otpVerified: boolean };

export const createSigner = (secretText = process.env.SANDBOX_JWT_SECRET) => {
  const secret = secretText ? new TextEncoder().encode(secretText) : new Uint8Array(randomBytes(32));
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
      const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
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
