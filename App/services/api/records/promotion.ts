import { flag, id, listOf, number, numeric, orNull, recordOf, text } from './readers';

// The promotions of a package: the ones running for a catalogue package, and a product's promotion with
// whether the portal allows it to be claimed.

type PricingUnit = Readonly<{ symbol?: string | null }>;

/** A price of a promotion's linked package: a charge (positive) or its discount (negative). */
export type LinkedSolutionPricing = Readonly<{ value?: number | string | null; unit?: PricingUnit | null }>;

/** A package a promotion discounts, with its prices. */
export type LinkedSolution = Readonly<{
  solution?: Readonly<{
    display_section_slug?: string | null;
    display_category?: string | null;
    [field: string]: unknown;
  }> | null;
  pricing?: readonly LinkedSolutionPricing[] | null;
  [field: string]: unknown;
}>;

const readLinkedSolutionPricing = recordOf<LinkedSolutionPricing>({
  value: orNull(numeric),
  unit: orNull(recordOf<PricingUnit>({ symbol: orNull(text) })),
});

const readLinkedSolution = recordOf<LinkedSolution>({
  solution: orNull(
    recordOf<NonNullable<LinkedSolution['solution']>>({
      display_section_slug: orNull(text),
      display_category: orNull(text),
    }),
  ),
  pricing: orNull(listOf(readLinkedSolutionPricing)),
});

/** One running promotion of a package; it runs while its `status` is "active". */
export type RunningPromotion = Readonly<{
  slug?: string;
  status?: string;
  name?: string;
  description?: string;
  /** The discounted packages, read by the pricing rules. */
  linked_solutions?: readonly LinkedSolution[];
  [field: string]: unknown;
}>;

export const readRunningPromotion = recordOf<RunningPromotion>({
  slug: text,
  status: text,
  name: text,
  description: text,
  linked_solutions: listOf(readLinkedSolution),
});

/** Whether a product may claim a promotion, and why not. */
export type PromotionAvailability = Readonly<{
  promotion?: string;
  allowed?: boolean;
  already_applied?: boolean;
  explanation?: string;
}>;

/** The package a promotion moves a product to. */
export type LinkedPackage = Readonly<{ id?: number | string; display_name?: string; price?: number }>;

/** A product's promotion: its status, the packages it moves to and the terms to accept. */
export type SolutionPromotion = Readonly<{
  status?: string;
  linked_solutions?: readonly Readonly<{ solution?: LinkedPackage }>[];
  terms?: readonly Readonly<{ type?: string; term?: string }>[];
}>;

/** The answer of a product's promotion, as far as the app reads it. */
export type SolutionPromotionAnswer = Readonly<{
  availability?: PromotionAvailability;
  solution_promotion?: SolutionPromotion | null;
}>;

const readSolutionPromotion = recordOf<SolutionPromotion>({
  status: text,
  linked_solutions: listOf(
    recordOf<Readonly<{ solution?: LinkedPackage }>>({
      solution: recordOf<LinkedPackage>({ id, display_name: text, price: number }),
    }),
  ),
  terms: listOf(recordOf<Readonly<{ type?: string; term?: string }>>({ type: text, term: text })),
});

/** The fields of a promotion's answer. */
export const solutionPromotionFields = {
  availability: recordOf<PromotionAvailability>({
    promotion: text,
    allowed: flag,
    already_applied: flag,
    explanation: text,
  }),
  solution_promotion: orNull(readSolutionPromotion),
} as const;

export const readSolutionPromotionAnswer = recordOf<SolutionPromotionAnswer>(solutionPromotionFields);
