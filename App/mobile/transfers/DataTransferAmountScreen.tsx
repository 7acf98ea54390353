/*
 * Offers the amounts in which a data allocation may be sent as tiles, and hands the tapped one on
 * to the contact screen. The routed product gives the data line's id, that id drives a portal read
 * of the transfer constraints, one constraint is picked from the answer, and its increments become
 * the tiles. A tap passes the byte count together with that constraint's identifier and expiry, so
 * all three describe the same allocation. The hooks run before the return for a missing product,
 * because React needs the same hook order on every render.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { TileSelector } from '../../productKit/TileSelector';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { webApi } from '../../services/api/portalClients';
import { identityKey, usePortalRead } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { getDataFormatter } from '../../state/domain/mobileFormatters';
import { isRecord } from '../../services/api/records/portalRecord';
import { getDataClientSolution } from '../../state/domain/solutionChildren';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { BackButton } from '../../ui/BackButton';
import { DismissKeyboardView } from '../../ui/DismissKeyboardView';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import type { TileOption } from '../../ui/TileOption';
import { recordIn } from '../../services/api/envelope';

/** One allocation that may be sent, as the constraints service lists it. */
export type AllocationTransferConstraint = Readonly<{
  /**
   * Compared with the route's allocationId by strict equality, so a 7 would not match the text
   * "7".
   */
  identifier?: unknown;
  transferable_unit?: Readonly<{ name?: string }>;
  /**
   * Byte counts, each of which becomes one tile in the listed order.
   */
  allowed_increments?: readonly number[];
  expiry?: number;
}>;

/**
 * Carries the exact byte count beside the formatted title, so the pick handler never has to read a
 * number back out of text.
 */
type DataTile = TileOption & { dataSizeInBytes: number };

/** The constraint offered: KovaMobile by the chosen allocation, other products the first one in bytes. */
export const pickDataConstraint = (
  list: readonly unknown[],
  kovaMobile: boolean,
  allocationId: unknown,
): AllocationTransferConstraint | null =>
  (list.find((entry) =>
    !isRecord(entry)
      ? false
      : kovaMobile
        ? entry.identifier === allocationId
        : isRecord(entry.transferable_unit) && entry.transferable_unit.name === 'byte',
  ) as AllocationTransferConstraint | undefined) ?? null;

/**
 * Formats the titles only; the exact bytes travel separately, so nothing lost in formatting
 * reaches the transfer.
 */
const wholeBytes = getDataFormatter(0);

/**
 * The id is the position in the list, and a missing list gives no tiles. An increment of 104857600
 * lands unchanged in both value and dataSizeInBytes, while price stays 0.
 */
const dataTiles = (constraint: AllocationTransferConstraint, kovaMobile: boolean): DataTile[] =>
  (constraint.allowed_increments ?? []).map((bytes, index) => ({
    id: index,
    title: wholeBytes(bytes),
    subtitle: kovaMobile ? 'Anytime data' : 'Transfer Data',
    description: '',
    empty: false,
    price: 0,
    value: bytes,
    dataSizeInBytes: bytes,
  }));

const KOVA_NOTE =
  'Please note that only top up data can be transferred to another number. Free data cannot be transferred.';
const OTHER_NOTE =
  'Please note that only Monthly and Topup Data can be transferred to another number. Free data cannot be transferred.';

/** "How much data?": the amounts a line's data allocation may be sent in, as tiles. */
export function DataTransferAmountScreen({ route }: ScreenProps<'DataTransferAmountScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  // Without params the screen still renders, with allocationId undefined.
  const params = route.params ?? {};
  const { product } = useRoutedProduct();
  const kovaMobile = product?.solution_type === SolutionTypeSlug.composite_kovamobile;
  // The constraints are read from the portal for each product record the store holds; a pull reads
  // them again under its own spinner.
  const lineId = product ? getDataClientSolution(product)?.id : undefined;
  // The line id is part of the key, so another line gets a read of its own instead of the previous
  // line's constraints. The read stays disabled until an id is known, which is what makes the cast
  // in the request hold; an id of 0 would count as known, since only undefined and null are ruled
  // out.
  const read = usePortalRead(
    ['transfer constraints', lineId, identityKey(product)],
    () => webApi.api.getAllocationTransferConstraints(lineId as number | string),
    { enabled: lineId !== undefined && lineId !== null },
  );
  // Tells a pull from other fetches, for which isFetching is just as true.
  const [pulled, setPulled] = useState(false);
  const loading = read.isFetching;
  const refreshing = pulled && read.isFetching;
  const solutionType = product?.solution_type;
  // Null before any data has arrived and also when no entry matches; both end in an empty tile
  // list. Memoising keeps the same object between renders, so the tiles below are not rebuilt
  // without a change.
  const constraint = useMemo<AllocationTransferConstraint | null>(() => {
    if (!read.data) return null;
    const list = recordIn(read.data)?.client_solution_allocation_transfer_constraints;
    return pickDataConstraint(
      list ?? [],
      solutionType === SolutionTypeSlug.composite_kovamobile,
      params.allocationId,
    );
  }, [read.data, solutionType, params.allocationId]);
  // Holds the error object itself rather than a flag: closing hides that one error, and a later
  // failure with a new object is shown again.
  const [dismissed, setDismissed] = useState<unknown>(null);
  const error = read.error && read.error !== dismissed ? read.error.message : '';

  // The constraint's type is only a cast over the portal's answer, so the increments are checked
  // to be an array before they are mapped.
  const tiles = useMemo(
    () =>
      constraint && Array.isArray(constraint.allowed_increments) ? dataTiles(constraint, kovaMobile) : [],
    [constraint, kovaMobile],
  );

  if (!product) return <ProductLoadErrorModal />;

  const header = <ScreenHeader heading="How much data?" left={<BackButton goBack={navigation} />} />;
  // A fetch that was not pulled for takes over the page below the header, background refetches
  // included, so no tile can be tapped while its constraint is being read again.
  if (loading && !refreshing) {
    return (
      <View style={GlobalStyles.applicationView} testID="data-transfer-amount-screen">
        {header}
        <LoadingIndicator />
      </View>
    );
  }

  // The cast holds because the selector is given only tiles built by dataTiles.
  const pick = (option: TileOption) =>
    navHandler(product, navigation, 'ContactSearchScreen', {
      amount: (option as DataTile).dataSizeInBytes,
      allocationId: constraint?.identifier,
      expiryDate: constraint?.expiry,
      type: 'data',
    });

  return (
    <View style={GlobalStyles.applicationView} testID="data-transfer-amount-screen">
      {header}
      <DismissKeyboardView>
        {refreshing ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <TileSelector
            options={tiles}
            type=""
            forceDisableSelected
            onSelected={pick}
            onRefresh={() => {
              // Set before the refetch starts; otherwise the fetch would count as an ordinary load
              // and replace the whole page.
              setPulled(true);
              // Cleared in finally, so a failed pull resets it too and a later background fetch is
              // not mistaken for a pull.
              void read.refetch().finally(() => setPulled(false));
            }}
            headerText={kovaMobile ? KOVA_NOTE : OTHER_NOTE}
          />
        )}
      </DismissKeyboardView>
      <ErrorModal
        error={error}
        title="Something went wrong, please try again."
        goBack={false}
        onClose={() => {
          setDismissed(read.error);
          navigation.pop();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
