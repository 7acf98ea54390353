import { cartItemRequirementsSlugs } from '../../services/api/cartConstants';
import { isRecord } from './recordFields';

const SECRET_REQUIREMENTS: readonly string[] = [cartItemRequirementsSlugs.CONFIGURE_WIFI_NETWORK_PASSWORD];

const redact = (value: unknown, inRequirements: boolean): unknown => {
  if (Array.isArray(value)) {
    return value
      .filter(
        (entry) => !(inRequirements && isRecord(entry) && SECRET_REQUIREMENTS.includes(String(entry.name))),
      )
      .map((entry) => redact(entry, false));
  }
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, redact(field, key === 'cart_item_requirements')]),
  );
};

/**
 * A cart as the device may keep it: every requirement that holds a secret (the Wi-Fi password of a
 * router) is left out, at whatever depth the portal put the cart's lines.
 */
export const withoutCartSecrets = <T>(cart: T): T => redact(cart, false) as T;
