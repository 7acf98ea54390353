// Constants of the sign-up flows: the keys of a flow's items in the sign-up slice, the fibre order
// types, the social sign-in methods, the kinds of mobile sign-up and the "recently added" window of a
// payment method.

/** The keys under which the sign-up slice keeps the items of a flow. */
export const SignUpEnum = {
  coverageLocation: 'coverageLocation',
  coverageVendor: 'coverageVendor',
  deviceConfiguration: 'deviceConfiguration',
  deliveryDetails: 'deliveryDetails',
  installationDetails: 'installationDetails',
  paymentAmounts: 'paymentAmounts',
  paymentDetail: 'paymentDetail',
  iAmSure: 'iAmSure',
  needQuelmoraSim: 'needQuelmoraSim',
  ricaContactId: 'rica_contact_id',
} as const;

/**
 * Fibre order types.
 * @public
 */
export const OrderTypeEnum = {
  new_installation: 'new_installation',
  installation_eta: 'installation_eta',
  migrate_in: 'migrate_in',
  migration_eta: 'migration_eta',
} as const;

/** Social sign-in methods: each text names the login action that starts it. */
export const SocialSignInEnum = {
  socialLoginWithGoogle: 'socialLoginWithGoogle',
  socialLoginWithFacebook: 'socialLoginWithFacebook',
  socialLoginWithApple: 'socialLoginWithApple',
} as const;

/**
 * Kinds of mobile sign-up, kept as the sign-up item `kovaMobileSignupSpecific`.
 * @public for SimOptionsScreen
 */
export const KovaMobileSignUp = {
  opt_in: 'opt_in',
  get_a_new_number: 'get_a_new_number',
  port: 'port',
} as const;

/**
 * A payment method created less than this many minutes ago counts as recently added.
 * @public
 */
export const RecentlyAddedTimeInMin = 120;

/**
 * The keys of the mobile and VoIP sign-up items, kept beside those of `SignUpEnum`.
 * @public for SimOptionsScreen
 */
export const MobileSignUpItemKey = {
  kovaMobileSignupSpecific: 'kovaMobileSignupSpecific',
  mobileNumber: 'mobile_number',
  voicePortCurrentNetwork: 'voice_port_current_network',
  voicePortInContract: 'voice_port_in_contract',
  voicePortServiceProvider: 'voice_port_service_provider',
  airtimeTopup: 'airtime_topup',
  dataTopup: 'data_topup',
  portNumber: 'portNumber',
  vendorEventPricings: 'vendorEventPricings',
} as const;
