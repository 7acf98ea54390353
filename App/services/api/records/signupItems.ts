import type { DeliveryQuotation } from './deliveryQuotation';
import type { StreetAddress } from './location';

// The shapes of the sign-up items the order flows keep in the sign-up slice (by `SignUpEnum` key) and
// that the cart builders read. Every field may be missing: a step that was skipped, or an item cleared
// to an empty record, leaves it out.

/**
 * The installation address: first the typed place with the pinned point, later the created location.
 * @public for FibreInstallationDetailsScreen and the sign-up screens that fill the items
 */
export type CoverageLocation = StreetAddress &
  Readonly<{
    id?: number | null;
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
