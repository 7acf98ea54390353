/*
 * Turns portal records into the tiles of a selection grid. The requested kind picks one shape
 * function from a table, which derives the captions, price and value from a record; the factory
 * then adds the id and the raw record. Fields are read as unknown and coerced, so a missing amount
 * or text gives 0 or an empty caption instead of an exception.
 */
import { byteText } from '../state/domain/byteUnits';
import {
  getAirtimeSolutionFromSolution,
  getMobileDataSolutionFromSolution,
} from '../state/domain/mobileSolutionHelpers';
import { isRecord } from '../services/api/records/portalRecord';
import type { TileOption } from '../ui/TileOption';

// Tiles of the tile grid built from the portal's top-up options and from mobile packages.

type Source = Readonly<Record<string, unknown>>;

/**
 * Lowers everything after the first letter, so 'DATA' becomes 'Data'; anything but a string gives
 * an empty text.
 */
const capitalised = (text: unknown): string => {
  const value = typeof text === 'string' ? text : '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
};

/**
 * Numeric text such as '99.5' is parsed; undefined and text that is no number become 0.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);
const rand = (value: unknown): string => num(value).toFixed(2);

/**
 * A shape returns null when the record cannot make a tile. The omitted fields are filled in by the
 * factory.
 */
type Shape = (item: Source) => Omit<TileOption, 'id' | 'empty' | 'rawData'> | null;

/**
 * The keys must be lower case, because the kind is lowered before the lookup. What value holds
 * differs by kind: the amount for data and calltime, the price for the others.
 */
const SHAPES: Record<string, Shape> = {
  data: (o) => ({
    title: byteText(num(o.amount)),
    subtitle: `Topup ${capitalised(o.type)}`,
    description: `R${rand(o.price)}`,
    price: num(o.price),
    value: num(o.amount),
  }),
  calltime: (o) => ({
    title: `R ${rand(o.amount)}`,
    subtitle: `Topup ${capitalised(o.type)}`,
    description: '',
    price: num(o.price),
    value: num(o.amount),
  }),
  sms: (o) => ({
    title: String(num(o.amount)),
    subtitle: `${capitalised(o.type)} Bundle`,
    description: `R${rand(o.price)}`,
    price: num(o.price),
    value: num(o.price),
  }),
  // The amount is divided by 100 for the title only: 5000 reads R50.00, while price and value both
  // come from the price field.
  airtime: (o) => ({
    title: `R${(num(o.amount) / 100).toFixed(2)}`,
    subtitle: capitalised(o.type),
    description: '',
    price: num(o.price),
    value: num(o.price),
  }),
  'airtime and data': (pkg) => {
    const data = getMobileDataSolutionFromSolution(pkg as never) as Source | null;
    const airtime = getAirtimeSolutionFromSolution(pkg as never) as Source | null;
    // Both parts are needed for the captions, so a package lacking either one gives no tile.
    if (!isRecord(data) || !isRecord(airtime)) return null;
    return {
      title: byteText(num(data.bandwidth_limit_bytes)),
      subtitle: `+ ${String(airtime.name ?? '')}`,
      description: `R${rand(pkg.price)} pm`,
      price: num(pkg.price),
      value: num(pkg.price),
    };
  },
};

/** One tile per item, in order, shaped by the kind (compared in lower case); an unknown kind gives none. */
export function tileSelectorOptionFactory(
  items: readonly unknown[] | null | undefined,
  kind: string,
): TileOption[] {
  // The kind argument alone chooses the shape; an item's own type only feeds the captions. A null
  // kind becomes an empty key, which matches no shape.
  const shape = SHAPES[String(kind ?? '').toLowerCase()];
  if (!shape) return [];
  const tiles: TileOption[] = [];
  for (const item of items ?? []) {
    if (!isRecord(item)) continue;
    const fields = shape(item);
    if (fields) tiles.push({ id: item.id as TileOption['id'], empty: false, rawData: item, ...fields });
  }
  return tiles;
}

/**
 * One extra tile (such as "No, thanks" / "I will top up later"), priced at its value.
 * @public for AirtimeAndDataSelectionScreen (mobile sign-up)
 */
export const tileUnshiftDataFactory = (
  id: TileOption['id'],
  title: string,
  subtitle: string,
  value: number,
  description = '',
): TileOption => ({ id, title, subtitle, description, value, price: value, empty: false });
