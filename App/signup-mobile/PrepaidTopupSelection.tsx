/*
 * Shows the extra airtime or data tiles for a prepaid package and puts the chosen one in the cart.
 * One component serves both grids; a PrepaidTopupKind record carries everything in which they
 * differ, and the two constants at the end supply it. On showing, the checkout step is logged and
 * loadTiles finds the package's part of that kind, fetches its options and checks the promotion. A
 * chosen tile is logged, added to the cart and then followed by the caller's onChosen.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { tileSelectorOptionFactory, tileUnshiftDataFactory } from '../productKit/tileSelectorOptionFactory';
import { TileSelector } from '../productKit/TileSelector';
import { webApi } from '../services/api/portalClients';
import { useScreenSequence } from '../services/api/useScreenSequence';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CartActions } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import {
  getAirtimeSolutionFromSolution,
  getMobileDataSolutionFromSolution,
  isKovaMobile1GBPromoActive,
} from '../state/domain/mobileSolutionHelpers';
import { MobileSignUpItemKey } from '../state/domain/signUpConstants';
import { useAppDispatch } from '../state/storeHooks';
import { BackButton } from '../ui/BackButton';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import type { TileOption } from '../ui/TileOption';
import { GlobalStyles } from '../theme/GlobalStyles';
import { logTileAddedToCart } from './logTileAddedToCart';

/** The first tile of both prepaid grids: take no extra airtime or data (option id 0 in the order). */
const NO_THANKS_TILE = tileUnshiftDataFactory(0, 'No, thanks', 'I will top up later', 0);

/** What tells the airtime and the data grid apart. */
export type PrepaidTopupKind = Readonly<{
  /**
   * Selects the package's part, filters the fetched options and keeps the two grids' loaded
   * results apart in the query key.
   */
  type: 'airtime' | 'data';
  heading: string;
  headerText: string;
  /** Shown above the header text while the package's 1GB promotion runs. */
  promotionalText?: string;
  listName: string;
  /**
   * The cart key under which the chosen tile is stored; the airtime and data constants use
   * different ones.
   */
  itemKey: string;
  checkoutStep: number;
  checkoutOption: string;
  category: string;
}>;

/**
 * Tiles and promotion travel as one result, so the grid never appears first and gains its
 * promotional text afterwards.
 */
type Loaded = Readonly<{ tiles: readonly TileOption[]; promoActive: boolean }>;

const partOf = (pkg: Solution, type: PrepaidTopupKind['type']) =>
  type === 'airtime' ? getAirtimeSolutionFromSolution(pkg) : getMobileDataSolutionFromSolution(pkg);

/** The options of one kind for the package's part, as tiles; none when the part or the answer is missing. */
async function loadTiles(pkg: Solution, kind: PrepaidTopupKind): Promise<Loaded> {
  const part = partOf(pkg, kind.type);
  let tiles: TileOption[] = [];
  // Compared with undefined and null explicitly, so an id of 0 would still be looked up.
  if (part?.id !== undefined && part.id !== null) {
    const response = await webApi.api.getSolutionsTopupOptions(part.id);
    // An unsuccessful answer does not throw here: it leaves the tiles empty, and the selector then
    // has just the "No, thanks" tile to offer.
    const options = response.ok ? response.data?.data.topup_options : undefined;
    if (options) {
      // Options of the other kind in the same answer are dropped before the tiles are built.
      const ofType = options.filter((option) => option.type === kind.type);
      tiles = tileSelectorOptionFactory(ofType, kind.type);
    }
  }
  // Checked only for a kind that has a text to show, so the airtime grid skips this wait.
  const promoActive = kind.promotionalText ? await isKovaMobile1GBPromoActive(pkg) : false;
  return { tiles, promoActive };
}

type Props = Readonly<{
  kind: PrepaidTopupKind;
  solution: Solution;
  navigation: AppNavigation;
  /** Where a chosen tile leads. */
  onChosen: () => void;
  testID: string;
}>;

/** The extra airtime or data of a prepaid order: "No, thanks" first, then the part's options. */
export function PrepaidTopupSelection({ kind, solution, navigation, onChosen, testID }: Props) {
  const dispatch = useAppDispatch();

  // Runs again whenever the kind object changes. The module constants keep their identity, so each
  // showing logs one event; an object built inline by a caller would log on every render.
  useEffect(() => {
    void Analytics.logEvent('checkout_progress', {
      check_out_step: kind.checkoutStep,
      check_out_option: kind.checkoutOption,
    });
  }, [kind]);

  // A pull keeps the grid while it reloads.
  const loaded = useScreenSequence<Loaded>(
    ['prepaid topups', kind.type, solution.id ?? null],
    () => loadTiles(solution, kind),
    { keepPrevious: true },
  );
  const tiles = loaded.data?.tiles ?? [];
  // True only before the first outcome. After an error without data the indicator gives way to the
  // selector, so the user can still go on without a top-up or pull to retry.
  const loading = !loaded.data && !loaded.error;

  // The cart action is dispatched before onChosen, so the step that follows already finds the tile
  // in the store.
  const choose = (tile: TileOption) => {
    logTileAddedToCart(tile, kind.category);
    dispatch(CartActions.addItem(kind.itemKey, tile));
    onChosen();
  };

  return (
    <View style={GlobalStyles.applicationView} testID={testID}>
      <ScreenHeader heading={kind.heading} left={<BackButton goBack={navigation} />} />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <TileSelector
          options={tiles}
          unshiftData={NO_THANKS_TILE}
          firstBlockGreyText
          loading={loaded.isFetching}
          type={kind.listName}
          headerText={kind.headerText}
          promotionalHeaderText={loaded.data?.promoActive ? (kind.promotionalText ?? '') : ''}
          promotionalHeaderTextGrey
          forceDisableSelected
          onSelected={choose}
          onRefresh={() => void loaded.refetch()}
        />
      )}
    </View>
  );
}

/** The airtime grid. */
export const AIRTIME_TOPUP: PrepaidTopupKind = {
  type: 'airtime',
  heading: 'Do you need extra airtime?',
  headerText: 'You can add extra airtime to your order or simply top up your account at a later stage.',
  listName: 'Airtime',
  itemKey: MobileSignUpItemKey.airtimeTopup,
  checkoutStep: 3,
  checkoutOption: 'airtime_selection',
  category: 'KovaMobile Prepaid Airtime Top up',
};

/** The data grid. */
export const DATA_TOPUP: PrepaidTopupKind = {
  type: 'data',
  heading: 'Do you need extra data?',
  headerText:
    'If you’d like to add extra mobile data to your order, you can do so below or you can top up your account at a later stage.',
  promotionalText: 'As part of our promotional offer you get 1GB FREE mobile data every month (T&Cs apply).',
  listName: '',
  itemKey: MobileSignUpItemKey.dataTopup,
  checkoutStep: 4,
  checkoutOption: 'data_selection',
  category: 'KovaMobile Prepaid Data Top up',
};
