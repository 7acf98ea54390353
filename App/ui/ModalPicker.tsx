/*
 * Draws a tappable field with a floating label, and a sheet that slides up with the list of
 * choices. The component holds neither the open flag nor the value: a tap on the field asks for
 * the flipped flag through `togglePicker`, and a tap on a row reports the item and then asks to
 * close. Back presses and taps above the sheet go to `closeClick` instead, so the parent has to
 * lower `togglePickerValue` from both callbacks.
 */
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { ListRow } from './ListRow';
import { LoadingIndicator } from './LoadingIndicator';
import { ModalCloseButton } from './ModalCloseButton';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { useModalBackPress } from './useModalBackPress';
import { accessibleState } from './accessibleState';

/**
 * Texts and numbers are listed as they are; records are listed by one of their fields.
 */
export type PickerItem = string | number | Readonly<Record<string, unknown>>;

export type ModalPickerProps<T extends PickerItem = PickerItem> = {
  label?: string;
  labelColor?: string;
  /**
   * The text shown in the field. It isn't matched against `pickerItems`, so the parent must turn a
   * chosen record into its text.
   */
  value?: string;
  title?: string;
  pickerItems?: readonly T[];
  /**
   * Used for records only, with `title` as the default.
   */
  pickerItemKey?: string;
  /**
   * Receives the item itself, not its label, so a record arrives with all its fields.
   */
  handlePicker?: (item: T) => void;
  togglePicker?: (open: boolean) => void;
  togglePickerValue?: boolean;
  /**
   * The one required prop: it is how the sheet is dismissed without a choice.
   */
  closeClick: () => void;
  /**
   * Switches from the underlined field to the boxed one with rounded corners.
   */
  alt?: boolean;
  noBorder?: boolean;
  borderColor?: string;
  /**
   * Stops the field from opening the sheet; it doesn't close a sheet whose `togglePickerValue` is
   * already true.
   */
  disabled?: boolean;
  /**
   * Adds a spinner above the list; rows already passed in stay drawn and tappable.
   */
  loading?: boolean;
};

const none = () => undefined;

/** The text a choice is listed under: its `pickerItemKey` field when that is a text, else the choice. */
export const pickerItemLabel = (item: PickerItem, key: string): string => {
  // The null test is needed because `typeof null` is also 'object'; a null that slips past the
  // types is then listed as "null".
  if (typeof item === 'object' && item !== null) {
    const field = (item as Record<string, unknown>)[key];
    // With key `name`, { name: 'First Bank', code: 1 } gives "First Bank". With key `code` the
    // field is a number, so the whole record is listed as JSON. An empty text still counts as a
    // text and gives an empty label.
    return typeof field === 'string' ? field : String(JSON.stringify(item));
  }
  return String(item);
};

/** The drop-down field: the screen holds the open flag and the chosen value. */
export function ModalPicker<T extends PickerItem>({
  label = 'Default Label',
  labelColor = Colors.grey80,
  value = '',
  title = '',
  pickerItems = [],
  pickerItemKey = 'title',
  handlePicker = none,
  togglePicker = none,
  togglePickerValue = false,
  closeClick,
  alt = false,
  noBorder = false,
  borderColor,
  disabled = false,
  loading = false,
}: ModalPickerProps<T>) {
  // Passing the open flag ties the back press to the sheet, so a closed picker leaves it to
  // others.
  const handleCloseRequest = useModalBackPress(togglePickerValue, closeClick);
  const line = borderColor ?? Colors.lightGrey;
  const hasValue = value !== '';
  // Distance of the label from the bottom of the field. A value pushes it up to make room: from 20
  // to 35 in the boxed field, from 10 to 20 in the underlined one.
  const labelLift = alt ? (hasValue ? 35 : 20) : hasValue ? 20 : 10;

  return (
    <View>
      <TouchableOpacity
        testID="modal-picker-field"
        {...accessibleState('button', { disabled, expanded: togglePickerValue })}
        activeOpacity={disabled ? 1 : 0.6}
        onPress={disabled ? undefined : () => togglePicker(!togglePickerValue)}
        style={
          alt
            ? [
                styles.boxed,
                {
                  borderWidth: noBorder ? 0 : 1,
                  borderColor: line,
                  backgroundColor: disabled ? Colors.lightingGray : Colors.white,
                },
              ]
            : [styles.underlined, { borderBottomColor: line }]
        }
      >
        <View style={styles.left}>
          <AppText
            size={hasValue ? 9 : FontSizes.xs}
            color={disabled ? Colors.grey80 : labelColor}
            style={[styles.label, { bottom: labelLift }]}
          >
            {label}
          </AppText>
          {hasValue ? (
            <AppText
              size={FontSizes.mdPlus}
              primary
              book
              numberOfLines={1}
              style={[styles.value, { bottom: alt ? 15 : 0 }]}
            >
              {value}
            </AppText>
          ) : null}
        </View>
        <View style={styles.arrow}>
          <AppImage source={AreaImages.dropDownArrow} />
        </View>
      </TouchableOpacity>
      <Modal
        aria-label={title}
        transparent
        visible={togglePickerValue}
        animationType="slide"
        onRequestClose={handleCloseRequest}
      >
        <View style={styles.dim}>
          <ModalCloseButton onPress={closeClick} />
          <View style={styles.sheet}>
            <AppText size={FontSizes.xl} center color={Colors.strongRed} style={styles.title}>
              {title}
            </AppText>
            {loading ? <LoadingIndicator size="large" style={styles.spinner} /> : null}
            <FlatList
              data={pickerItems as T[]}
              keyboardShouldPersistTaps="always"
              keyExtractor={(item, index) => `${pickerItemLabel(item, pickerItemKey)}-${index}`}
              renderItem={({ item }) => (
                <ListRow
                  alt
                  heading={pickerItemLabel(item, pickerItemKey)}
                  headingSize={12}
                  headingBook
                  textColor={Colors.nobelGrey}
                  rightItem={<AppImage source={AreaImages.forwardArrowGrey} />}
                  onPress={() => {
                    // The choice is reported before the close request, so the parent has the item
                    // by the time it is asked to lower the flag.
                    handlePicker(item);
                    togglePicker(false);
                  }}
                />
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Label and value are positioned absolutely, so the `bottom` offsets set during render place them.
 * The sheet's 0.6 pairs with the 0.4 of ModalCloseButton above it.
 */
const styles = StyleSheet.create({
  underlined: { height: 42, flexDirection: 'row', borderBottomWidth: 1 },
  boxed: {
    height: 56,
    flexDirection: 'row',
    borderRadius: 10,
    marginHorizontal: Spacing.sm,
    marginBottom: Spacing.sm,
  },
  left: { flex: 0.8, justifyContent: 'flex-end', paddingHorizontal: Spacing.sm },
  label: { position: 'absolute', left: 10 },
  value: { position: 'absolute', left: 10 },
  arrow: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  dim: { flex: 1, backgroundColor: Colors.transWhite },
  sheet: { flex: 0.6, backgroundColor: Colors.white },
  title: { marginTop: Spacing.xl, marginBottom: Spacing.sm },
  spinner: { flex: 0, paddingVertical: Spacing.sm },
});
