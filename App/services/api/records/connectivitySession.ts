import { listOf, number, orNull, recordOf, text } from './readers';

// The sessions of a data line, and the answer to a reset of its password. Times in Unix seconds.

/** One session of a data line: an active one has no end yet. */
export type ConnectivitySession = Readonly<{
  session_start?: number;
  session_end?: number | null;
  connected_from?: string;
  ip_address?: string;
}>;

const readSession = recordOf<ConnectivitySession>({
  session_start: number,
  session_end: orNull(number),
  connected_from: text,
  ip_address: text,
});

/** The latest sessions of a data line. */
export const sessionsFields = { sessions: listOf(readSession) };

/** The outcome of a reset of a line's access details: the new password. */
export type AccessReset = Readonly<{ new_password?: string; [field: string]: unknown }>;

/** The answer to a reset of a data line's or a VoIP line's access details. */
export const accessResetFields = { result: recordOf<AccessReset>({ new_password: text }) };
