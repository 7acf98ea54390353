/*
 * Draws a grid of offers and reports the one pressed. On each drawing buildTiles turns the
 * options, the extra tile and the column count into one list, which the FlatList shows as cells of
 * equal width. A press stores the tile in local state for the highlight and hands it to the
 * caller. The store supplies the orientation, which on tablets decides the column count. A timer
 * runs beside this, so that a list which is empty for a moment does not flash the error message.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { device } from '../platform/device';
import { DeviceInfoSelectors } from '../state/deviceInfo/slice';
import { useAppSelector } from '../state/storeHooks';
import { AnimatedContainer } from '../ui/AnimatedContainer';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { ProductGridItem } from '../ui/ProductGridItem';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes, LineHeights } from '../theme/Typography';
import type { SpacerTile, TileOption } from '../ui/TileOption';

export type TileSelectorProps = {
  options: readonly TileOption[];
  /**
   * Called on every press of a tile, also when the same tile is pressed again.
   */
  onSelected: (option: TileOption) => void;
  onRefresh?: () => void;
  /**
   * Drives the refresh indicator and holds the empty state back while true.
   */
  loading?: boolean;
  /** The kind of offer, named in the empty-state sentence. */
  type: string;
  headerText?: string;
  /**
   * Drawn above headerText and not without it: the whole header needs a headerText and at least
   * one option.
   */
  promotionalHeaderText?: string;
  promotionalHeaderTextGrey?: boolean;
  /**
   * Gives the header smaller text and leaves out the line under it.
   */
  fineHeaderStyle?: boolean;
  /** One extra tile shown first (such as "No, thanks"). */
  unshiftData?: TileOption | null;
  /** When true the tile pressed last is drawn selected; when false no tile is. */
  forceDisableSelected?: boolean;
  titleBlue?: boolean;
  /**
   * Takes the blue title from the first tile, and sets the larger font size for the whole grid
   * even when titleBlue is false.
   */
  firstBlockGreyText?: boolean;
};

type Tile = TileOption | SpacerTile;

/** The empty state shows when the list stays empty this long. */
export const EMPTY_STATE_DELAY_MS = 2000;
const FIRST_TILES_DELAY_MS = 300;

/**
 * Shared by the whole module, so that two grids get spacers with different ids.
 */
let spacerCounter = 0;
const newSpacer = (): SpacerTile => {
  spacerCounter += 1;
  return { id: `id${spacerCounter}`, empty: true };
};

const isSpacer = (tile: Tile): tile is SpacerTile => tile.empty === true;

/**
 * Compares by content, so a tile stays selected when a reload brings a new object with the same
 * fields. Key counts are compared first; with equal counts, finding each key of a in b is enough
 * to show that the key sets match.
 */
const deepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};

/** The sentence of the empty state: the kind with only its first letter in upper case. */
export const emptyListSentence = (type: string): string =>
  `There was a problem loading the ${type.charAt(0).toUpperCase()}${type.slice(1).toLowerCase()} list.`;

/**
 * The tiles drawn: the extra tile first and once, then the options unique by id (the earlier wins), and
 * one spacer when the last row is not full.
 */
export const buildTiles = (
  options: readonly TileOption[],
  unshiftData: TileOption | null | undefined,
  columns: number,
  spacer: SpacerTile,
): Tile[] => {
  const tiles: Tile[] = [];
  // Ids already placed. The extra tile is pushed first, so an option that shares its id is
  // dropped.
  const seen = new Set<TileOption['id']>();
  const push = (option: TileOption) => {
    if (seen.has(option.id)) return;
    seen.add(option.id);
    tiles.push(option);
  };
  if (unshiftData && typeof unshiftData === 'object') push(unshiftData);
  // A missing list and entries that are not objects are skipped, so neither stops the drawing.
  for (const option of options ?? []) if (option && typeof option === 'object') push(option);
  // Five tiles in 2 columns give 5 % 2 = 1 and a spacer; four give 0 and none. No tiles also give
  // 0, which keeps the list empty so that the empty state can appear.
  if (tiles.length % columns !== 0) tiles.push(spacer);
  return tiles;
};

/**
 * Phones have 2 columns in both orientations; only tablets react to a turn.
 */
const columnCount = (isLandscape: boolean): number => (device.isTablet() ? (isLandscape ? 4 : 3) : 2);

/** The grid of selectable tiles on which the user picks one offer. */
export function TileSelector({
  options,
  onSelected,
  onRefresh = () => undefined,
  loading = false,
  type = '',
  headerText = '',
  promotionalHeaderText = '',
  promotionalHeaderTextGrey = false,
  fineHeaderStyle = false,
  unshiftData,
  forceDisableSelected = false,
  titleBlue = true,
  firstBlockGreyText = false,
}: TileSelectorProps) {
  const isLandscape = useAppSelector(DeviceInfoSelectors.isLandscape);
  const columns = columnCount(isLandscape);
  // newSpacer is passed, not called, so React runs it for the first drawing and keeps the result.
  // A new id on each drawing would change the spacer's list key and mount its cell anew.
  const [spacer] = useState(newSpacer);
  const [selected, setSelected] = useState<TileOption | null>(null);
  const [emptyStateDue, setEmptyStateDue] = useState(false);

  // Callers often build a new list with the same records on every drawing: a change is a change of ids.
  const optionsKey =
    (options ?? []).map((option) => String(option?.id)).join('\u0000') + `#${options?.length ?? 0}`;
  // The timer runs during loading too, so when loading ends after the delay the empty state shows
  // at once. The cleanup cancels a pending timer when the ids change or the grid goes away.
  useEffect(() => {
    const timer = setTimeout(() => setEmptyStateDue(true), EMPTY_STATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [optionsKey]);

  const tiles = buildTiles(options, unshiftData, columns, spacer);

  // Option tiles drawn when the grid first shows enter a little late; the extra tile, the spacer and
  // every tile added later (a later list, a change of column count) enter at once.
  const [firstIds] = useState(() => new Set((options ?? []).map((option) => option?.id)));
  // The column count of the first drawing, kept to compare with the current one in delayFor.
  const [firstColumns] = useState(columns);
  const delayFor = (tile: Tile): number =>
    !isSpacer(tile) && tile.id !== unshiftData?.id && firstColumns === columns && firstIds.has(tile.id)
      ? FIRST_TILES_DELAY_MS
      : 0;

  // Counts the options alone, so an extra tile by itself brings up no header.
  const showHeader = (options?.length ?? 0) > 0 && headerText !== '';
  const header = showHeader ? (
    <View style={[styles.header, fineHeaderStyle ? null : styles.headerLine]}>
      {promotionalHeaderText !== '' ? (
        <AppText
          bold
          size={FontSizes.md}
          lineHeight={LineHeights.lg}
          color={promotionalHeaderTextGrey ? Colors.headerGrey : Colors.pacificBlue}
        >
          {promotionalHeaderText}
        </AppText>
      ) : null}
      <AppText
        primary
        book
        size={fineHeaderStyle ? FontSizes.xxs : FontSizes.md}
        lineHeight={fineHeaderStyle ? undefined : 25}
      >
        {headerText}
      </AppText>
    </View>
  ) : null;

  // Tests the built tiles and not the options, so an extra tile suppresses the message.
  const empty =
    tiles.length === 0 && !loading && emptyStateDue ? (
      <View style={styles.emptyState} testID="tile-selector-empty">
        <AppImage source={AreaImages.warningCircleOrange} />
        <AppText primary center style={styles.emptyLine}>
          Whoops!
        </AppText>
        <AppText secondary book center style={styles.emptyLine}>
          {emptyListSentence(type)}
        </AppText>
        <AppText secondary book center>
          Please pull to refresh or try again later.
        </AppText>
      </View>
    ) : null;

  // The key holds the column count because a FlatList does not allow numColumns to change while
  // mounted: a turn of a tablet from 3 to 4 columns mounts a new list. The selection survives
  // this, as its state belongs to TileSelector.
  return (
    <FlatList
      key={`columns-${columns}`}
      testID="tile-selector"
      data={tiles}
      numColumns={columns}
      keyExtractor={(tile) => `item-${tile.id}`}
      style={GlobalStyles.applicationView}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={<ListRefreshControl refreshing={loading} onRefresh={onRefresh} />}
      renderItem={({ item, index }) => (
        <AnimatedContainer
          delay={delayFor(item)}
          flex={1 / columns}
          style={[styles.cell, { width: `${100 / columns}%` }]}
        >
          {isSpacer(item) ? (
            <ProductGridItem empty columns={columns} testID="tile-spacer" />
          ) : (
            <ProductGridItem
              testID={`tile-${item.id}`}
              title={item.title}
              subtitle={item.subtitle}
              description={item.description}
              image={item.image}
              columns={columns}
              isLandscape={isLandscape}
              titleBlue={index === 0 && firstBlockGreyText ? undefined : titleBlue}
              fontSize={firstBlockGreyText || titleBlue ? FontSizes.xxl : FontSizes.md}
              selected={forceDisableSelected && selected !== null && deepEqual(selected, item)}
              onPress={() => {
                // Stored whether or not forceDisableSelected is set; the flag is read when the
                // tiles are drawn.
                setSelected(item);
                onSelected(item);
              }}
            />
          )}
        </AnimatedContainer>
      )}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height even when short, so the empty state can centre
 * itself in it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { width: '100%', paddingHorizontal: Spacing.sm, paddingVertical: Spacing.sm },
  headerLine: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  cell: { alignItems: 'stretch' },
  emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
  emptyLine: { marginTop: Spacing.sm },
});
