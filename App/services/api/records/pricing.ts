import { number, orNull, recordOf, text } from './readers';

// A charge of the portal's price lists: what a vendor event (installation, activation, migration) costs.

export type PricingType = Readonly<{ slug?: string | null; name?: string | null }>;

export type VendorEventPricing = Readonly<{
  event_type?: string | null;
  pricing_type?: PricingType | null;
  base_price?: number | null;
  retail_price?: number | null;
  [field: string]: unknown;
}>;

const readPricingType = recordOf<PricingType>({ slug: orNull(text), name: orNull(text) });

export const readVendorEventPricing = recordOf<VendorEventPricing>({
  event_type: orNull(text),
  pricing_type: orNull(readPricingType),
  base_price: orNull(number),
  retail_price: orNull(number),
});
