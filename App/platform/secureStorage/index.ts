// Secure storage for secrets (the saved logins' session tokens).
//
// Phones use the platform keychain/keystore (index.native.ts). A browser has no such store: this
// web implementation keeps secrets in sessionStorage, never in localStorage, so that a page reload keeps the
// session while closing the browser forgets it. Where no sessionStorage exists (jest, a worker) the
// secrets live in memory for the life of the process.

export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

type SessionStore = {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
};

const sessionStore = (): SessionStore | undefined => {
  try {
    return (globalThis as { sessionStorage?: SessionStore }).sessionStorage;
  } catch {
    return undefined;
  }
};

/** What the web implementation holds where no sessionStorage exists; testing.ts clears it. */
export const webImplementation = { memory: new Map<string, string>() };
const PREFIX = 'secure.';

export const secureStorage = {
  async getItem(key) {
    const store = sessionStore();
    return store ? store.getItem(PREFIX + key) : (webImplementation.memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = sessionStore();
    if (store) store.setItem(PREFIX + key, value);
    else webImplementation.memory.set(key, value);
  },
  async deleteItem(key) {
    const store = sessionStore();
    if (store) store.removeItem(PREFIX + key);
    else webImplementation.memory.delete(key);
  },
} satisfies SecureStorage;
