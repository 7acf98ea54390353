import { autoTopupAmountText, type AutoTopupOption } from '../../state/domain/autoTopupHelpers';
import type { TileOption } from '../../ui/TileOption';

const priceText = (price: unknown): string => {
  const value = Number(price);
  return Number.isFinite(value) ? `R${value.toFixed(2)}` : '';
};

/** An increment as a tile: data tiles read the size and "Topup Data", airtime tiles the rand amount. */
export function autoTopupTile(option: AutoTopupOption, type: string): TileOption {
  const amount = Number(option.amount);
  return {
    id: option.id ?? String(option.display_name ?? ''),
    title: autoTopupAmountText(option.amount, type) ?? '',
    subtitle: type === 'data' ? 'Topup Data' : 'Airtime',
    description: priceText(option.price),
    empty: false,
    price: Number.isFinite(Number(option.price)) ? Number(option.price) : 0,
    value: Number.isFinite(amount) ? amount : 0,
    rawData: option,
  };
}

/** The monthly counts offered, 1x to 10x, whatever the portal's own maximum. */
export const MONTHLY_LIMIT_TILES: readonly TileOption[] = Array.from({ length: 10 }, (_, index) => ({
  id: index + 1,
  title: `${index + 1}x`,
  subtitle: 'Per month',
  description: '',
  empty: false,
  price: 0,
  value: index + 1,
}));
