/*
 * Collects what the cart needs to know about the number being ported, then opens the explanation
 * of porting. The list of networks comes from the remote configuration through portingTableOf, and
 * a pick in it is turned by networkPick into a provider and a list of providers, which decides
 * whether the second picker is shown. Until the footer button is pressed the answers live only in
 * this component's state. The button is active once number, network, provider and contract are all
 * answered, and it writes them as four cart items before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { remoteConfig } from '../platform/remoteConfig';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import { MobileSignUpItemKey } from '../state/domain/signUpConstants';
import { useAppDispatch } from '../state/storeHooks';
import { StepFooter } from '../ui/StepFooter';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { ModalPicker } from '../ui/ModalPicker';
import { PillSelector } from '../ui/PillSelector';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { formattedNumber, isValidMobileNumber } from './mobileNumberRules';
import { networkPick, portingTableOf } from './portingProviders';

/**
 * The selector hands back a position in this list, and the same position is then looked up in
 * CONTRACT_VALUES, so both lists must keep the same order and length.
 */
const CONTRACT_PILLS = ['Yes', 'No'] as const;
/** The in-contract value of each pill: "Yes" 1, "No" 0. */
const CONTRACT_VALUES = [1, 0] as const;

/** "Current sim details": the number to port and the network, provider and contract it is on now. */
export function CurrentNetworkDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Read once: a change of the configuration shows the next time the screen opens.
  const [table] = useState(() => portingTableOf(remoteConfig.getValue('porting_service_providers')));
  // The text exactly as typed; it is formatted only on its way to the cart. The input's maximum
  // length follows it: 11 characters once it starts with "27", 10 otherwise.
  const [number, setNumber] = useState('');
  // Null until a network is picked. The whole result of networkPick is kept, so the network name
  // and the provider list on screen come from the same pick.
  const [picked, setPicked] = useState<ReturnType<typeof networkPick> | null>(null);
  // Kept apart from `picked` because the second picker can change it without a new network being
  // picked. An empty string means no provider yet and holds the button back.
  const [provider, setProvider] = useState('');
  // A position, not the contract value. Position 0 is a real answer ("Yes"), so "unanswered" has
  // to be undefined and is tested as such, not by truthiness.
  const [contractPill, setContractPill] = useState<number | undefined>(undefined);
  const [networkPickerOpen, setNetworkPickerOpen] = useState(false);
  const [providerPickerOpen, setProviderPickerOpen] = useState(false);

  // The provider is overwritten on each pick, so one chosen for an earlier network cannot be sent
  // along with the new network.
  const pickNetwork = (network: string) => {
    const next = networkPick(table, network);
    setPicked(next);
    setProvider(next.provider);
    setNetworkPickerOpen(false);
    // The network picker is closed before the provider picker opens. With exactly one provider
    // there is nothing to choose and the second picker is not even rendered; with two or more, or
    // with none, it opens at once.
    if (next.providers.length !== 1) setProviderPickerOpen(true);
  };

  const numberValid = isValidMobileNumber(number);
  // The single condition for going on; the footer button and `next` both rely on it, so a new
  // required answer belongs here.
  const ready = numberValid && picked !== null && provider !== '' && contractPill !== undefined;

  const next = () => {
    // Past this line `picked` and `contractPill` are known to hold values, which the reads of
    // `picked.network` and CONTRACT_VALUES below depend on.
    if (!ready || !picked || contractPill === undefined) return;
    dispatch(CartActions.addItem(MobileSignUpItemKey.mobileNumber, formattedNumber(number)));
    dispatch(CartActions.addItem(MobileSignUpItemKey.voicePortCurrentNetwork, picked.network));
    // Translates the position into the stored value: pressing "No" sets contractPill to 1, and
    // CONTRACT_VALUES[1] puts 0 in the cart.
    dispatch(CartActions.addItem(MobileSignUpItemKey.voicePortInContract, CONTRACT_VALUES[contractPill]));
    dispatch(CartActions.addItem(MobileSignUpItemKey.voicePortServiceProvider, provider));
    // Comes after the dispatches, so the cart already holds all four answers when the next screen
    // opens.
    navigation.navigate('HowPortingWorksScreen', {});
  };

  return (
    <View style={GlobalStyles.applicationView} testID="current-network-details-screen">
      <ScreenHeader heading="Current sim details" left={<BackButton goBack={navigation} />} />
      <KeyboardFormScroll contentContainerStyle={styles.body}>
        <AppText>
          Please provide us with the details of your current provider below. Please note a service provider
          resells services from a network provider.
        </AppText>
        <Divider />
        <SectionHeading title="Enter mobile number" />
        <FloatingLabelInput
          alt
          testID="port-number-input"
          label="Mobile Number*"
          required
          autoFocus
          keyboardType="phone-pad"
          returnKeyType="done"
          maxLength={number.startsWith('27') ? 11 : 10}
          value={number}
          onChangeText={setNumber}
          regexMatch={numberValid}
          customRegexValidationText="Please enter a valid mobile number"
          onSubmitEditing={() => setNetworkPickerOpen(true)}
        />
        <SectionHeading title="Current network details" />
        <ModalPicker
          alt
          label="Which network are you on? *"
          title="Which network are you on?"
          value={picked?.network ?? ''}
          pickerItems={table.map((entry) => entry.network)}
          handlePicker={(network) => pickNetwork(String(network))}
          togglePicker={setNetworkPickerOpen}
          togglePickerValue={networkPickerOpen}
          closeClick={() => setNetworkPickerOpen(false)}
        />
        {picked && picked.providers.length !== 1 ? (
          <ModalPicker
            alt
            label="Who is your Service Provider *"
            title="Who is your Service Provider"
            value={provider}
            pickerItems={picked.providers}
            handlePicker={(name) => {
              setProvider(String(name));
              setProviderPickerOpen(false);
            }}
            togglePicker={setProviderPickerOpen}
            togglePickerValue={providerPickerOpen}
            closeClick={() => setProviderPickerOpen(false)}
          />
        ) : null}
        <SectionHeading title="Are you in a contract? *" />
        <PillSelector pills={CONTRACT_PILLS} pillSelected={contractPill} onSelected={setContractPill} />
      </KeyboardFormScroll>
      <StepFooter testID="port-details-next" disabled={!ready} onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.sm },
});
