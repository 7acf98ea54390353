import { id, recordOf, text } from './readers';
import type { Id } from './portalRecord';

// The SIM of a mobile line as the SIM service gives it, and the activation code of an eSIM.

export type SimDetail = Readonly<{ id?: Id; [field: string]: unknown }>;

/** The SIM of an ICCID. */
export const simDetailFields = { sim_detail: recordOf<SimDetail>({ id }) };

/** The activation code (the text an eSIM is installed with). */
export const simActivationCodeFields = { activation_code: text };
