import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView, type TextInput } from 'react-native';

import { regexPostalCodeValid } from '../state/domain/validators';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { ModalPicker } from '../ui/ModalPicker';
import type { RicaAddressInfo } from './ricaForms';
import { useProvinces } from '../productKit/useProvinces';

type Tail = Pick<RicaAddressInfo, 'province' | 'postalCode' | 'friendlyName'>;

export type RicaAddressTailProps = {
  value: Tail;
  onChange: (change: Partial<Tail>) => void;
  keep: (name: string) => (input: TextInput) => void;
  focus: (name: string) => void;
  /** The province list is open (City's next key opens it). */
  provinceListOpen: boolean;
  setProvinceListOpen: (open: boolean) => void;
  scroll: RefObject<ScrollView | null>;
  button: string;
  disabled: boolean;
  loading: boolean;
  onSend: () => void;
  testID: string;
};

/** The end of a RICA address form: province, postal code, friendly name and the button that sends it. */
export function RicaAddressTail({
  value,
  onChange,
  keep,
  focus,
  provinceListOpen,
  setProvinceListOpen,
  scroll,
  button,
  disabled,
  loading,
  onSend,
  testID,
}: RicaAddressTailProps) {
  const provinces = useProvinces();
  return (
    <>
      <ModalPicker
        alt
        label="Province *"
        title="Province"
        value={value.province}
        pickerItems={provinces}
        pickerItemKey="name"
        handlePicker={(province) => {
          onChange({ province: province.name });
          setProvinceListOpen(false);
          setTimeout(() => focus('postalCode'), 100);
        }}
        togglePicker={setProvinceListOpen}
        togglePickerValue={provinceListOpen}
        closeClick={() => setProvinceListOpen(false)}
      />
      <FloatingLabelInput
        alt
        label="Postal code *"
        accessibilityLabel="Postal code *"
        value={value.postalCode}
        onChangeText={(postalCode) => onChange({ postalCode })}
        inputRef={keep('postalCode')}
        required
        minLength={4}
        maxLength={4}
        regexMatch={value.postalCode === '' ? null : regexPostalCodeValid(value.postalCode)}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => focus('friendlyName')}
      />
      <FloatingLabelInput
        alt
        label="Friendly Name"
        accessibilityLabel="Friendly Name"
        value={value.friendlyName}
        onChangeText={(friendlyName) => onChange({ friendlyName })}
        inputRef={keep('friendlyName')}
        minLength={3}
        autoComplete="name"
        returnKeyType="done"
        onSubmitEditing={() => {
          scroll.current?.scrollTo({ y: 0 });
          if (!disabled) onSend();
        }}
      />
      <View style={styles.button}>
        <AppButton text={button} disabled={disabled} loading={loading} onPress={onSend} testID={testID} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ button: { paddingTop: Spacing.lg } });
