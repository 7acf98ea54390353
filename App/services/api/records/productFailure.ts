import { anything, listOf, recordOf, text } from './readers';

// Why a product's order failed, and the answer to sending its operator opt-in again.

/** The reasons of a failed product, each shown as a text. */
export const failedReasonFields = { reasons: listOf(anything) };

/** The outcome of an opt-in sent again: the text to show. */
export type OptInResult = Readonly<{ message?: string; [field: string]: unknown }>;

export const reSubmitOptInFields = { result: recordOf<OptInResult>({ message: text }) };

/** The answer to a rename: it took when the answer holds a result, whatever the result holds. */
export const friendlyNameFields = { result: anything };
