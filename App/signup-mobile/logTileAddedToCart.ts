import { Analytics } from '../services/reporting/Analytics';
import type { TileOption } from '../ui/TileOption';

/** The "add_to_cart" event of a chosen tile of the mobile sign-up ("No, thanks" included). */
export const logTileAddedToCart = (tile: TileOption, category: string): void =>
  void Analytics.logEvent('add_to_cart', {
    item_id: tile.id,
    item_name: `${tile.title} ${tile.subtitle} ${tile.description}`,
    item_category: category,
    quantity: 1,
    price: tile.price,
    currency: 'ZAR',
  });
