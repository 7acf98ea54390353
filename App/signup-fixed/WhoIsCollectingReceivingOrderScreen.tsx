/*
 * Hosts the recipient form and stores its result in the cart as the delivery recipient. The form
 * reports values and validity on delays, and this screen mirrors both, using the validity to
 * enable the footer button. Pressing it asks the form for its current state first, so the mirrored
 * copy is not relied on alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from '../platform/keyboardAwareScroll';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type { DeliveryRecipient } from '../services/api/records/signupItems';
import { useAppDispatch } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { StepFooter } from '../ui/StepFooter';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { RecipientDetailsForm, type RecipientDetailsFormHandle } from './RecipientDetailsForm';

/**
 * Compares the serialised text, so key order counts. The merge below keeps it, because spreading
 * over an existing object leaves known keys in their places. A key set to undefined equals a
 * missing one.
 */
const sameRecipient = (a: DeliveryRecipient, b: DeliveryRecipient) => JSON.stringify(a) === JSON.stringify(b);

/** Who receives or collects the order's hardware. */
export function WhoIsCollectingReceivingOrderScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [recipient, setRecipient] = useState<DeliveryRecipient>({});
  const [validationPassed, setValidationPassed] = useState(false);
  const form = useRef<RecipientDetailsFormHandle>(null);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);

  const next = () => {
    // The values as last typed, whether or not their report and check have landed yet.
    const settled = form.current?.settle();
    // Fields the form has just settled override those reported earlier; the reported copy is used
    // alone only if the form is not mounted.
    const latest = settled ? { ...recipient, ...settled.recipient } : recipient;
    // The button can still be enabled for input that became invalid moments ago. Setting the flag
    // disables it straight away, and nothing is stored.
    if (settled && !settled.valid) {
      setValidationPassed(false);
      return;
    }
    dispatch(CartActions.addItemToKey(SignUpEnum.deliveryDetails, { deliveryRecipient: latest }));
    navigation.navigate('ChooseDeliveryOptionScreen');
  };

  return (
    <View style={GlobalStyles.applicationView} testID="order-recipient-screen">
      <ScreenHeader heading="Order recipient details" left={<BackButton goBack={navigation} />} />
      <KeyboardAwareScroll ref={scroll} contentContainerStyle={styles.form}>
        <RecipientDetailsForm
          ref={form}
          onUpdate={(reported) =>
            setRecipient((before) => {
              // Returning the previous object when nothing changed lets React skip the update, so
              // the form's repeated report of the same values causes no new state.
              const merged = { ...before, ...reported };
              return sameRecipient(before, merged) ? before : merged;
            })
          }
          setValidationPassed={(valid) =>
            setValidationPassed((before) => (before === valid ? before : valid))
          }
          currentValidationState={validationPassed}
          kAScrollViewToEnd={() => scroll.current?.scrollToEnd()}
        />
      </KeyboardAwareScroll>
      <StepFooter bold testID="recipient-next" disabled={!validationPassed} onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.lg },
});
