// The remote-configuration values the sandbox serves: the social sign-in buttons and the in-app
// sign-ups are switched on so that every flow can be walked here.
export const defaultRemoteConfig: Record<string, string | number | boolean> = {
  allow_google_login_signup: true,
  allow_facebook_login_signup: true,
  allow_fibre_signup_3366: true,
  allow_kova_mobile_monthly_signup: true,
  allow_delivery: true,
  allow_collection: true,
  // 18 May 2033: the Openserve offer runs in the sandbox
  openserve_promo_expiry: 2000000000,
  allow_other_signup: true,
  allow_provex_support_signup: true,
  allow_nps_banner_to_show: true,
  kova_mobile_kova_id_share_text: 'Join me on KovaMobile with my referral code',
  porting_service_providers: JSON.stringify({
    Vodacom: ['Vodacom', 'Vodacom Business'],
    MTN: ['MTN', 'MTN Business'],
    'Cell C': ['Cell C'],
    'Telkom Mobile': ['Telkom'],
  }),
};
