import { StyleSheet, View } from 'react-native';

import { regexPostalCodeValid } from '../state/domain/validators';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { FloatingLabelInput, type FloatingLabelInputProps } from '../ui/FloatingLabelInput';
import { validWhen, type FormField } from '../ui/useFormFields';
import { ModalPicker } from '../ui/ModalPicker';
import type { RicaAddressInfo } from './ricaForms';
import { useProvinces } from '../productKit/useProvinces';

type TailKey = 'postalCode' | 'friendlyName';
type AddressLineKey = 'addressLine1' | 'addressLine2' | 'suburb' | 'city';

/**
 * The street rows of a RICA address form, before the province; City's next key opens the province list.
 */
export const ricaAddressLines = (
  cityLabel: string,
  openProvinces: () => void,
): readonly FormField<AddressLineKey>[] => [
  { key: 'addressLine1', label: 'Address line 1 *', required: true, minLength: 4 },
  { key: 'addressLine2', label: 'Address line 2' },
  { key: 'suburb', label: 'Suburb *', required: true, minLength: 4 },
  { key: 'city', label: cityLabel, required: true, minLength: 3, next: openProvinces, returnKeyType: 'next' },
];

/** The rows after the province: the friendly name's done key sends the form when it may be sent. */
export const ricaTailFields = ({
  scrollToTop,
  disabled,
  onSend,
}: {
  scrollToTop: () => void;
  disabled: boolean;
  onSend: () => void;
}): readonly FormField<TailKey>[] => [
  {
    key: 'postalCode',
    label: 'Postal code *',
    required: true,
    minLength: 4,
    maxLength: 4,
    rule: validWhen(regexPostalCodeValid),
    keyboardType: 'number-pad',
    returnKeyType: 'done',
  },
  {
    key: 'friendlyName',
    label: 'Friendly Name',
    minLength: 3,
    autoComplete: 'name',
    next: () => {
      scrollToTop();
      if (!disabled) onSend();
    },
  },
];

export type RicaAddressTailProps = {
  province: RicaAddressInfo['province'];
  onProvince: (province: string) => void;
  /** The props of the rows of `ricaTailFields`. */
  field: (key: TailKey) => FloatingLabelInputProps;
  focus: (key: TailKey) => void;
  /** The province list is open (City's next key opens it). */
  provinceListOpen: boolean;
  setProvinceListOpen: (open: boolean) => void;
  button: string;
  disabled: boolean;
  loading: boolean;
  onSend: () => void;
  testID: string;
};

/** The end of a RICA address form: province, postal code, friendly name and the button that sends it. */
export function RicaAddressTail({
  province,
  onProvince,
  field,
  focus,
  provinceListOpen,
  setProvinceListOpen,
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
        value={province}
        pickerItems={provinces}
        pickerItemKey="name"
        handlePicker={(chosen) => {
          onProvince(chosen.name);
          setProvinceListOpen(false);
          setTimeout(() => focus('postalCode'), 100);
        }}
        togglePicker={setProvinceListOpen}
        togglePickerValue={provinceListOpen}
        closeClick={() => setProvinceListOpen(false)}
      />
      <FloatingLabelInput alt {...field('postalCode')} />
      <FloatingLabelInput alt {...field('friendlyName')} />
      <View style={styles.button}>
        <AppButton text={button} disabled={disabled} loading={loading} onPress={onSend} testID={testID} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ button: { paddingTop: Spacing.lg } });
