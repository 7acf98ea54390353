import { KEY_PREFIX } from 'redux-persist/lib/constants';

import { secureStorage } from '../../platform/secureStorage';
import { deviceStorage } from '../../platform/storage';
import { isRecord } from '../../services/api/records/portalRecord';
import { createTokenSafeStorage } from './tokenSafeStorage';

// Where the persisted store entry lives: the persistence layer writes and restores it through this
// key and storage, and the first screen peeks into the same entry to know whether a session was kept,
// long before the store and its jobs have loaded. Nothing here pulls in the store's own libraries.

/** The persisted entry's key and the storage that keeps its tokens apart. */
export const storedEntry = {
  key: 'primary',
  storage: createTokenSafeStorage(deviceStorage, secureStorage),
};

export type StoredSession = 'signed in' | 'signed out';

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Whether the stored entry keeps an active login with a session token. Only a clear "no" is signed
 * out: an entry in another layout (an older version's, migrated when the store restores it) counts as
 * signed in, so that the welcome page never shows to a customer the store then signs in.
 */
export const storedSessionOf = (entry: string | null): StoredSession => {
  if (entry === null) return 'signed out';
  const outer = parsed(entry);
  if (!isRecord(outer)) return 'signed in';
  if (!('login' in outer)) return 'signed out';
  const login = parsed(outer.login);
  if (!isRecord(login)) return 'signed in';
  const users = isRecord(login.user) ? login.user : {};
  if ('client_contact' in users) return 'signed in';
  if (login.activeUser === undefined || login.activeUser === null) return 'signed out';
  const active = users[String(login.activeUser)];
  const token = isRecord(active) ? active.token : undefined;
  return typeof token === 'string' && token !== '' ? 'signed in' : 'signed out';
};

/** Reads the stored entry (and its tokens) as the store will restore it; a failed read counts as signed in. */
export const readStoredSession = (): Promise<StoredSession> =>
  storedEntry.storage
    .getItem(`${KEY_PREFIX}${storedEntry.key}`)
    .then(storedSessionOf, (): StoredSession => 'signed in');
