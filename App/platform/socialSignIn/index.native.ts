import type { SocialSignInLayer } from './index';

// This build carries no provider SDK for phones, so every provider reports itself unavailable: a
// sign-in fails with a plain message (no provider code, so the person is told why nothing happened),
// and the sign-out steps have nothing to undo.

// The same ids as the browser side (a value import of './index' would resolve to this file on phones).
const PROVIDER_IDS = { google: 'google.com', facebook: 'facebook.com', apple: 'apple.com' } as const;

const unavailable = (provider: string) => async (): Promise<never> => {
  throw new Error(`${provider} sign-in is not available on this device.`);
};

const nothingToUndo = async (): Promise<void> => undefined;

export const socialSignIn = {
  google: {
    configure: () => undefined,
    signIn: unavailable('Google'),
    signOut: nothingToUndo,
  },
  facebook: {
    logOut: () => undefined,
    logInWithPermissions: unavailable('Facebook'),
    getCurrentAccessToken: async () => null,
  },
  apple: {
    performLogin: unavailable('Apple'),
    performLogout: nothingToUndo,
  },
  federated: {
    providerIds: PROVIDER_IDS,
    googleCredential: (idToken) => ({ providerId: PROVIDER_IDS.google, token: idToken }),
    facebookCredential: (accessToken) => ({ providerId: PROVIDER_IDS.facebook, token: accessToken }),
    appleCredential: (identityToken, nonce) => ({
      providerId: PROVIDER_IDS.apple,
      token: identityToken,
      secret: nonce,
    }),
    signOut: nothingToUndo,
  },
} satisfies SocialSignInLayer;
