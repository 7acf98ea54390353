import type { LegacyClientSolution } from '../../services/api/records/legacyClientSolution';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';

/** True when the product's payment detail is present and is the method. */
export const isBilledTo = (
  product: LegacyClientSolution,
  method: PaymentDetail | null | undefined,
): boolean =>
  !!method &&
  product.payment_detail?.id !== undefined &&
  product.payment_detail.id !== null &&
  String(product.payment_detail.id) === String(method.id);

/** A row of the link screen: the products it stands for and its three lines. */
export type LinkRow = Readonly<{
  ids: readonly number[];
  title: string;
  description: string;
  friendlyNames: string;
  /** Already billed to the method: ticked and cannot be unticked. */
  locked: boolean;
}>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const capitalised = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1);
const CONNECTIVITY = ['my_connectivity', 'my_connectivity_lines'];

/**
 * The rows of the link screen: one per legacy group (in the order its key first occurs), locked when the
 * group's last product is billed to the method; each product without a group a row of its own.
 */
export const linkRowsOf = (products: readonly LegacyClientSolution[], method: PaymentDetail): LinkRow[] => {
  type Slot =
    { key: string; products: LegacyClientSolution[] } | { key: null; products: LegacyClientSolution[] };
  const slots: Slot[] = [];
  const groups = new Map<string, Slot>();
  let ungrouped: Slot | undefined;
  for (const product of products) {
    const key = typeof product.legacy_group === 'string' ? product.legacy_group : null;
    if (key === null) {
      if (!ungrouped) slots.push((ungrouped = { key: null, products: [] }));
      ungrouped.products.push(product);
      continue;
    }
    let group = groups.get(key);
    if (!group) {
      group = { key, products: [] };
      groups.set(key, group);
      slots.push(group);
    }
    group.products.push(product);
  }
  return slots.flatMap((slot): LinkRow[] => {
    if (slot.key === null) {
      return slot.products.map((product) => ({
        ids: [product.id],
        title: text(product.solution?.display_name),
        description: text(product.solution?.display_category),
        friendlyNames: text(product.friendlyname),
        locked: isBilledTo(product, method),
      }));
    }
    const first = slot.products[0];
    const last = slot.products[slot.products.length - 1];
    const category = text(first.solution?.display_category);
    let description = category !== '' ? category : `${capitalised(slot.key)} Products`;
    if (CONNECTIVITY.includes(slot.key)) description = 'Data Product';
    return [
      {
        ids: [...new Set(slot.products.map((product) => product.id))],
        title: capitalised(slot.key),
        description,
        friendlyNames: slot.products.map((product) => `${text(product.friendlyname)}; `).join(''),
        locked: isBilledTo(last, method),
      },
    ];
  });
};
