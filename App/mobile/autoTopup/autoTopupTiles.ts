import type { TileOption } from '../../ui/TileOption';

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
