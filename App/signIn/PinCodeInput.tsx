/*
 * Keeps the PIN as an array of digits, shown in boxes and mirrored into one invisible text field
 * that receives the keyboard. Typing, Backspace and an SMS all end in setDigits, and an effect on
 * the digits reports a PIN once there are four. The SMS listener lives until its first event, a
 * full PIN or unmounting, whichever comes first.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { appPlatform } from '../platform/appPlatform';
import { keyboard } from '../platform/keyboard';
import { smsRetriever } from '../platform/smsRetriever';
import { PinCodeBlock } from './PinCodeBlock';

/**
 * The pattern in pinFromSms has its own 4, so a new length has to be set there as well.
 */
export const PIN_LENGTH = 4;

/** The first four digits in a row of an SMS text, if any. */
export const pinFromSms = (message: string | undefined): string | undefined =>
  /\d{4}/.exec(message ?? '')?.[0];

type Props = { onPinCompleted: (pin: string) => void };

/** Four boxes over a hidden field that holds the keyboard; fills itself from the PIN SMS on Android. */
export function PinCodeInput({ onPinCompleted }: Props) {
  const [digits, setDigits] = useState<string[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [keyboardActive, setKeyboardActive] = useState(false);
  const field = useRef<TextInput>(null);
  // Holds the latest callback, so the effect on digits need not depend on it; otherwise a parent
  // passing a new function on each render would get the same PIN reported again.
  const completed = useRef(onPinCompleted);
  const stopSms = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    completed.current = onPinCompleted;
  });

  useEffect(() => {
    if (digits.length === PIN_LENGTH) {
      stopSms.current?.();
      completed.current(digits.join(''));
    }
  }, [digits]);

  useEffect(() => keyboard.listen(setKeyboardActive), []);

  useEffect(() => {
    if (appPlatform() !== 'android') return undefined;
    // If the screen goes away before start resolves, the cleanup has already run, so a listener
    // added then would never be removed.
    let active = true;
    smsRetriever
      .start()
      .then((started) => {
        if (!started || !active) return;
        const remove = smsRetriever.addListener((event) => {
          // One event is enough: listening ends even when the message holds no PIN.
          remove();
          stopSms.current = undefined;
          const pin = pinFromSms(event.message);
          if (pin) {
            setDigits(pin.split(''));
            // An index of 4 lies past the last box, so none blinks.
            setActiveIndex(PIN_LENGTH);
          }
        });
        stopSms.current = remove;
      })
      .catch((error) => console.log('SMS retriever did not start', error));
    return () => {
      active = false;
      stopSms.current?.();
    };
  }, []);

  const onChangeText = (text: string) => {
    // A filled active box is overwritten in place: with 123 and box 1 active, the text 1239 gives
    // 193 and box 2 turns active. With an empty active box the text is taken as a whole.
    if (text && digits[activeIndex]) {
      const next = [...digits];
      next[activeIndex] = text.slice(-1);
      setDigits(next.slice(0, PIN_LENGTH));
      setActiveIndex(Math.min(activeIndex + 1, PIN_LENGTH));
    } else if (text) {
      const next = text.slice(0, PIN_LENGTH).split('');
      setDigits(next);
      setActiveIndex(next.length);
    } else {
      setDigits([]);
      setActiveIndex(0);
    }
  };

  const onKeyPress = ({ nativeEvent }: { nativeEvent: { key: string } }) => {
    if (nativeEvent.key === 'Backspace' && digits[activeIndex]) {
      // The key event comes before the change event of the same press; the delay lets onChangeText
      // finish first, so its result cannot undo the clearing.
      setTimeout(() => {
        setDigits([]);
        setActiveIndex(0);
      }, 25);
    }
  };

  const onBoxPress = (index: number) => {
    setActiveIndex(index);
    if (!keyboardActive) {
      // A field can keep focus after the keyboard was hidden, and focusing it again would then do
      // nothing, hence the blur first.
      field.current?.blur();
      setTimeout(() => field.current?.focus(), 25);
    }
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={field}
        style={styles.hidden}
        autoFocus
        value={digits.join('')}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        maxLength={PIN_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        secureTextEntry
        onSubmitEditing={() => field.current?.blur()}
        accessibilityLabel="One-time PIN"
        testID="pin-field"
      />
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <PinCodeBlock
          key={index}
          index={index}
          value={digits[index] ?? ''}
          active={index === activeIndex}
          onPress={onBoxPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
