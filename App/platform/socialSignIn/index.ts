// Sign-in with a Google, Facebook or Apple account, and the federated authentication service that turns
// a provider's token into the credential the portal exchanges for a one-time code.
//
// No provider SDK runs in the browser or in jest, so this web implementation plays each provider: it answers a
// sign-in with a token that the portal sandbox accepts (a token starting with "new-" belongs to nobody
// yet, so it leads to a sign-up), and tests (through testing.ts) can make a provider fail with its own
// codes ("-5" Google cancelled, "1000" and "1001" Apple), cancel the Facebook log-in or leave the token out.
//
// In the browser the Google and Facebook sign-ins first ask, as the providers' own pages would: a small
// consent step over the app offers the sandbox's demo account or Cancel (Escape cancels too). A cancel
// responds as the provider does when the person backs out: Google's "-5" failure, Facebook's cancelled
// log-in. jest has no page, so there the web implementation responds at once.

/** A failure of a provider SDK; Google's and Apple's carry a text `code`. */
export type ProviderFailure = Error & { code?: string };

export type FederatedCredential = Readonly<{ providerId: string; token: string; secret?: string }>;

export type GoogleSignInResponse = Readonly<{ idToken?: string | null }>;

export type FacebookLoginResponse = Readonly<{ isCancelled: boolean }>;

export type FacebookAccessToken = Readonly<{ accessToken?: string | null }>;

export type AppleFullName = Readonly<{ givenName?: string | null; familyName?: string | null }>;

export type AppleSignInResponse = Readonly<{
  identityToken?: string | null;
  nonce?: string;
  /** Apple's id of the user; what the logout operation is asked for. */
  user?: string;
  fullName?: AppleFullName | null;
}>;

export type AppleScope = 'email' | 'fullName';

export type SocialSignInLayer = Readonly<{
  google: Readonly<{
    configure(options: Readonly<{ webClientId: string; scopes: readonly string[] }>): void;
    /** The interactive sign-in. */
    signIn(): Promise<GoogleSignInResponse>;
    signOut(): Promise<void>;
  }>;
  facebook: Readonly<{
    logOut(): void;
    logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResponse>;
    getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  }>;
  apple: Readonly<{
    /** The request for the login operation with the given scopes. */
    performLogin(scopes: readonly AppleScope[]): Promise<AppleSignInResponse>;
    /** The request for the logout operation for Apple's user id. */
    performLogout(user: string): Promise<void>;
  }>;
  federated: Readonly<{
    providerIds: Readonly<{ google: string; facebook: string; apple: string }>;
    googleCredential(idToken: string): FederatedCredential;
    facebookCredential(accessToken: string): FederatedCredential;
    appleCredential(identityToken: string, nonce: string): FederatedCredential;
    signOut(): Promise<void>;
  }>;
}>;

/** The federated service's provider ids. */
export const PROVIDER_IDS = { google: 'google.com', facebook: 'facebook.com', apple: 'apple.com' } as const;

/** A provider failure with the given code (and message). */
export const providerFailure = (code: string | undefined, message: string): ProviderFailure =>
  Object.assign(new Error(message), code === undefined ? {} : { code });

/** How the web implementation's provider answers; every field is optional. */
export type WebImplementationBehaviour = Readonly<{
  /** The token handed out: the Google id token, the Facebook access token or the Apple identity token. */
  token?: string | null;
  /** Raised by the sign-in instead of an answer. */
  failure?: Readonly<{ code?: string; message?: string }>;
  /** Facebook only: the person cancelled the log-in. */
  cancelled?: boolean;
  /** Apple only: the full name Apple returns (none by default). */
  fullName?: AppleFullName | null;
}>;

export type SocialProvider = 'google' | 'facebook' | 'apple';

export type SocialSignInCall = Readonly<{
  provider: SocialProvider | 'federated';
  operation: string;
  args: unknown[];
}>;

const DEFAULT_TOKENS: Readonly<Record<SocialProvider, string>> = {
  google: 'sandbox-google-id-token',
  facebook: 'sandbox-facebook-access-token',
  apple: 'sandbox-apple-identity-token',
};

/** What the web implementation holds; testing.ts sets and reads it. */
export const webImplementation = {
  behaviour: {} as Partial<Record<SocialProvider, WebImplementationBehaviour>>,
  calls: [] as SocialSignInCall[],
};

const note = (provider: SocialSignInCall['provider'], operation: string, ...args: unknown[]) => {
  webImplementation.calls.push({ provider, operation, args });
};

const tokenOf = (provider: SocialProvider): string | null => {
  const given = webImplementation.behaviour[provider]?.token;
  return given === undefined ? DEFAULT_TOKENS[provider] : given;
};

const failIfAsked = (provider: SocialProvider): void => {
  const failure = webImplementation.behaviour[provider]?.failure;
  if (failure) throw providerFailure(failure.code, failure.message ?? `${provider} sign-in failed`);
};

/** A fresh random nonce, as Apple's sign-in makes one per request. */
const randomNonce = (): string => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

const GOOGLE_CANCELLED = '-5';

type ConsentPage = Pick<Document, 'createElement' | 'body' | 'activeElement'>;

const consentPage = (): ConsentPage | null =>
  typeof document !== 'undefined' && typeof document.createElement === 'function' && document.body
    ? document
    : null;

/** The browser's consent step: true when the demo account was chosen, false on Cancel or Escape. */
const askConsent = (page: ConsentPage, providerName: string): Promise<boolean> =>
  new Promise((resolve) => {
    const before = page.activeElement as HTMLElement | null;
    const backdrop = page.createElement('div');
    backdrop.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(0,0,0,0.5);font-family:sans-serif',
    );
    const dialog = page.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', 'social-consent-title');
    dialog.setAttribute('data-testid', 'social-consent');
    dialog.setAttribute(
      'style',
      'background:#fff;color:#000;border-radius:8px;padding:20px;max-width:300px;text-align:center',
    );
    const title = page.createElement('h2');
    title.id = 'social-consent-title';
    title.setAttribute('style', 'font-size:16px;margin:0 0 8px');
    title.textContent = `Sign in with ${providerName}`;
    const note = page.createElement('p');
    note.setAttribute('style', 'font-size:13px;margin:0 0 16px');
    note.textContent = `A web implementation of ${providerName}'s own sign-in: it signs in with the sandbox's demo account.`;
    const button = (text: string, chosen: boolean) => {
      const element = page.createElement('button');
      element.type = 'button';
      element.textContent = text;
      element.setAttribute('style', 'display:block;width:100%;margin-top:8px;padding:10px;font-size:14px');
      element.addEventListener('click', () => finish(chosen));
      return element;
    };
    const accept = button('Continue with the demo account', true);
    const cancel = button('Cancel', false);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(false);
    };
    const finish = (chosen: boolean) => {
      backdrop.removeEventListener('keydown', onKey);
      backdrop.remove();
      before?.focus?.();
      resolve(chosen);
    };
    backdrop.addEventListener('keydown', onKey);
    dialog.append(title, note, accept, cancel);
    backdrop.append(dialog);
    page.body.append(backdrop);
    accept.focus();
  });

/** Asks in the browser; answers yes at once where there is no page. */
const consents = (providerName: string): Promise<boolean> => {
  const page = consentPage();
  return page ? askConsent(page, providerName) : Promise.resolve(true);
};

const credential = (providerId: string, token: string, secret?: string): FederatedCredential =>
  secret === undefined ? { providerId, token } : { providerId, token, secret };

export const socialSignIn = {
  google: {
    configure: (options) => note('google', 'configure', options),
    signIn: async () => {
      note('google', 'signIn');
      failIfAsked('google');
      if (!(await consents('Google'))) throw providerFailure(GOOGLE_CANCELLED, 'Sign-in cancelled');
      return { idToken: tokenOf('google') };
    },
    signOut: async () => note('google', 'signOut'),
  },
  facebook: {
    logOut: () => note('facebook', 'logOut'),
    logInWithPermissions: async (permissions) => {
      note('facebook', 'logInWithPermissions', permissions);
      failIfAsked('facebook');
      if (!(await consents('Facebook'))) return { isCancelled: true };
      return { isCancelled: webImplementation.behaviour.facebook?.cancelled === true };
    },
    getCurrentAccessToken: async () => {
      const token = tokenOf('facebook');
      return token === null ? null : { accessToken: token };
    },
  },
  apple: {
    performLogin: async (scopes) => {
      note('apple', 'performLogin', scopes);
      failIfAsked('apple');
      return {
        identityToken: tokenOf('apple'),
        nonce: randomNonce(),
        user: 'sandbox-apple-user',
        fullName: webImplementation.behaviour.apple?.fullName ?? null,
      };
    },
    performLogout: async (user) => note('apple', 'performLogout', user),
  },
  federated: {
    providerIds: PROVIDER_IDS,
    googleCredential: (idToken) => credential(PROVIDER_IDS.google, idToken),
    facebookCredential: (accessToken) => credential(PROVIDER_IDS.facebook, accessToken),
    appleCredential: (identityToken, nonce) => credential(PROVIDER_IDS.apple, identityToken, nonce),
    signOut: async () => note('federated', 'signOut'),
  },
} satisfies SocialSignInLayer;
