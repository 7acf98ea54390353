// The shapes of the sign-up items the order flows keep in the sign-up slice (by `SignUpEnum` key) and
// that the cart builders read. Every field may be missing: a step that was skipped, or an item cleared
// to an empty record, leaves it out.

/** One vendor that covers the point of a coverage check, for one product type. */
export type CoverageVendor = Readonly<{
  /** "composite_fibre" (fibre) or "connectivity_mobile" (LTE). */
  solution_type_slug?: string | null;
  /** The vendor's network at the point is still being built: an order is a pre-order. */
  pre_order?: boolean | null;
  vendor?: Readonly<{
    slug?: string | null;
    name?: string | null;
    vendor_fibre_meta?: Readonly<{ installation_eta?: string; migration_eta?: string }> | null;
    [field: string]: unknown;
  }> | null;
  /** The fastest download the vendor sells at the point; absent or 0 without a cap. */
  max_download_speed?: number | null;
  [field: string]: unknown;
}>;

/**
 * The installation address: first the typed place with the pinned point, later the created location.
 * @public for FibreInstallationDetailsScreen and the sign-up screens that fill the items
 */
export type CoverageLocation = Readonly<{
  id?: number | null;
  street_number?: string;
  street_name?: string;
  suburb?: string;
  city_name?: string;
  province?: string;
  postal_code?: string;
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
}>;

/**
 * Set when the customer insisted there is fibre although the check found none.
 * @public for FibreInstallationDetailsScreen and the sign-up screens that fill the items
 */
export type IAmSure = Readonly<{ value?: boolean }>;

/** @public for FibreInstallationDetailsScreen and the sign-up screens that fill the items */
export type DeviceConfiguration = Readonly<{
  require_device?: boolean;
  configure_wifi_network_name?: string;
  configure_wifi_network_password?: string;
  /** The router package. */
  deviceDetails?: Readonly<{ id?: number; price?: number; [field: string]: unknown }> | null;
}>;

/** @public for FibreInstallationDetailsScreen and the sign-up screens that fill the items */
export type InstallationDetails = Readonly<{
  /** "new" or "transfer". */
  order_type?: string;
  contact_number?: string;
  alternative_contact_number?: string;
  migrate_email_address?: string;
  migrate_object_number?: string;
  migrate_fsan_number?: string;
}>;

/** Who receives or collects the order; in passport mode `id_number` is empty, else `passport` is. */
export type DeliveryRecipient = Readonly<{
  full_name?: string;
  surname?: string;
  mobile_number?: string;
  email_address?: string;
  id_number?: string;
  passport?: string;
  country?: string;
  deliveryInstructions?: string;
}>;

/** A cart line exactly as the portal sends it inside a delivery quotation. */
export type QuotedCartItem = Readonly<{
  product_type_slug?: string;
  product_id?: number;
  cart_item_requirements?: readonly Readonly<{ name: string; value: unknown }>[];
  [field: string]: unknown;
}>;

export type DeliveryQuotation = Readonly<{
  name?: string;
  price?: number | null;
  description?: string;
  cart_item?: QuotedCartItem | null;
  [field: string]: unknown;
}>;

/** @public for FibreInstallationDetailsScreen and the sign-up screens that fill the items */
export type DeliveryDetails = Readonly<{
  deliveryRecipient?: DeliveryRecipient;
  /** "delivery" or "collection". */
  chosenOption?: string;
  collectionDeliveryAddress?: Readonly<{ id?: number | null; [field: string]: unknown }>;
  chosenDeliveryOption?: DeliveryQuotation;
  deliveryQuoteCollectionCartItem?: DeliveryQuotation | null;
}>;

/**
 * The whole item map of a sign-up, as the month-to-month mobile order reads it.
 * @public for FibreInstallationDetailsScreen and the sign-up screens that fill the items
 */
export type SignupItems = Readonly<Record<string, unknown>>;

/** One package of the fibre catalogue, with the vendor that offers it. */
export type CataloguePackage = Readonly<{
  solution_type?: string | null;
  vendor?: CoverageVendor['vendor'];
  [field: string]: unknown;
}>;
