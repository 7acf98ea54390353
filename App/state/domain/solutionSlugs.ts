// The vocabulary of the solution model: the slugs the portal sends, and the display table of statuses.
// Code compares wire values with these members by name and never writes the slugs out itself.
import { Colors } from '../../theme/Colors';
import { lookupTable, slugTable } from './slugTable';

/**
 * Identity document of a client contact.
 * @public
 */
export const IdentityTypeEnum = slugTable(['passport', 'south_african_id'] as const);

/** Sections of the product list; `star` is the favourites tab, the others come from the category rule. */
export const SectionCategorySlugEnum = slugTable([
  'star',
  'fibre',
  'dsl',
  'hosting',
  'fixed',
  'mobile',
  'voip',
  'other',
] as const);

export type SectionCategorySlug = (typeof SectionCategorySlugEnum)[keyof typeof SectionCategorySlugEnum];

/** First words of a display category that name their own section. */
export const knownPrefixes = ['fibre', 'dsl', 'fixed', 'mobile', 'voip'] as const;

/** First words of a display category that fall in the hosting section. */
export const hostingPrefixes = ['cloud', 'domain', 'hosting'] as const;

/**
 * Categories compared with `display_category_slug` of a package.
 * @public
 */
export const CategorySlugEnum = slugTable([
  'dsl_prepaid',
  'dsl_try_us_out',
  'dsl_uncapped_business',
  'dsl_monthly',
  'dsl_velto_bundle',
  'dsl_uncapped_premium',
  'dsl_uncapped_home',
  'dsl_telkom_line',
  'fibre_monthly',
  'fibre_data',
  'fibre_uncapped_home',
  'fibre_uncapped_premium',
  'fibre_uncapped_priority',
  'fibre_uncapped_velto',
  'fixed_wireless_rain',
  'fixed_wireless_cell_c',
  'fixed_wireless_telkom_lte',
  'fixed_wireless_mtn_lte',
  'mobile_monthly_data',
  'mobile_prepaid_data',
  'mobile_voice_monthly',
  'mobile_voice_prepaid',
  'airtime',
  'voice_sms',
  'voice_airtime',
  'voice_monthly_data',
  'mobile_monthly_data_apn',
  'voip_monthly',
  'provex_support',
] as const);

/**
 * The display categories of packages.
 * @public
 */
export const DisplayCategorySlugEnum = slugTable([
  'quelmora_plus',
  'quelmora_topup',
  'airtime',
  'cellc_topup',
  'cloud',
  'cloud_enterprise',
  'cloud_enterprise_managed',
  'cloud_managed',
  'cpu',
  'domain_email',
  'domain_handling',
  'domain_parking',
  'domain_pointing',
  'dsl_monthly',
  'dsl_passthru',
  'dsl_prepaid',
  'dsl_telkom_line',
  'dsl_try_us_out',
  'dsl_uncapped_business',
  'dsl_uncapped_home',
  'dsl_uncapped_premium',
  'dsl_velto_bundle',
  'eset',
  'fax_to_mail',
  'fibre_data',
  'fibre_line',
  'fibre_monthly',
  'fibre_router',
  'fibre_uncapped_home',
  'fibre_uncapped_premium',
  'fibre_uncapped_priority',
  'fibre_uncapped_velto',
  'fixed_wireless_cell_c',
  'fixed_wireless_mtn_lte',
  'fixed_wireless_rain',
  'fixed_wireless_telkom_lte',
  'hard_drive',
  'hosting_reseller',
  'hosting_shared',
  'hosting_shared_queldesign',
  'ip',
  'mobile_monthly_data',
  'mobile_monthly_data_apn',
  'mobile_prepaid_data',
  'mobile_voice_monthly',
  'mobile_voice_prepaid',
  'mtn_topup',
  'office_three_six_five',
  'rain_topup',
  'ram',
  'routers',
  'simfy',
  'sms',
  'tangible',
  'telkom_lte_topup',
  'traffic',
  'unknown',
  'voice_monthly_data',
  'provex_support',
  'composite_kovamobile',
  'kovamobile_airtime',
] as const);

/**
 * Icon slugs of the products of the network-notices service.
 * @public for SelectSolutionCategoryScreen (network notice subscriptions)
 */
export const SolutionIconSlugEnum = {
  hosting: 'hosting',
  adsl_and_vdsl: 'adsl-and-vdsl',
  fixed_wireless: 'fixed-wireless',
  fibre_broadband: 'fibre-broadband',
  mobile: 'mobile',
  general: 'general',
  voip: 'voip',
  adsl_and_vdsl_alt: 'dsl',
  fibre_broadband_alt: 'fibre',
  fixed_wireless_alt: 'wireless',
} as const;

/** The `solution_type` of a product and of its package. */
export const SolutionTypeSlug = slugTable([
  'composite_fibre',
  'composite_dsl',
  'connectivity_mobile',
  'connectivity_dsl',
  'connectivity_voip',
  'composite_voice',
  'composite_voice_prepaid',
  'voice_airtime',
  'voice_sms',
  'fibre_line',
  'composite_voice_prepaid_kova_mobile',
  'dsl_line',
  'fax_2_mail',
  'hosting_server_cloud',
  'voip',
  'provex_support',
  'composite_kovamobile',
  'kovamobile_airtime',
] as const);

/** `sim_type` of a product's `mobile_subscriber_detail`. */
export const SimTypeSlug = { esim: 'embedded_sim', physical: 'physical_sim' } as const;

/** Keys of a cloud server's telemetry record. */
export const CloudHostingTelemetrySlug = slugTable([
  'power_state',
  'cpu_count',
  'total_memory_mb',
  'memory_used_mb',
  'boot_order',
  'uptime_minutes',
] as const);

/** `status` of a product. */
export const StatusTypeSlug = slugTable([
  'pending_order',
  'capped',
  'awaiting_dma',
  'awaiting_port_in',
  'active',
  'suspended',
  'pending',
  'pending_verification',
  'cancelled',
  'cancellation_pending',
  'cancellation_pending_connectivity',
  'failed',
  'extended_validation',
  'migrated',
  'incomplete',
  'transferred_away',
  'deleted',
  'testing',
  'action_pending',
  'not_allowed',
  'ignored',
  'written_off',
  'transferred',
  'provisioned',
  'unknown',
] as const);

/** The display record of a status: its text, its theme colour and whether the product card writes it. */
export type StatusDisplay = Readonly<{ slug: string; name: string; color: string; show: boolean }>;

const status = (slug: string, name: string, color: string, show: boolean): StatusDisplay =>
  Object.freeze({ slug, name, color, show });

/**
 * Display records by status slug. Read it by the effective status, and test for an entry first
 * (`hasEntry`): some statuses have none. It has no prototype, so a wire value never finds inherited keys.
 */
export const StatusMap = lookupTable({
  pending_order: status('pending_order', 'Processing Order', Colors.vividBlue, true),
  capped: status('capped', 'Capped', Colors.warning, false),
  awaiting_dma: status('awaiting_dma', 'Awaiting Number Allocation', Colors.vividBlue, true),
  active: status('active', 'Active', Colors.strongGreen, false),
  suspended: status('suspended', 'Suspended', Colors.error, true),
  pending: status('pending', 'Processing Order', Colors.vividBlue, true),
  cancelled: status('cancelled', 'Cancelled', Colors.error, false),
  cancellation_pending: status('cancellation_pending', 'Cancellation Pending', Colors.error, true),
  cancellation_pending_connectivity: status(
    'cancellation_pending_connectivity',
    'Cancellation Pending',
    Colors.error,
    true,
  ),
  failed: status('failed', 'Processing Failed', Colors.error, true),
  extended_validation: status('extended_validation', 'Required Extra Validation', Colors.error, false),
  migrated: status('migrated', 'Migrated', Colors.vividBlue, false),
  incomplete: status('incomplete', 'Incomplete', Colors.error, false),
  transferred_away: status('transferred_away', 'Transfered Away', Colors.error, false),
  deleted: status('deleted', 'Deleted', Colors.error, false),
  testing: status('testing', 'Testing', Colors.vividBlue, false),
  action_pending: status('action_pending', 'Action_pending', Colors.vividBlue, false),
  not_allowed: status('not_allowed', 'Not Alllowed', Colors.error, false),
  ignored: status('ignored', 'Ignored', Colors.error, false),
  written_off: status('written_off', 'Written-Off', Colors.error, false),
  transferred: status('transferred', 'Transferred', Colors.error, false),
});

/**
 * Kind of an installation location.
 * @public
 */
export const LocationTypeSlug = slugTable([
  'house',
  'school',
  'complex',
  'business',
  'estate',
  'apartment',
] as const);

/** `processing_step` of a cancellation or a package change. */
export const ProcessingStepSlug = slugTable([
  'unprocessed',
  'pre_order',
  'scheduled',
  'processing',
  'awaiting',
  'awaiting_external',
  'awaiting_internal',
  'processed',
  'failed',
  'archived',
  'dormant',
  'cancelled',
  'manual',
] as const);

/** `slug` of a package's vendor (`styen_city` is spelt so, as the portal sends it). */
export const VendorTypeSlug = slugTable([
  'openserve',
  'telkom_lte',
  'rain',
  'cell_c',
  'mtn',
  'mtn_lte',
  'quelmora',
  'quel_design',
  'balwin_fibre',
  'blitz_fibre',
  'century_city_connect',
  'clear_access',
  'connectivity_services',
  'evotel',
  'evotel_north_riding',
  'fibrehoods',
  'frogfoot',
  'go_fish',
  'maboneng_broadband',
  'maboneng_precinct',
  'metro_fibre',
  'metro_fibre_complexes',
  'mitsol',
  'netstream',
  'octotel',
  'open_fibre',
  'sadv_complexes',
  'sadv_suburbia',
  'simfy',
  'styen_city',
  'teralink',
  'tt_connect',
  'vumatel',
  'vuma_aerial',
  'vuma_reach',
  'vuma_reach_prepaid',
  'vodacom',
] as const);

/**
 * Kind of a DSL line reference.
 * @public
 */
export const LineReferenceTypeSlug = slugTable([
  'new_convert',
  'intermittent_service',
  'migrate_in',
  'no_service',
  'new_install',
  'relocate',
] as const);
