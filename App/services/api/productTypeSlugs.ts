// The product types of cart items, which the order flows write into the carts they post (beside the
// other cart constants of cartConstants.ts, which the start's reporting services use).

/**
 * The `product_type_slug` of a cart item.
 * @public for ConfirmKovaMobilePrepaidScreen
 */
export const productTypeSlugs = {
  SOLUTION_COMPOSITE_VOICE_PREPAID: 'solution_composite_voice_prepaid',
  SOLUTION_COMPOSITE_KOVA_MOBILE_PREPAID: 'solution_composite_kova_mobile_prepaid',
  TYPE_DSL: 'dsl',
  TYPE_MOBILE: 'mobile',
  TYPE_TANGIBLE: 'tangible',
  TYPE_FIBRE_TANGIBLE: 'fibre_tangible',
  TYPE_SUNDRY: 'sundry',
  TYPE_DELIVERY: 'delivery',
  TYPE_SIM: 'sim',
  TYPE_BENEFIT: 'benefit',
  TYPE_SIMFY: 'simfy',
  TYPE_LINE: 'line',
  TYPE_SOLUTION_COMPOSITE_VOICE: 'solution_composite_voice',
  TYPE_SOLUTION_COMPOSITE_VOICE_PREPAID: 'solution_composite_voice_prepaid',
  TYPE_SOLUTION_COMPOSITE_KOVA_MOBILE_PREPAID: 'solution_composite_kova_mobile_prepaid',
  TYPE_SOLUTION_COMPOSITE_FIBRE: 'solution_composite_fibre',
  TYPE_SOLUTION_FIBRE_LINE: 'solution_fibre_line',
  TYPE_SOLUTION_TANGIBLE_FIBRE: 'solution_tangible_fibre',
  TYPE_SOLUTION_CONNECTIVITY_DATA: 'solution_connectivity_data',
  TYPE_SOLUTION_VOICE_AIRTIME: 'solution_voice_airtime',
  TYPE_SOLUTION_VOICE_SMS: 'solution_voice_sms',
  TYPE_SOLUTION_HOSTING: 'solution_hosting',
  TYPE_PROMOTION_DATA: 'promotion_data',
  TYPE_FAX_2_Mail: 'ror2ovir',
  TYPE_ESET: 'eset',
  TYPE_DOMAIN: 'domain',
  TYPE_DOMAIN_TYPE: 'domain_type',
  TYPE_SHARED_HOSTING: 'shared_hosting',
  TYPE_DOMAIN_SERVICE: 'domain_service',
  TYPE_DEDICATED_HOSTING: 'dedicated_hosting',
  TYPE_CLOUD_HOSTING: 'cloud_hosting',
  TYPE_SOLUTION_CONNECTIVITY_PREPAID_DATA: 'solution_connectivity_prepaid_data',
  TYPE_TOP_UP_OPTION: 'top_up_option',
  TYPE_SIM_REPLACEMENT: 'sim_replacement',
  SOLUTION_TANGIBLE_SIM: 'solution_tangible_sim',
  TYPE_VOIP_TANGIBLE: 'voip_tangible',
  TYPE_SOLUTION_TANGIBLE_VOIP: 'solution_tangible_voip',
  TYPE_SOLUTION_VOIP: 'solution_voip',
  TYPE_SOLUTION_PROVEX_SUPPORT: 'solution_provex_support',
} as const;
