import { envelopeWith } from '../envelope';
import type { Solution } from './clientSolution';
import { anyRecord, flag, id, listOf, numeric, recordOf, text, type Reader } from './readers';

// The catalogue's answers: the packages of a filter, whether a package may be signed up for, whether a
// number is free for a package, and a package's once-off top-up options.

/**
 * A package of the catalogue. Its fields are read where they are used (the package rules read them
 * with their own checks), so the reader takes any record as it came.
 */
export const readSolution = anyRecord as Reader<Solution>;

/** Whether the customer may sign up for a package; `message` says why not. */
export type SignupAllowed = Readonly<{
  allowed?: boolean;
  message?: string;
}>;

export const readSignupAllowed = recordOf<SignupAllowed>({ allowed: flag, message: text });

/** Whether a number may be taken for a package, and the portal's word on it. */
export type UidAvailability = Readonly<{
  available?: boolean;
  availability_slug?: string;
  message?: string;
}>;

export const readUidAvailability = recordOf<UidAvailability>({
  available: flag,
  availability_slug: text,
  message: text,
});

/** One once-off top-up option of a package part; `type` is "airtime" or "data". */
export type SolutionTopupOption = Readonly<{
  id?: number | string;
  type?: string;
  display_name?: string;
  amount?: number | string;
  price?: number | string;
}>;

export const readSolutionTopupOption = recordOf<SolutionTopupOption>({
  id,
  type: text,
  display_name: text,
  amount: numeric,
  price: numeric,
});

export const readSolutions = listOf(readSolution);

/** The sign-up check's envelope; a refusal's body is read through it too. */
export const signupAllowedEnvelope = envelopeWith({ signup_allowed: readSignupAllowed });

/** The number check's envelope; a refusal's body is read through it too. */
export const uidAvailabilityEnvelope = envelopeWith({ availability: readUidAvailability });
