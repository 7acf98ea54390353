/*
 * Takes the amount of an airtime transfer and hands it to ContactSearchScreen, where the recipient
 * is chosen. A typed amount and a tapped tile both end up in ownAmount, which feeds the text
 * field, the NEXT button and goOn, so the last action wins. The tiles are worked out from the
 * balance that the route carries. A warning about the SIM card lies over the screen from the first
 * render until it is accepted, and its secondary button leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { TileSelector } from '../../productKit/TileSelector';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { HeaderNumberInput } from '../../ui/HeaderNumberInput';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { StatusModal } from '../../ui/StatusModal';
import type { TileOption } from '../../ui/TileOption';
import { airtimeAmountTiles, amountFieldText, typedAmount, type AirtimeAmountTile } from './transferRules';

const WARNING = [
  'The airtime transfer is done through an USSD code that will be dialed from the CURRENT SIM card that is inserted in THIS device (the device you are using right now).',
  ' '.repeat(24),
  'Please make sure that you are using the correct SIM card before completing the process. All transfers are immediate and cannot be reversed.',
].join('\n');

/** The amount of an airtime transfer that the phone dials: typed in whole rand or picked below the balance. */
export function AirtimeTransferAmountScreen({ route }: ScreenProps<'AirtimeTransferAmountScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params ?? {};
  const { product: clientSolution } = useRoutedProduct('clientSolutionId', { snapshot: true });
  // The route value may be missing or not numeric. Undefined becomes 0 through ??, and text such
  // as 'abc' gives NaN, which || turns into 0, so the tiles are built from a real number.
  const balance = Number(params.currentAirtimeAmount ?? 0) || 0;
  const selectionOptions = useMemo(() => airtimeAmountTiles(balance), [balance]);
  // The empty string means that no amount is entered yet, and NEXT stays disabled on it. Typing
  // stores what typedAmount returns, while a tile stores its amountInRand.
  const [ownAmount, setOwnAmount] = useState<string | number>('');
  const [selected, setSelected] = useState<AirtimeAmountTile | ''>('');
  const [warningModal, setWarningModal] = useState(true);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the product is found.
  if (!clientSolution) return <ProductLoadErrorModal />;

  const goOn = () => {
    const amount = Number(ownAmount);
    // The keyboard's done key calls goOn as well, past the disabled state of NEXT, so the empty
    // field is caught here too. Number('') is 0, and NaN fails amount > 0, so neither navigates.
    if (ownAmount === '' || !(amount > 0)) return;
    navHandler(clientSolution, navigation, 'ContactSearchScreen', {
      amount: Math.trunc(amount),
      type: 'airtime',
    });
  };

  return (
    <View style={GlobalStyles.applicationView} testID="airtime-transfer-amount-screen">
      <ScreenHeader
        heading="Transfer airtime"
        left={<BackButton goBack={navigation} />}
        content={
          <HeaderNumberInput
            testID="airtime-amount-input"
            aria-label="Airtime amount"
            placeholder="Enter airtime amount"
            placeholderTextColor={Colors.white}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={5}
            value={amountFieldText(ownAmount)}
            onChangeText={(text) => {
              // Typing drops the picked tile, so that a tile does not stay selected beside an
              // amount it no longer stands for.
              setOwnAmount(typedAmount(text));
              setSelected('');
            }}
            onSubmitEditing={goOn}
          />
        }
      />
      <View style={styles.fill}>
        <TileSelector
          options={selectionOptions}
          type=""
          headerText="OR SELECT A PREDEFINED AMOUNT"
          fineHeaderStyle
          forceDisableSelected={selected !== ''}
          onSelected={(option: TileOption) => {
            // The cast holds because the options handed to TileSelector are the tiles from
            // airtimeAmountTiles.
            const tile = option as AirtimeAmountTile;
            setOwnAmount(tile.amountInRand);
            setSelected(tile);
          }}
        />
      </View>
      <View style={styles.foot}>
        <AppButton testID="airtime-amount-next" text="NEXT" disabled={ownAmount === ''} onPress={goOn} />
      </View>
      <StatusModal
        visible={warningModal}
        warning
        heading="Before you continue"
        description={WARNING}
        buttonText="I UNDERSTAND, CONTINUE"
        onButtonPress={() => setWarningModal(false)}
        closeRequestOnSecondary
        onSecondaryButtonPress={() => navigation.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { padding: Spacing.md, alignItems: 'center' },
});
