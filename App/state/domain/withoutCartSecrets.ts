import { SECRET_CART_REQUIREMENTS as SECRET_REQUIREMENTS } from '../../services/api/cartConstants';
import { isRecord } from '../../services/api/records/portalRecord';

// The same numbers where a cart record carries them as plain fields (a recipient, a RICA contact).
const SECRET_FIELDS: readonly string[] = ['id_number', 'passport', 'passport_number'];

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
    Object.entries(value)
      .filter(([key]) => !SECRET_FIELDS.includes(key))
      .map(([key, field]) => [key, redact(field, key === 'cart_item_requirements')]),
  );
};

/**
 * A cart as the device may keep it: every requirement that holds a secret (the Wi-Fi password of a
 * router, an ID or passport number, a number being ported) is left out, at whatever depth the
 * portal put the cart's lines.
 */
export const withoutCartSecrets = <T>(cart: T): T => redact(cart, false) as T;
