import type { ApiResponse as ApisauceResponse } from 'apisauce';

import type { ApiResponse } from '../portalHttp';
import { isRecord } from './portalRecord';
import { listOf, number, orNull, recordOf, text } from './readers';

// The live airtime balance of an airtime line (a voice line's airtime child, or a VoIP line).

export type AirtimeBalanceEntry = Readonly<{
  airtime_wallet_type?: Readonly<{ slug?: string; [field: string]: unknown }>;
  /** Cents for voice airtime, messages for SMS bundles, rand for VoIP call time. */
  balance?: number;
  /** Unix seconds, or null. */
  expiry_date?: number | null;
  [field: string]: unknown;
}>;

/** The balances of a line, with whatever else the answer holds. */
export type AirtimeBalances = Readonly<{
  balances?: readonly AirtimeBalanceEntry[];
  [field: string]: unknown;
}>;

const readEntry = recordOf<AirtimeBalanceEntry>({
  airtime_wallet_type: recordOf<NonNullable<AirtimeBalanceEntry['airtime_wallet_type']>>({ slug: text }),
  balance: number,
  expiry_date: orNull(number),
});

const readBalances = recordOf<AirtimeBalances>({ balances: listOf(readEntry) });

/**
 * The response with its good body read: the balances come inside the portal's `data` envelope, and an
 * answer without one is read as it came; a body that is no record holds nothing. A failed response is
 * left as it came (its body tells the error).
 */
export const airtimeAnswerOf = (response: ApiResponse): ApisauceResponse<AirtimeBalances, unknown> => {
  if (!response.ok) return response;
  const body = response.data;
  const inner = isRecord(body) && isRecord(body.data) ? body.data : body;
  return { ...response, data: readBalances(inner) };
};
