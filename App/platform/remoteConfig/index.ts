import { create } from 'apisauce';

import { settings } from '../../config/settings';
import { deviceStorage } from '../storage';

// Remote configuration: defaults set at launch, a fetch that asks the service only when the values
// held on the device are older than the cache lifetime, and an activate step that makes the fetched
// values the ones readers see. The values come from the configuration endpoint (on this machine, the
// portal sandbox); fetched values and their time are kept in device storage between launches.

export type RemoteValue = string | number | boolean;

export type RemoteConfig = {
  setDefaults(defaults: Record<string, RemoteValue | undefined>): Promise<void>;
  fetch(cacheLifetimeSeconds: number): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
  /** The raw active value, or undefined when neither a default nor a fetched value exists. */
  getValue(key: string): RemoteValue | undefined;
};

const STORE_KEY = '@remote_config';

const client = create({ baseURL: '', timeout: 15000, headers: { Accept: 'application/json' } });

type Held = { fetchedAt: number; values: Record<string, RemoteValue> };

const DEFAULT_LIFETIME_SECONDS = 12 * 60 * 60;

/** The layer as at a fresh launch, asking the given service on the given clock. */
export const freshWebImplementation = (
  clock: () => number = () => Date.now(),
  url: string = settings.remoteConfigUrl,
) => ({
  defaults: {} as Record<string, RemoteValue>,
  active: {} as Record<string, RemoteValue>,
  fetched: undefined as Held | undefined,
  now: clock,
  sourceUrl: url,
  // The lifetime of the last fetch; fetch-and-activate honours it, as the remote service's SDKs do.
  lastLifetimeSeconds: DEFAULT_LIFETIME_SECONDS,
});

/** What the layer holds; testing.ts starts it afresh. */
export const webImplementation = freshWebImplementation();

const readHeld = async (): Promise<Held | undefined> => {
  if (webImplementation.fetched) return webImplementation.fetched;
  const text = await deviceStorage.getItem(STORE_KEY).catch(() => null);
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text) as Held;
    if (typeof parsed?.fetchedAt === 'number' && parsed.values && typeof parsed.values === 'object') {
      webImplementation.fetched = parsed;
    }
  } catch {
    // a damaged entry is ignored; the next fetch replaces it
  }
  return webImplementation.fetched;
};

const onlyScalars = (input: unknown): Record<string, RemoteValue> => {
  const out: Record<string, RemoteValue> = {};
  if (input && typeof input === 'object' && !Array.isArray(input)) {
    for (const [k, v] of Object.entries(input)) {
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = v;
    }
  }
  return out;
};

const toBoolean = (v: RemoteValue | undefined): boolean =>
  typeof v === 'boolean'
    ? v
    : typeof v === 'number'
      ? v !== 0
      : ['true', '1', 'yes', 'on'].includes(String(v ?? '').toLowerCase());

const toNumber = (v: RemoteValue | undefined): number => {
  const n = typeof v === 'number' ? v : typeof v === 'boolean' ? Number(v) : Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const lookUp = (key: string): RemoteValue | undefined =>
  key in webImplementation.active ? webImplementation.active[key] : webImplementation.defaults[key];

export const remoteConfig = {
  async setDefaults(values) {
    webImplementation.defaults = {};
    for (const [k, v] of Object.entries(values)) if (v !== undefined) webImplementation.defaults[k] = v;
  },
  async fetch(cacheLifetimeSeconds) {
    webImplementation.lastLifetimeSeconds = cacheLifetimeSeconds;
    const held = await readHeld();
    if (held && webImplementation.now() - held.fetchedAt < cacheLifetimeSeconds * 1000) return;
    const response = await client.get(webImplementation.sourceUrl);
    if (!response.ok) throw new Error(`remote configuration not fetched: ${response.problem}`);
    webImplementation.fetched = { fetchedAt: webImplementation.now(), values: onlyScalars(response.data) };
    await deviceStorage.setItem(STORE_KEY, JSON.stringify(webImplementation.fetched)).catch(() => undefined);
  },
  async fetchAndActivate() {
    await remoteConfig.fetch(webImplementation.lastLifetimeSeconds);
    const held = await readHeld();
    if (!held) return false;
    webImplementation.active = { ...held.values };
    return true;
  },
  getBoolean: (key) => toBoolean(lookUp(key)),
  getNumber: (key) => toNumber(lookUp(key)),
  getString: (key) => {
    const v = lookUp(key);
    return v === undefined ? '' : String(v);
  },
  getValue: (key) => lookUp(key),
} satisfies RemoteConfig;
