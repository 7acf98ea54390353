import { remoteConfig, type RemoteValue } from '../platform/remoteConfig';

/** The remote-configuration keys, their types and the defaults set at every launch. */
export const remoteConfigDefaults = {
  kova_mobile_kova_id_share_text: '',
  allow_nps_banner_to_show: false,
  allow_kova_mobile_monthly_signup: true,
  allow_fibre_signup_3366: false,
  allow_collection: true,
  allow_delivery: true,
  allow_google_login_signup: false,
  allow_facebook_login_signup: false,
  mobile_voice_promotion: false,
  allow_kova_mobile_new_number: true,
  allow_kova_mobile_opt_in: true,
  allow_kova_mobile_porting: true,
  allow_other_signup: false,
  allow_provex_support_signup: false,
  // 31 October 2023, 00:00 South African time
  openserve_promo_expiry: 1698703200,
  porting_service_providers: undefined,
} as const satisfies Record<string, RemoteValue | undefined>;

export const REMOTE_CONFIG_CACHE_SECONDS = 360;

/**
 * Sets the defaults, fetches with the cache lifetime, then activates. A failed step ends the sequence
 * quietly; readers keep the active values, else the defaults.
 */
export const runRemoteConfigSequence = async (): Promise<void> => {
  try {
    await remoteConfig.setDefaults(remoteConfigDefaults);
    await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    await remoteConfig.fetchAndActivate();
  } catch {
    // no network or the service refused: the defaults (or the values already active) stay
  }
};
