import { listOf, number, numeric, recordOf, text } from './readers';

// The usage history of a voice line (calls, data, SMS and other charges) and the call history of a
// VoIP line. Times in Unix seconds.

/** One entry of a voice line's usage history. */
export type CallHistoryRecord = Readonly<{
  start_time: number;
  category: string;
  description: string;
  amount: number;
  amount_unit?: Readonly<{ plural_name?: string }>;
  /** Voice lines: the currency sign, then a signed decimal ("R2.50"). VoIP lines: a number. */
  cost: string | number;
  [field: string]: unknown;
}>;

const readAmountUnit = recordOf<Readonly<{ plural_name?: string }>>({ plural_name: text });

// The rules of the history screens read each field as it may come, so an entry is kept whatever it
// lacks.
const readVoiceRecord = recordOf<CallHistoryRecord>({
  start_time: number,
  category: text,
  description: text,
  amount: number,
  amount_unit: readAmountUnit,
  cost: numeric,
});

type VoiceHistory = Readonly<{ history_records?: readonly CallHistoryRecord[] }>;

/** A voice line's history: the list sits in `history_records.history_records`. */
export const voiceHistoryFields = {
  history_records: recordOf<VoiceHistory>({ history_records: listOf(readVoiceRecord) }),
};

/** One entry of a VoIP line's call history. */
export type VoipCallHistoryRecord = Readonly<{
  category?: string;
  start_time?: number;
  amount?: number | string;
  amount_unit?: Readonly<{ plural_name?: string }>;
  cost?: number | string;
  cost_unit?: Readonly<{ symbol?: string }>;
  number?: string | number;
  description?: string;
}>;

const readVoipRecord = recordOf<VoipCallHistoryRecord>({
  category: text,
  start_time: number,
  amount: numeric,
  amount_unit: readAmountUnit,
  cost: numeric,
  cost_unit: recordOf<Readonly<{ symbol?: string }>>({ symbol: text }),
  number: numeric,
  description: text,
});

/** A VoIP line's call history. */
export const voipHistoryFields = { history_records: listOf(readVoipRecord) };
