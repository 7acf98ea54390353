import { readAcceptanceTerms, type AcceptanceTerms } from './acceptanceTerms';
import type { Solution } from './clientSolution';
import { anyRecord, flag, listOf, number, orNull, recordOf, text, type Reader } from './readers';

// A product's package change: the packages it may change to, and the portal's answer to a change.

// The package is read as a record here; its own fields are read where they are used.
const solutionRecord = anyRecord as Reader<Solution>;

/**
 * One package a product may change to, as the portal lists it: the package with its parts, vendor and
 * attributes, the share of the month charged on the day of the change, when the change takes effect
 * (Unix seconds) and the terms to accept.
 */
export type SolutionChangeOption = Readonly<{
  solution?: Solution | null;
  pro_rata_multiplier?: number | null;
  effective_date?: number | null;
  terms?: AcceptanceTerms | null;
  [field: string]: unknown;
}>;

export const readSolutionChangeOption = recordOf<SolutionChangeOption>({
  solution: orNull(solutionRecord),
  pro_rata_multiplier: orNull(number),
  effective_date: orNull(number),
  terms: orNull(readAcceptanceTerms),
});

/** The package a change moves to, as the change's answer names it. */
export type ChangeTarget = Readonly<{
  name?: string | null;
  group_name?: string | null;
  is_capped_solution?: boolean | null;
  bandwidth_limit_bytes?: number | null;
  [field: string]: unknown;
}>;

/** A change the portal scheduled or carried out; `effective_at` in Unix seconds. */
export type SolutionChangeRecord = Readonly<{
  to_solution?: ChangeTarget | null;
  effective_at?: number | null;
  [field: string]: unknown;
}>;

export const readSolutionChangeRecord = recordOf<SolutionChangeRecord>({
  to_solution: orNull(
    recordOf<ChangeTarget>({
      name: orNull(text),
      group_name: orNull(text),
      is_capped_solution: orNull(flag),
      bandwidth_limit_bytes: orNull(number),
    }),
  ),
  effective_at: orNull(number),
});

/** The portal's result of a change: whether it was carried out at once, and its own words. */
export type SolutionChangeResult = Readonly<{ executed?: boolean; explanation?: string }>;

export const readSolutionChangeResult = recordOf<SolutionChangeResult>({ executed: flag, explanation: text });

/** The record of a change's answer: the changes it made and its result. */
export type SolutionChangeAnswer = Readonly<{
  client_solution_solution_change?: readonly SolutionChangeRecord[];
  result?: SolutionChangeResult;
}>;

/** The fields of a change's answer. */
export const solutionChangeAnswerFields = {
  client_solution_solution_change: listOf(readSolutionChangeRecord),
  result: readSolutionChangeResult,
} as const;

export const readSolutionChangeAnswer = recordOf<SolutionChangeAnswer>(solutionChangeAnswerFields);
