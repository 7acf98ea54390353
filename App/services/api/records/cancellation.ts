import { readAcceptanceTerms, type AcceptanceTerms } from './acceptanceTerms';
import { flag, id, listOf, number, orNull, recordOf, text } from './readers';

// A product's cancellation: what the portal tells before it is asked for, the answers gathered along
// its steps, and the portal's answers to the request and to the question of a retention offer.

/** One reason a customer may give for cancelling; `description` is shown and sent as the reason. */
export type CancellationReasonOption = Readonly<{ id?: number | string; description?: string }>;

/**
 * What the portal tells of a product's cancellation before it is asked for: the reasons offered, the
 * date it takes effect (Unix seconds) and the terms to accept. Kept whole and handed from step to step.
 */
export type SolutionCancellationDetails = Readonly<{
  cancellation_reason_options?: readonly CancellationReasonOption[];
  effective_date?: number | null;
  terms?: AcceptanceTerms | null;
  [field: string]: unknown;
}>;

export const readCancellationReasonOption = recordOf<CancellationReasonOption>({ id, description: text });

/** The fields of the cancellation details' answer. */
export const cancellationDetailsFields = {
  cancellation_reason_options: listOf(readCancellationReasonOption),
  effective_date: orNull(number),
  terms: orNull(readAcceptanceTerms),
} as const;

export const readSolutionCancellationDetails =
  recordOf<SolutionCancellationDetails>(cancellationDetailsFields);

/** The answers gathered along a cancellation, carried in the routes of its steps. */
export type CancellationRouteParams = Readonly<{
  parentClientSolutionID?: number | string;
  clientSolutionId?: number | string;
  reason?: string;
  /** An empty text where the first step handed none on. */
  solutionCancellationDetails?: SolutionCancellationDetails | '';
  service_rating?: number;
  improvement?: string;
}>;

/** The portal's result of a cancellation request: the words it explains the scheduling with. */
export type CancellationResult = Readonly<{ explanation?: string }>;

export const readCancellationResult = recordOf<CancellationResult>({ explanation: text });

/** Whether the portal offers the product a retention deal before it is cancelled. */
export type RetentionAllowedResult = Readonly<{ allowed?: boolean }>;

export const readRetentionAllowedResult = recordOf<RetentionAllowedResult>({ allowed: flag });
