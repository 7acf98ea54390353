import type { SecureStorage } from '../../platform/secureStorage';
import type { KeyValueStorage } from '../../platform/storage';

// The persisted store entry keeps the saved logins, but their session tokens must not sit in plain
// device storage. This storage sits between the persistence layer and the device: on a write it
// lifts every saved login's `token` out of the entry into secure storage (one item per login, plus an
// index of the ids), and on a read it lays them back, so the restored state is what was written.

const INDEX_SUFFIX = '.tokens';

type Serialized = Record<string, string>;
type SavedUsers = Record<string, Record<string, unknown>>;

const safeKey = (text: string): string => text.replace(/[^A-Za-z0-9._-]/g, '_');

const parse = <T>(text: string | null | undefined): T | undefined => {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
};

/** The saved-login map of the serialized login slice, or undefined when it has another layout. */
const savedUsersOf = (login: Record<string, unknown> | undefined): SavedUsers | undefined => {
  const user = login?.user;
  if (!user || typeof user !== 'object' || Array.isArray(user)) return undefined;
  // The single-login layout of older versions keeps `client_contact` at the top; it is migrated on
  // restore and its token moves to secure storage at the first write after that.
  if ('client_contact' in user) return undefined;
  return user as SavedUsers;
};

export const createTokenSafeStorage = (plain: KeyValueStorage, secure: SecureStorage): KeyValueStorage => {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  const tokenKey = (key: string, id: string) => safeKey(`${key}.token.${id}`);
  const indexKey = (key: string) => safeKey(key + INDEX_SUFFIX);

  const write = async (key: string, value: string): Promise<void> => {
    const outer = parse<Serialized>(value);
    const login = parse<Record<string, unknown>>(outer?.login);
    const users = savedUsersOf(login);
    if (!outer || !login || !users) {
      await plain.setItem(key, value);
      return;
    }
    const tokens: Record<string, string> = {};
    const stripped: SavedUsers = {};
    for (const [id, entry] of Object.entries(users)) {
      if (entry && typeof entry === 'object' && 'token' in entry) {
        const { token, ...rest } = entry;
        tokens[id] = token === undefined || token === null ? '' : String(token);
        stripped[id] = rest;
      } else {
        stripped[id] = entry;
      }
    }
    const previous = parse<string[]>(await secure.getItem(indexKey(key)).catch(() => null)) ?? [];
    for (const [id, token] of Object.entries(tokens)) await secure.setItem(tokenKey(key, id), token);
    await secure.setItem(indexKey(key), JSON.stringify(Object.keys(tokens)));
    await plain.setItem(
      key,
      JSON.stringify({ ...outer, login: JSON.stringify({ ...login, user: stripped }) }),
    );
    for (const id of previous) {
      if (!(id in tokens)) await secure.deleteItem(tokenKey(key, id)).catch(() => undefined);
    }
  };

  const read = async (key: string): Promise<string | null> => {
    const value = await plain.getItem(key);
    const outer = parse<Serialized>(value);
    const login = parse<Record<string, unknown>>(outer?.login);
    const users = savedUsersOf(login);
    if (!outer || !login || !users) return value;
    const ids = parse<string[]>(await secure.getItem(indexKey(key)).catch(() => null)) ?? [];
    const restored: SavedUsers = { ...users };
    for (const id of ids) {
      const entry = restored[id];
      if (!entry || typeof entry !== 'object' || 'token' in entry) continue;
      const token = await secure.getItem(tokenKey(key, id)).catch(() => null);
      if (token !== null) restored[id] = { ...entry, token };
    }
    return JSON.stringify({ ...outer, login: JSON.stringify({ ...login, user: restored }) });
  };

  const remove = async (key: string): Promise<void> => {
    const ids = parse<string[]>(await secure.getItem(indexKey(key)).catch(() => null)) ?? [];
    for (const id of ids) await secure.deleteItem(tokenKey(key, id)).catch(() => undefined);
    await secure.deleteItem(indexKey(key)).catch(() => undefined);
    await plain.removeItem(key);
  };

  return {
    getItem: (key) => serial(() => read(key)),
    setItem: (key, value) => serial(() => write(key, value)),
    removeItem: (key) => serial(() => remove(key)),
  };
};
