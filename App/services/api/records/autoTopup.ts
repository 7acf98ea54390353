import type { ApiResponse as ApisauceResponse } from 'apisauce';

import type { ApiResponse } from '../portalHttp';
import { anything, flag, listOf, number, orNull, recordOf, text } from './readers';

// The automatic top-ups of a line: the options it may be set to, the setting in force, and how many
// top-ups a month it allows. The portal sends them as `auto_topup_info` without the `data` envelope.

/** One option a line's automatic top-up can be set to; amounts in bytes (data) or cents (airtime). */
export type AutoTopupOption = Readonly<{
  id?: string;
  /** "data" or "airtime". */
  type?: string;
  display_name?: string;
  amount?: number;
  /** Rand per top-up. */
  price?: number;
  recommended_option?: boolean;
  terms?: string;
  [field: string]: unknown;
}>;

/** The setting in force: absent option means none. */
export type AutoTopupSetting = Readonly<{
  current_auto_topup_option?: AutoTopupOption | null;
  current_auto_topups_per_month?: number;
  [field: string]: unknown;
}>;

export type AutoTopupInfo = Readonly<{
  /** null when the portal sent the key with no list in it: sent, and holding no option. */
  auto_topup_options?: readonly AutoTopupOption[] | null;
  current_auto_topup_setting?: AutoTopupSetting | null;
  received_auto_topup_allocation?: unknown;
  max_auto_topups_per_month?: number;
  [field: string]: unknown;
}>;

/** The body of a line's automatic top-up read. */
export type AutoTopupAnswer = Readonly<{ auto_topup_info?: AutoTopupInfo; [field: string]: unknown }>;

const readOption = recordOf<AutoTopupOption>({
  id: text,
  type: text,
  display_name: text,
  amount: number,
  price: number,
  recommended_option: flag,
  terms: text,
});

const readSetting = recordOf<AutoTopupSetting>({
  current_auto_topup_option: orNull(readOption),
  current_auto_topups_per_month: number,
});

// A list or setting of the wrong kind is read as null: the info keeps every key it was sent with (an
// answer is complete by its keys, whatever their values), and the screens make of it what they make of
// none.
const readInfo = recordOf<AutoTopupInfo>({
  auto_topup_options: (value) => listOf(readOption)(value) ?? null,
  current_auto_topup_setting: (value) => readSetting(value) ?? null,
  received_auto_topup_allocation: anything,
  max_auto_topups_per_month: number,
});

const readAnswer = recordOf<AutoTopupAnswer>({ auto_topup_info: readInfo });

/** A body of the read, good or failed, as a record: a body that is no record is read as an empty one. */
export const readAutoTopupBody = (body: unknown): AutoTopupAnswer => readAnswer(body) ?? {};

/**
 * The read's response with its good body read: a body that is no record is read as an empty one. A
 * failed one's body is not described (it is read as unknown, as of any typed endpoint method).
 */
export const autoTopupAnswerOf = (response: ApiResponse): ApisauceResponse<AutoTopupAnswer, never> =>
  response.ok
    ? { ...response, data: readAutoTopupBody(response.data) }
    : (response as ApisauceResponse<AutoTopupAnswer, never>);

/** The body of a change of the setting: the text to show, also sent without the envelope. */
export type AutoTopupWriteAnswer = Readonly<{ message?: string; [field: string]: unknown }>;

const readWriteAnswer = recordOf<AutoTopupWriteAnswer>({ message: text });

/** The change's response with its good body read, as `autoTopupAnswerOf` reads the read's. */
export const autoTopupWriteOf = (response: ApiResponse): ApisauceResponse<AutoTopupWriteAnswer, never> =>
  response.ok
    ? { ...response, data: readWriteAnswer(response.data) ?? {} }
    : (response as ApisauceResponse<AutoTopupWriteAnswer, never>);
