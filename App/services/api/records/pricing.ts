// A charge of the portal's price lists: what a vendor event (installation, activation, migration) costs.

export type VendorEventPricing = Readonly<{
  event_type?: string | null;
  pricing_type?: Readonly<{ slug?: string | null; name?: string | null }> | null;
  base_price?: number | null;
  retail_price?: number | null;
  [field: string]: unknown;
}>;
