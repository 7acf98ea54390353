import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { settings } from '../../config/settings';
import type { ProviderFailure, SocialSignInLayer } from './index';

// The providers' own SDKs: Google Sign-In, the Facebook SDK and Sign in with Apple (iOS only). A
// provider whose ids are not set for this build (App/config/settings.ts) reports itself unavailable
// with a plain message, and so does Apple on Android. Failures keep the provider's code in the form
// the sign-in jobs read: Google's cancel is "-5", Apple's cancel "1001" and its unknown error "1000".

// The same ids as the browser side (a value import of './index' would resolve to this file on phones).
const PROVIDER_IDS = { google: 'google.com', facebook: 'facebook.com', apple: 'apple.com' } as const;

const failure = (code: string | undefined, message: string): ProviderFailure =>
  Object.assign(new Error(message), code === undefined ? {} : { code });

const unavailable = (provider: string): ProviderFailure =>
  failure(undefined, `${provider} sign-in is not available on this device.`);

const googleReady = () => settings.googleSignInWebClientId !== '';
const facebookReady = () => settings.facebookAppId !== '';

let facebookStarted = false;
const startFacebook = () => {
  if (facebookStarted) return;
  Settings.setAppID(settings.facebookAppId);
  if (settings.facebookClientToken) Settings.setClientToken(settings.facebookClientToken);
  Settings.initializeSDK();
  facebookStarted = true;
};

// Apple signs a SHA-256 of the nonce into its token; the federated service is given the nonce itself.
const APPLE_CODES: Readonly<Record<string, string>> = {
  ERR_REQUEST_CANCELED: '1001',
  ERR_REQUEST_UNKNOWN: '1000',
};
const APPLE_SCOPES = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
} as const;

const randomNonce = (): string =>
  Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');

export const socialSignIn = {
  google: {
    configure: ({ webClientId, scopes }) => {
      if (!webClientId) return;
      GoogleSignin.configure({
        webClientId,
        iosClientId: settings.googleSignInIosClientId || undefined,
        scopes: [...scopes],
      });
    },
    signIn: async () => {
      if (!googleReady()) throw unavailable('Google');
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) throw failure('-5', 'Google sign-in was cancelled.');
      return { idToken: response.data.idToken };
    },
    signOut: async () => {
      if (googleReady()) await GoogleSignin.signOut();
    },
  },
  facebook: {
    logOut: () => {
      if (facebookReady()) LoginManager.logOut();
    },
    logInWithPermissions: async (permissions) => {
      if (!facebookReady()) throw unavailable('Facebook');
      startFacebook();
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return { isCancelled: result.isCancelled };
    },
    getCurrentAccessToken: async () => {
      if (!facebookReady()) return null;
      const token = await AccessToken.getCurrentAccessToken();
      return token ? { accessToken: token.accessToken } : null;
    },
  },
  apple: {
    performLogin: async (scopes) => {
      if (!(await AppleAuthentication.isAvailableAsync())) throw unavailable('Apple');
      const nonce = randomNonce();
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]),
          nonce: await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce),
        });
        return {
          identityToken: credential.identityToken,
          nonce,
          user: credential.user,
          fullName: credential.fullName,
        };
      } catch (error) {
        const code = isErrorWithCode(error) ? APPLE_CODES[String(error.code)] : undefined;
        throw code ? failure(code, (error as Error).message) : error;
      }
    },
    // Apple offers no sign-out to apps; the credential ends when the person stops using Apple ID
    // with the app in their settings.
    performLogout: async () => undefined,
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
    signOut: async () => undefined,
  },
} satisfies SocialSignInLayer;
