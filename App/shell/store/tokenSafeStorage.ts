import type { SecureStorage } from '../../platform/secureStorage';
import type { KeyValueStorage } from '../../platform/storage';

// The persisted store entry keeps the saved logins, but their session tokens and personal records
// must not sit in plain device storage. This storage sits between the persistence layer and the
// device: on a write it lifts every saved login's `token` and its contact record (ID number, cell
// number, addresses ...) out of the entry into secure storage (two items per login, plus an index of
// the ids), leaving in the plain entry only what the account switch shows before unlocking; on a read
// it lays them back, so the restored state is what was written. Entries written before the records
// moved (the token alone in secure storage) read as they are.

const INDEX_SUFFIX = '.tokens';

/** The fields of a saved login that stay in the plain entry. */
export const SHOWN_LOGIN_FIELDS = ['id', 'username', 'email', 'first_name', 'last_name'] as const;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

type Serialized = Record<string, string>;
type SavedUsers = Record<string, Record<string, unknown>>;

const safeKey = (text: string): string => text.replace(/[^A-Za-z0-9._-]/g, '_');

/** The ids of an index item; none when it is missing or not a list of texts. */
const idsOf = (text: string | null | undefined): string[] => {
  const ids = parse<unknown>(text);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
};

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
  const recordKey = (key: string, id: string) => safeKey(`${key}.login.${id}`);
  const indexKey = (key: string) => safeKey(key + INDEX_SUFFIX);
  const forget = async (key: string, id: string) => {
    await secure.deleteItem(tokenKey(key, id)).catch(() => undefined);
    await secure.deleteItem(recordKey(key, id)).catch(() => undefined);
  };

  const write = async (key: string, value: string): Promise<void> => {
    const outer = parse<Serialized>(value);
    const login = parse<Record<string, unknown>>(outer?.login);
    const users = savedUsersOf(login);
    if (!outer || !login || !users) {
      await plain.setItem(key, value);
      return;
    }
    const tokens: Record<string, string> = {};
    const records: Record<string, string> = {};
    const stripped: SavedUsers = {};
    for (const [id, entry] of Object.entries(users)) {
      if (!isPlainRecord(entry)) {
        stripped[id] = entry;
        continue;
      }
      const { token, ...rest } = entry;
      const shown: Record<string, unknown> = {};
      const kept: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(rest)) {
        if ((SHOWN_LOGIN_FIELDS as readonly string[]).includes(field)) shown[field] = value;
        else kept[field] = value;
      }
      if ('token' in entry) tokens[id] = token === undefined || token === null ? '' : String(token);
      records[id] = JSON.stringify(kept);
      stripped[id] = shown;
    }
    const previous = idsOf(await secure.getItem(indexKey(key)).catch(() => null));
    for (const [id, record] of Object.entries(records)) {
      if (id in tokens) await secure.setItem(tokenKey(key, id), tokens[id]);
      else await secure.deleteItem(tokenKey(key, id)).catch(() => undefined);
      await secure.setItem(recordKey(key, id), record);
    }
    await secure.setItem(indexKey(key), JSON.stringify(Object.keys(records)));
    await plain.setItem(
      key,
      JSON.stringify({ ...outer, login: JSON.stringify({ ...login, user: stripped }) }),
    );
    for (const id of previous) {
      if (!(id in records)) await forget(key, id);
    }
  };

  const read = async (key: string): Promise<string | null> => {
    const value = await plain.getItem(key);
    const outer = parse<Serialized>(value);
    const login = parse<Record<string, unknown>>(outer?.login);
    const users = savedUsersOf(login);
    if (!outer || !login || !users) return value;
    const ids = idsOf(await secure.getItem(indexKey(key)).catch(() => null));
    const restored: SavedUsers = { ...users };
    for (const id of ids) {
      const entry = restored[id];
      if (!entry || typeof entry !== 'object' || 'token' in entry) continue;
      const token = await secure.getItem(tokenKey(key, id)).catch(() => null);
      const record = parse<unknown>(await secure.getItem(recordKey(key, id)).catch(() => null));
      const kept = isPlainRecord(record) ? record : {};
      restored[id] = token === null ? { ...kept, ...entry } : { ...kept, ...entry, token };
    }
    return JSON.stringify({ ...outer, login: JSON.stringify({ ...login, user: restored }) });
  };

  const remove = async (key: string): Promise<void> => {
    const ids = idsOf(await secure.getItem(indexKey(key)).catch(() => null));
    for (const id of ids) await forget(key, id);
    await secure.deleteItem(indexKey(key)).catch(() => undefined);
    await plain.removeItem(key);
  };

  return {
    getItem: (key) => serial(() => read(key)),
    setItem: (key, value) => serial(() => write(key, value)),
    removeItem: (key) => serial(() => remove(key)),
  };
};
