/*
 * Takes an airtime amount for one allocation, typed or picked from tiles, and passes it to the
 * contact search. The load hands the constraints of the airtime line to hold, which finds the
 * allocation named by the route and fills the bounds and tiles from it. A tile press moves on at
 * once, while a typed amount waits for submit. Each way of entry clears the state of the other, so
 * one amount counts at a time, and neither moves on until a constraint has been found.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { TileSelector } from '../../productKit/TileSelector';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { BackButton } from '../../ui/BackButton';
import { DismissKeyboardView } from '../../ui/DismissKeyboardView';
import { HeaderNumberInput } from '../../ui/HeaderNumberInput';
import { ListRow } from '../../ui/ListRow';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import type { TileOption } from '../../ui/TileOption';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import {
  NO_BOUNDS,
  airtimeTiles,
  boundsOf,
  checkAmount,
  heldAmountText,
  type AmountBounds,
} from './allocationConstraints';
import type { AllocationTransferConstraint } from '../../services/api/records/allocationTransfer';
import { transferLineOf } from './ChooseAllocationScreen';
import { useConstraintLoad } from './useConstraintLoad';

/**
 * Counts the R that the field puts before the amount, so five characters are left for the amount
 * itself, as in R12345.
 */
const MAX_FIELD_LENGTH = 6;

function WarningRow({ heading, numberOfLines }: { heading: string; numberOfLines?: number }) {
  return (
    <ListRow
      height={80}
      disabled
      heading={heading}
      subHeading="Please try again."
      numberOfLines={numberOfLines}
    />
  );
}

/** "How much airtime?": an airtime amount of one allocation, typed or picked from its increments. */
export function AirtimeTransferScreen({ route }: ScreenProps<'AirtimeTransferScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const { product } = useRoutedProduct();
  const line = transferLineOf(product, 'airtime');
  const [constraint, setConstraint] = useState<AllocationTransferConstraint | null>(null);
  const [tiles, setTiles] = useState<readonly TileOption[]>([]);
  const [bounds, setBounds] = useState<AmountBounds>(NO_BOUNDS);
  const [typed, setTyped] = useState('');
  const [tileHighlight, setTileHighlight] = useState(false);
  // A tile above the maximum shows the maximum warning, as a typed amount does.
  const [tileAboveMax, setTileAboveMax] = useState(false);
  const allocationId = params?.allocationId;

  // Receives the loaded constraints. It is memoised on the allocation id, so its identity changes
  // only when the route names another allocation.
  const hold = useCallback(
    (constraints: readonly AllocationTransferConstraint[]) => {
      const found = constraints.find((c) => c.identifier === allocationId) ?? null;
      setConstraint(found);
      // With no match the constraint is now null, which blocks both submit and the tiles, while
      // the bounds and tiles keep their earlier values.
      if (!found) return;
      // The updater form gives boundsOf the bounds held so far without making hold depend on them;
      // as a dependency they would give hold a new identity after each change.
      setBounds((held) => boundsOf(found, held));
      if (found.allowed_increments) setTiles(airtimeTiles(found.allowed_increments));
    },
    [allocationId],
  );
  const { loading, refreshing, errorText, clearError, load, refresh } = useConstraintLoad(line?.id, hold);

  // The line id is derived from the product, so the load waits for it and runs again when the
  // product or the load function changes.
  useEffect(() => {
    if (product) void load();
  }, [product, load]);

  // Stands below the hooks because React needs the same hooks to run in each render.
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;

  // The amount goes on as text when it was typed and as a number when it came from a tile, so the
  // receiver must accept both.
  const openContactSearch = (amount: number | string, held: AllocationTransferConstraint) =>
    navHandler(product, navigation, 'ContactSearchScreen', {
      amount,
      allocationId: held.identifier,
      expiryDate: held.expiry,
      type: 'airtime',
    });

  // Number('') is 0, so an empty field is checked as zero. That is why the minimum warning below
  // also asks that something has been typed.
  const typedCheck = checkAmount(Number(typed), bounds);
  const changeText = (text: string) => {
    // The field's text comes back with the R that its value adds, so it passes through
    // heldAmountText before it is kept.
    setTyped(heldAmountText(text));
    setTileHighlight(false);
    setTileAboveMax(false);
  };
  const submit = () => {
    if (constraint && typedCheck.sendable) openContactSearch(typed, constraint);
  };
  const pressTile = (tile: TileOption) => {
    setTileHighlight(true);
    setTyped('');
    // Tile values are hundredths of the amount: a value of 5000 becomes 50, which is compared with
    // the maximum and sent on as 50.
    const amount = tile.value / 100;
    const above = amount > bounds.max;
    setTileAboveMax(above);
    // Uses the local result, because the state set just above is only readable in the next render.
    // A tile above the maximum stays on this screen with its warning.
    if (constraint && !above) openContactSearch(amount, constraint);
  };

  const header = <ScreenHeader heading="How much airtime?" left={<BackButton goBack={navigation} />} />;
  const errorModal = (
    <MessageModal
      visible={errorText !== ''}
      title="Something went wrong, please try again."
      description={errorText}
      leftButtonText="Go back"
      leftButtonFunction={() => {
        // The modal is visible for as long as the error text is not empty, so the text is cleared
        // before leaving or trying again.
        clearError();
        navigation.goBack();
      }}
      rightButtonText="Try again"
      rightButtonFunction={() => {
        clearError();
        void load();
      }}
    />
  );

  // While loading, the input field is left out altogether; a refresh keeps the field and replaces
  // only the area below it with a spinner.
  if (loading) {
    return (
      <View style={GlobalStyles.applicationView} testID="airtime-transfer-screen">
        {header}
        <LoadingIndicator />
        {errorModal}
      </View>
    );
  }

  return (
    <View style={GlobalStyles.applicationView} testID="airtime-transfer-screen">
      {header}
      <HeaderNumberInput
        testID="airtime-amount-input"
        accessibilityLabel="Airtime amount"
        placeholder="Enter airtime amount"
        placeholderTextColor={Colors.white}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={MAX_FIELD_LENGTH}
        value={typed !== '' ? `R${typed}` : ''}
        onChangeText={changeText}
        onSubmitEditing={submit}
      />
      <DismissKeyboardView>
        {refreshing ? (
          <View style={styles.refreshing}>
            <ActivityIndicator color={Colors.strongRed} />
          </View>
        ) : (
          <View style={styles.content}>
            {typedCheck.aboveMax || tileAboveMax ? (
              <WarningRow heading={`Maximum available funds to transfer is R${bounds.max.toFixed(2)}`} />
            ) : null}
            {typed !== '' && typedCheck.belowMin ? (
              <WarningRow
                numberOfLines={2}
                heading={`You can't transfer less than lowest allowed increment R${bounds.min.toFixed(2)}`}
              />
            ) : null}
            <View style={styles.tiles}>
              <TileSelector
                type="airtime"
                options={tiles}
                onSelected={pressTile}
                onRefresh={refresh}
                loading={refreshing}
                headerText="Or select a predefined amount."
                forceDisableSelected={tileHighlight}
              />
            </View>
          </View>
        )}
      </DismissKeyboardView>
      {errorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  refreshing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, padding: Spacing.sm },
  tiles: { flex: 1, minHeight: 300 },
});
