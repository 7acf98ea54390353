import { settings } from '../../config/settings';

// Constants of cart items: requirement names, voice-number registration kinds, the VAT rate and the
// portal's web order form; the product-type slugs are in productTypeSlugs.ts. The reporting services
// take the VAT rate and the secret requirements from here with the start, the order flows the rest.

/** The `name` of a `cart_item_requirements` entry of a cart item. */
export const cartItemRequirementsSlugs = {
  TEST_SIGN_UP: 'test_sign_up',
  VOICE_CURRENT_MSISDN: 'voice_current_msisdn',
  DATA_TOPUP_OPTION_ID: 'data_topup_option_id',
  AIRTIME_TOPUP_OPTION_ID: 'airtime_topup_option_id',
  VOICE_REGISTRATION_TYPE: 'voice_registration_type',
  VOICE_OWN_SIM: 'voice_own_sim',
  COUPON_CODE: 'coupon_code',
  LOCATION_ID: 'location_id',
  IM_SURE_I_HAVE_FIBRE: 'is_im_sure_i_have_fibre_order',
  CONTACT_NUMBER: 'contact_number',
  ALTERNATIVE_CONTACT_NUMBER: 'alternative_contact_number',
  ORDER_TYPE: 'order_type',
  MIGRATE_EMAIL_ADDRESS: 'migrate_email_address',
  MIGRATE_OBJECT_NUMBER: 'migrate_object_number',
  MIGRATE_FSAN_NUMBER: 'migrate_fsan_number',
  FIBRE_CLIENT_SOLUTION_ID: 'fibre_client_solution_id',
  CONFIGURE_WIFI_NETWORK_NAME: 'configure_wifi_network_name',
  CONFIGURE_WIFI_NETWORK_PASSWORD: 'configure_wifi_network_password',
  RECIPIENT_FIRST_NAME: 'recipient_first_name',
  RECIPIENT_LAST_NAME: 'recipient_last_name',
  EMAIL_ADDRESS: 'email_address',
  ID_NUMBER: 'id_number',
  INSTRUCTION: 'instruction',
  NUMBER_TO_PORT: 'number_to_port',
  RICA_CONTACT_ID: 'rica_contact_id',
  VOICE_PORT_CURRENT_NETWORK: 'voice_port_current_network',
  VOICE_PORT_IN_CONTRACT: 'voice_port_in_contract',
  VOICE_PORT_SERVICE_PROVIDER: 'voice_port_service_provider',
  VOICE_PORT_CURRENT_MSISDN: 'voice_port_current_msisdn',
} as const;

/**
 * The requirements that hold a secret or a personal number: the router's Wi-Fi password, the
 * recipient's ID or passport number (both travel as id_number), the numbers being ported and the current number of a voice line. They are
 * posted, never kept on the device or handed to the reporting services.
 */
export const SECRET_CART_REQUIREMENTS: readonly string[] = [
  cartItemRequirementsSlugs.CONFIGURE_WIFI_NETWORK_PASSWORD,
  cartItemRequirementsSlugs.ID_NUMBER,
  cartItemRequirementsSlugs.NUMBER_TO_PORT,
  cartItemRequirementsSlugs.VOICE_PORT_CURRENT_MSISDN,
  cartItemRequirementsSlugs.VOICE_CURRENT_MSISDN,
];

/**
 * How a voice number is registered (the value of the requirement "voice_registration_type").
 * @public for VoipPackageSelectScreen and ConfirmKovaMobilePrepaidScreen
 */
export const voiceRegistrationTypeSlugs = {
  OPT_IN: 'opt_in',
  RESELLER_SIM: 'reseller_sim',
  PORT: 'port',
} as const;

/** The value-added tax rate. */
export const VAT_RATE = 0.15;

/** The portal's web order form; a product path is appended after its trailing "#!". */
export const BaseOrderFormURL: string = settings.orderFormBaseUrl;
