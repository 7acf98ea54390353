import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isRecord } from '../../services/api/records/portalRecord';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { keepRestoredShapes } from './restoredShapes';
import { storedEntry } from './storedSession';

/** The persisted fields of each stored slice; nothing else is ever written. */
export const whitelistPerReducer = {
  login: ['user', 'activeUser'],
  widget: ['payload'],
  favourites: ['items'],
  countries: ['countries'],
  billingAccounts: ['accounts', 'lastUpdated'],
  provinces: ['provinces'],
  permissions: ['notification', 'contacts'],
  rateApp: ['features', 'failedRequests', 'rated'],
  signup: ['pendingCarts'],
} as const satisfies Record<string, readonly string[]>;

export type PersistedSliceKey = keyof typeof whitelistPerReducer;

export const PERSISTED_SLICES = Object.keys(whitelistPerReducer) as PersistedSliceKey[];

type AnyRecord = Record<string, unknown>;

const pick = (record: unknown, fields: readonly string[]): AnyRecord => {
  const out: AnyRecord = {};
  if (!record || typeof record !== 'object') return out;
  for (const field of fields) {
    if (field in record) out[field] = (record as AnyRecord)[field];
  }
  return out;
};

/** Keeps only the whitelisted fields of a slice, both on the way to storage and back. */
export const fieldFilter = createTransform<unknown, AnyRecord, AnyRecord, AnyRecord>(
  (inbound, key) => pick(inbound, whitelistPerReducer[key as PersistedSliceKey] ?? []),
  (outbound, key) => pick(outbound, whitelistPerReducer[key as PersistedSliceKey] ?? []),
  { whitelist: PERSISTED_SLICES },
);

/**
 * Version 7 keeps several saved logins by contact id and the favourites as product ids. Older
 * versions kept one login ({client_contact, token, expiry}) and the favourites as home-widget entries.
 */
export const migration7 = (stored: AnyRecord): AnyRecord => {
  const out: AnyRecord = {};
  for (const key of [...PERSISTED_SLICES, '_persist']) if (key in stored) out[key] = stored[key];

  const login = isRecord(stored.login) ? stored.login : undefined;
  const oldUser = isRecord(login?.user) ? login.user : undefined;
  if (oldUser && isRecord(oldUser.client_contact)) {
    const contact = oldUser.client_contact;
    const id = contact.id as string | number;
    out.login = {
      fetching: false,
      error: '',
      activeUser: id,
      user: { [String(id)]: { ...contact, token: oldUser.token, expiry: oldUser.expiry } },
    };
  }

  const favourites = isRecord(stored.favourites) ? stored.favourites : undefined;
  const widget = isRecord(stored.widget) ? stored.widget : undefined;
  const payload = Array.isArray(widget?.payload) ? (widget.payload as unknown[]) : [];
  if (!(favourites && 'items' in favourites) && payload.length > 0) {
    out.favourites = {
      items: payload
        .filter((entry): entry is { product: { id: number } } => isRecord(entry) && isRecord(entry.product))
        .map((entry) => entry.product.id),
    };
  }
  return out;
};

export const migrations: MigrationManifest = {
  7: (state) => migration7((state ?? {}) as AnyRecord) as unknown as PersistedState,
};

/**
 * Restored slices are merged over the initial ones field by field (after any migration); a field of the
 * wrong shape keeps its initial value and is reported.
 */
export const checkedReconciler: NonNullable<PersistConfig<AnyRecord>['stateReconciler']> = (
  inbound,
  original,
  reduced,
  config,
) =>
  autoMergeLevel2(
    keepRestoredShapes(inbound, (slice, field) =>
      CrashReporter.captureMessage(`Stored ${slice}.${field} had the wrong shape and was reset`),
    ) as typeof inbound,
    original,
    reduced,
    config,
  );

/** Stored text that does not parse restores as nothing (its slice keeps its initial value). */
export const tolerantParse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// redux-persist reads `deserialize` (the whole entry, then each slice's text) but its types omit it.
type WithDeserialize = PersistConfig<AnyRecord> & { deserialize: (text: string) => unknown };

export const storeConfig: WithDeserialize = {
  key: storedEntry.key,
  version: 7,
  storage: storedEntry.storage,
  whitelist: [...PERSISTED_SLICES],
  transforms: [fieldFilter],
  stateReconciler: checkedReconciler,
  migrate: createMigrate(migrations, { debug: false }),
  deserialize: tolerantParse,
  // Wait for storage however long it takes: opening without the saved logins would sign the user out.
  timeout: 0,
};
