import { listOf, recordOf, text, type Reader } from './readers';

/** A term to accept: a text, or a list of records each with its `term`. */
export type AcceptanceTerms = string | readonly Readonly<{ term?: string; [field: string]: unknown }>[];

const readTerm = recordOf<Readonly<{ term?: string; [field: string]: unknown }>>({ term: text });

export const readAcceptanceTerms: Reader<AcceptanceTerms> = (value) =>
  typeof value === 'string' ? value : listOf(readTerm)(value);
