// Slugs of running promotions and of promotion pricing types.
import { slugTable } from './slugTable';

export const PromotionSlugEnum = slugTable([
  'kova_mobile_1gb',
  'kova_mobile_staycation_promotion',
  'fibre_double_speed_upsell',
] as const);

export const PromotionPricingTypeEnum = slugTable([
  'activation',
  'activation_discount',
  'signup_discount',
  'migration',
  'migration_discount',
  'migration_activation',
  'migration_activation_discount',
  'installation',
  'installation_discount',
  'price',
] as const);
