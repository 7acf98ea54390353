import { envelopeWith } from '../envelope';
import type { Id } from './portalRecord';
import { id, listOf, numeric, recordOf, text } from './readers';

// The call-back departments the portal lists and the customer's pending call-back requests.

/** A call-back department as the portal lists it; the whole record rides through the flow. */
export type CallbackDepartment = Readonly<{ slug?: string; name?: string }>;

export const readCallbackDepartment = recordOf<CallbackDepartment>({ slug: text, name: text });

/** A pending call-back request as the portal lists it; a record without an id is none. */
export type ClientCallback = Readonly<{
  id: Id;
  phone?: string;
  /** Unix seconds (a number, or its text as the portal sent it): when the call was asked for. */
  scheduled_for?: number | string;
  /** Unix seconds, as `scheduled_for`: when the call is now due. */
  rescheduled_for?: number | string;
  department?: Readonly<{ name?: string }>;
}>;

export const readClientCallback = recordOf<ClientCallback>(
  {
    id,
    phone: text,
    scheduled_for: numeric,
    rescheduled_for: numeric,
    department: recordOf<Readonly<{ name?: string }>>({ name: text }),
  },
  ['id'],
);

/**
 * The envelope of the department list; the list screen reads it from a failed answer too, so the guard
 * is its own.
 */
export const callbackDepartmentsEnvelope = envelopeWith({ departments: listOf(readCallbackDepartment) });
