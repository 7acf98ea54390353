import type { ImageSourcePropType } from 'react-native';

/** One tile of the tile grid, built from top-up options, automatic top-up options and packages. */
export type TileOption = Readonly<{
  /** The tile's identity: the grid keys and de-duplicates tiles by it. */
  id: number | string;
  title: string;
  subtitle: string;
  /** The price line; may be empty. */
  description: string;
  /** True only for the filler tile the grid adds to complete its last row. */
  empty: boolean;
  /** Price in rand of what the tile sells. */
  price: number;
  /** The tile's value; its unit depends on the kind of offer. */
  value: number;
  /** The record the tile was built from; absent on extra tiles. */
  rawData?: Readonly<Record<string, unknown>>;
  image?: ImageSourcePropType;
}>;

/** The filler tile that completes a grid's last row: only an id and `empty`. */
export type SpacerTile = Readonly<{ id: string; empty: true }>;
