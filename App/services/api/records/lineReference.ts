import { flag, numeric, recordOf, text } from './readers';

// The references of a DSL line at the provider (orders, faults, relocations), as the line-references
// call lists them and the relocation calls answer with the one they opened or closed.

/** One reference of a DSL line; open ones drive the notice card and the relocation flow. */
export type LineReference = Readonly<{
  complete?: boolean;
  reference_type?: Readonly<{ slug?: string; description?: string }>;
  /** The reference number shown to the customer. */
  internal_ref?: number | string;
  [field: string]: unknown;
}>;

export const readLineReference = recordOf<LineReference>({
  complete: flag,
  reference_type: recordOf<NonNullable<LineReference['reference_type']>>({ slug: text, description: text }),
  internal_ref: numeric,
});
