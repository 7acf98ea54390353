import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { TileSelector } from '../../productKit/TileSelector';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import type { AppNavigation } from '../../services/navigation/routes';
import { useRouteParams } from '../../services/navigation/screenProps';
import type { ClientSolution } from '../../state/clientSolutions/ClientSolution';
import { getDataFormatter } from '../../state/domain/mobileFormatters';
import { isRecord } from '../../state/domain/recordFields';
import { getDataClientSolution } from '../../state/domain/solutionChildren';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { portalData } from '../../state/portalData';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { BackButton } from '../../ui/BackButton';
import { DismissKeyboardView } from '../../ui/DismissKeyboardView';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import type { TileOption } from '../../ui/TileOption';

/** One allocation that may be sent, as the constraints service lists it. */
export type AllocationTransferConstraint = Readonly<{
  identifier?: unknown;
  transferable_unit?: Readonly<{ name?: string }>;
  allowed_increments?: readonly number[];
  expiry?: number;
}>;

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

const wholeBytes = getDataFormatter(0);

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
export function DataTransferAmountScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams<'DataTransferAmountScreen'>() ?? {};
  const { product } = useRoutedProduct();
  const kovaMobile = product?.solution_type === SolutionTypeSlug.composite_kovamobile;
  const [error, setError] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [constraint, setConstraint] = useState<AllocationTransferConstraint | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (from: ClientSolution) => {
      const line = getDataClientSolution(from);
      if (!line) return;
      setLoading(true);
      const response = await webApi.api.getAllocationTransferConstraints(line.id);
      if (!mounted.current) return;
      if (response.ok) {
        const list = portalData(response)?.client_solution_allocation_transfer_constraints;
        setConstraint(
          pickDataConstraint(
            Array.isArray(list) ? list : [],
            from.solution_type === SolutionTypeSlug.composite_kovamobile,
            params.allocationId,
          ),
        );
      } else {
        setError(extractErrorMessage(response));
      }
      setLoading(false);
      setRefreshing(false);
    },
    [params.allocationId],
  );

  // The constraints are read from the portal for each product record the store holds.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loading flag shows while the portal responds
    if (product) void load(product);
  }, [product, load]);

  const tiles = useMemo(
    () =>
      constraint && Array.isArray(constraint.allowed_increments) ? dataTiles(constraint, kovaMobile) : [],
    [constraint, kovaMobile],
  );

  if (!product) return <ProductLoadErrorModal />;

  const header = <ScreenHeader heading="How much data?" left={<BackButton goBack={navigation} />} />;
  if (loading && !refreshing) {
    return (
      <View style={GlobalStyles.applicationView} testID="data-transfer-amount-screen">
        {header}
        <LoadingIndicator />
      </View>
    );
  }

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
              setRefreshing(true);
              void load(product);
            }}
            headerText={kovaMobile ? KOVA_NOTE : OTHER_NOTE}
          />
        )}
      </DismissKeyboardView>
      <MessageModal
        visible={error !== ''}
        navigation={navigation}
        title="Something went wrong, please try again."
        description={error}
        leftButtonDisabled
        rightButtonFunction={() => {
          setError('');
          navigation.pop();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
