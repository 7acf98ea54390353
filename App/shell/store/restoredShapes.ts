import { hasId, isId, isRecord } from '../../services/api/records/portalRecord';

// The shape each persisted field must have to be restored. Device storage is outside input: an entry
// written by another version, edited by hand or cut short must never break a launch. A field whose
// value does not fit its shape is left out, so the slice keeps its initial value for it, and every
// other field is kept (a saved login is never dropped because another slice was bad).
//
// Small guards of our own rather than a schema library: the fields are few and flat, and the guards
// cost nothing in the first bundle.

type AnyRecord = Record<string, unknown>;
type Guard = (value: unknown) => boolean;

/** What a field's check gives for a value that cannot be restored. */
const DROP = Symbol('drop');

const listOf =
  (entry: Guard): Guard =>
  (value) =>
    Array.isArray(value) && value.every(entry);

const mapOf =
  (entry: Guard): Guard =>
  (value) =>
    isRecord(value) && Object.values(value).every(entry);

const isFiniteNumber: Guard = (value) => typeof value === 'number' && Number.isFinite(value);
const isText: Guard = (value) => typeof value === 'string';
const isBoolean: Guard = (value) => typeof value === 'boolean';
const isOptionalCount: Guard = (value) => value === undefined || value === null || isFiniteNumber(value);
const isNamed: Guard = (value) => isRecord(value) && isText(value.name);

/** A saved login: a contact record; its token, when present, is text. */
const isSavedLogin: Guard = (value) =>
  isRecord(value) && (value.token === undefined || value.token === null || isText(value.token));

/** The saved logins: a map whose every entry is a saved login (one bad entry does not drop the rest). */
const savedLogins = (value: unknown): unknown => {
  if (!isRecord(value)) return DROP;
  // The single login of version 6 is left to the migration (and the token storage) as it is.
  if ('client_contact' in value) return value;
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => isSavedLogin(entry)));
};

type Field = (value: unknown) => unknown;

/** A field restored as it is when it fits the guard, and dropped otherwise. */
const as =
  (fits: Guard): Field =>
  (value) =>
    fits(value) ? value : DROP;

export const restoredShapes: Readonly<Record<string, Readonly<Record<string, Field>>>> = {
  login: {
    user: savedLogins,
    activeUser: as((value) => value === null || isId(value)),
  },
  widget: { payload: as(listOf((entry) => isRecord(entry) && isRecord(entry.product))) },
  favourites: { items: as(listOf(isFiniteNumber)) },
  countries: { countries: as(listOf(isNamed)) },
  billingAccounts: { accounts: as(listOf(hasId)), lastUpdated: as(isFiniteNumber) },
  provinces: { provinces: as(listOf(isNamed)) },
  permissions: { notification: as(isText), contacts: as(isText) },
  rateApp: {
    features: as(mapOf(isOptionalCount)),
    failedRequests: as(isFiniteNumber),
    rated: as(isBoolean),
  },
  signup: { pendingCarts: as(mapOf(hasId)) },
};

/**
 * The restored slices with every field of the wrong shape left out, and slices that are not records
 * (or not stored by the app) dropped; `onDropped` hears of each field left out.
 */
export const keepRestoredShapes = (
  restored: unknown,
  onDropped: (slice: string, field: string) => void = () => undefined,
): AnyRecord => {
  if (!isRecord(restored)) return {};
  const out: AnyRecord = {};
  for (const [slice, value] of Object.entries(restored)) {
    const shapes = restoredShapes[slice];
    if (!shapes) {
      // The persistence layer's own record passes; a slice the app does not store is left out.
      if (slice === '_persist') out[slice] = value;
      continue;
    }
    if (!isRecord(value)) {
      onDropped(slice, '*');
      continue;
    }
    const kept: AnyRecord = {};
    for (const [field, fieldValue] of Object.entries(value)) {
      const check = shapes[field];
      if (!check) continue;
      const checked = check(fieldValue);
      if (checked === DROP) onDropped(slice, field);
      else kept[field] = checked;
    }
    out[slice] = kept;
  }
  return out;
};
