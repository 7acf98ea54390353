/*
 * Settles the phone number for a call back before the rest of the flow begins. The field starts
 * with the contact's stored cell number if that passes the validator, and is otherwise empty. The
 * same validator then runs on each render and drives the field's match state, the NEXT button and
 * the step forward, so only a number that passes it reaches the product screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../services/navigation/routes';
import { ClientContactSelectors } from '../../../state/clientContact/slice';
import { regexPhoneNumberValid } from '../../../state/domain/validators';
import { useAppSelector } from '../../../state/storeHooks';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { CopyableHeaderBlock } from '../../../ui/CopyableHeaderBlock';
import { DismissKeyboardView } from '../../../ui/DismissKeyboardView';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { HelpScreenFrame } from '../HelpScreenFrame';

/**
 * Counted in characters: 27721234567 takes 11 and 0829876543 takes 10, so both fit.
 */
const MAX_NUMBER_LENGTH = 12;

/** The number a call back goes to: the contact's cell number when it is a valid one, else typed in. */
export function ConfirmYourNumberScreen() {
  const navigation = useNavigation<AppNavigation>();
  const cellNumber = useAppSelector(ClientContactSelectors.getUser).cell_number;
  // The store value only seeds the field, so a later change to the contact does not overwrite what
  // the user has typed. The type check comes first because the stored value may not be a string.
  const [number, setNumber] = useState(() =>
    typeof cellNumber === 'string' && regexPhoneNumberValid(cellNumber) ? cellNumber : '',
  );
  const valid = regexPhoneNumberValid(number);
  const next = () => {
    // The check is repeated here because the keyboard's submit key also calls `next`, and the
    // disabled state of the button does not stop that path.
    if (valid) navigation.navigate('SelectAProductScreen', { mobileNumber: number });
  };
  return (
    <HelpScreenFrame
      heading="Confirm your number"
      foot={<AppButton text="NEXT" disabled={!valid} onPress={next} />}
    >
      <CopyableHeaderBlock
        textInputActive
        placeholder="Enter your number"
        accessibilityLabel="Your number"
        autoFocus
        keyboardType="number-pad"
        maxLength={MAX_NUMBER_LENGTH}
        required
        regexMatch={valid}
        value={number}
        onChangeText={setNumber}
        onSubmitEditing={next}
      />
      <DismissKeyboardView style={styles.body}>
        <AppText size={FontSizes.mdPlus} secondary style={styles.text}>
          Want us to call you back? Please make sure we have your correct contact number.
        </AppText>
      </DismissKeyboardView>
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  text: { margin: Spacing.lg },
});
