/*
 * Collects the installation details of a relocation: order type, installer's contact and date. The
 * fields lead into each other, from the order type picker to the phone field and from there to the
 * calendar. NEXT opens up when all required values are present, then fetches the installation
 * prices for the package at the new address. The confirmation screen is reached only if that
 * answer holds at least one price, because the details handed on are built from the list;
 * otherwise an error dialog shows and the entries stay as they were.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { wallClockNow } from '../../platform/clock/index';
import { webApi } from '../../services/api/portalClients';
import { failureMessage, usePortalFetch } from '../../services/api/screenQueries';
import { contactFromCellNumber } from '../../state/domain/contactFromCellNumber';
import { isRecord } from '../../services/api/records/portalRecord';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { regexPhoneNumberValid } from '../../state/domain/validators';
import { LoginSelectors } from '../../state/login/slice';
import { useAppSelector } from '../../state/storeHooks';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { DAY_FORMAT } from '../../ui/billingRunFirstDay';
import { DateCalendarInput } from '../../ui/DateCalendarInput';
import { DismissKeyboardView } from '../../ui/DismissKeyboardView';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { useFormFields, validWhen } from '../../ui/useFormFields';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ModalPicker } from '../../ui/ModalPicker';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SectionHeading } from '../../ui/SectionHeading';
import { installationDetailsOf, RELOCATION_ORDER_TYPES } from './relocationPackages';
import { useRelocationStep } from './useRelocationStep';

const OPENSERVE = 'openserve';
/**
 * The picker works with plain titles, and the chosen one is matched back to its order type by that
 * title. Two types sharing a title would therefore both resolve to the first.
 */
const ORDER_TYPE_TITLES = RELOCATION_ORDER_TYPES.map((type) => type.title);
/**
 * Passed to the calendar as the number of months it covers.
 */
const CALENDAR_MONTHS = 6;

type ContactFields = Record<'bNumber' | 'phone', string>;

/** The relocation's installation details: a new line or one already there, the installer's contact and the date. */
export function FibreLineRelocationOrderTypeScreen({
  route,
}: ScreenProps<'FibreLineRelocationOrderTypeScreen'>) {
  const { navigation, params, handOn } = useRelocationStep(route);
  const { selectedVendor, selectedFibreSolution, coverageAddress } = params;
  // Used as the starting value of the phone field, after conversion by contactFromCellNumber. It
  // is undefined when there is no active user.
  const cellNumber = useAppSelector(LoginSelectors.getActiveUser)?.cell_number;
  const [pickerValue, setPickerValue] = useState('');
  // Starts as true, so the order type picker is already open when the screen appears.
  const [pickerActive, setPickerActive] = useState(true);
  // Empty until a day is picked in the calendar, which also keeps NEXT disabled until then.
  const [relocationDate, setRelocationDate] = useState('');
  const [dateModalVisible, setDateModalVisible] = useState(false);
  const [error, setError] = useState('');
  // The phone's done key opens the calendar.
  const contact = useFormFields<ContactFields, keyof ContactFields>(
    [
      {
        key: 'bNumber',
        label: "Openserve service number, called 'B' number (optional)",
      },
      {
        key: 'phone',
        label: 'Phone number of contact for installation *',
        accessibilityLabel: 'Phone number of contact for installation',
        required: true,
        rule: validWhen(regexPhoneNumberValid),
        keyboardType: 'number-pad',
        // Opens the calendar straight from the keyboard, carrying on the path that the picker
        // begins by focusing this field.
        next: () => setDateModalVisible(true),
      },
    ],
    () => ({ bNumber: '', phone: contactFromCellNumber(cellNumber) }),
  );
  const { phone, bNumber } = contact.values;

  // Undefined until a listed title has been picked, which alone is enough to keep NEXT disabled.
  const orderType = RELOCATION_ORDER_TYPES.find((type) => type.title === pickerValue);
  // Decides whether the existing vendor is shown; the 'B' number field needs this and the
  // openserve vendor as well.
  const migrating = orderType?.order_type === 'migrate_in';
  // An empty object counts as no vendor: {} fails the key count, while a record with a single key
  // passes.
  const vendorKnown = isRecord(selectedVendor) && Object.keys(selectedVendor).length > 0;
  // The empty string is ruled out separately, so the result does not depend on how the pattern
  // check treats it.
  const phoneValid = phone !== '' && regexPhoneNumberValid(phone);
  // The 'B' number is left out on purpose of the condition, matching its optional label: a
  // migration can go ahead with that field blank.
  const complete = orderType !== undefined && vendorKnown && relocationDate !== '' && phoneValid;

  // The package id is given at the call, while the coordinates are read from the route's address
  // and may be undefined.
  const prices = usePortalFetch((id: number | string) =>
    webApi.api.getVendorEventPricing(id, coverageAddress?.latitude, coverageAddress?.longitude),
  );

  // Validates, fetches the prices and moves on in one press. Since prices are requested here and
  // not on mount, each press of NEXT asks again.
  const next = () => {
    // The second test follows from the first, as complete already requires an order type; it is
    // there so that TypeScript knows orderType is defined in the callback below.
    if (!complete || !orderType) return;
    prices.mutate(selectedFibreSolution?.id as number | string, {
      onSuccess: (response) => {
        // Typed as unknown because the shape is not relied on: the optional chain turns a missing
        // level into undefined, and the check below rejects whatever is not an array.
        const listed: unknown = response.data?.data?.vendor_event_pricings;
        // An empty list is handled as an error even though the request succeeded. With [] the
        // customer sees the message and stays here; with one entry the screen hands on.
        if (!Array.isArray(listed) || listed.length === 0) {
          setError('The installation charges of this package could not be found.');
          return;
        }
        handOn('FibreLineRelocationDateSelectionConfirmScreen', {
          installationDetails: installationDetailsOf(orderType, listed, phone, bNumber),
          relocationDate,
        });
      },
      onError: (failure) => setError(failureMessage(failure)),
    });
  };

  return (
    <DismissKeyboardView style={GlobalStyles.applicationView} testID="relocation-order-type-screen">
      <ScreenHeader heading="Installation details" left={<BackButton goBack={navigation} />} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <SectionHeading title="ORDER TYPE" smallHeader />
        <ModalPicker
          alt
          label="Order type *"
          title="Order type"
          value={pickerValue}
          pickerItems={ORDER_TYPE_TITLES}
          handlePicker={(title) => {
            // Stores the title, closes the picker and then moves to the phone field. For an
            // openserve migration the 'B' number field, mounted by this same choice, asks for
            // focus too through autoFocus.
            setPickerValue(String(title));
            setPickerActive(false);
            contact.focus('phone');
          }}
          togglePicker={setPickerActive}
          togglePickerValue={pickerActive}
          closeClick={() => setPickerActive(false)}
        />
        {migrating ? (
          <>
            <FloatingLabelInput
              alt
              label="Existing Fibre Vendor"
              accessibilityLabel="Existing Fibre Vendor"
              editable={false}
              forceWhiteBackground
              value={typeof selectedVendor?.name === 'string' ? selectedVendor.name : ''}
            />
            {selectedVendor?.slug === OPENSERVE ? (
              <FloatingLabelInput alt autoFocus {...contact.field('bNumber')} />
            ) : null}
          </>
        ) : null}
        <SectionHeading title="CONTACT DETAILS" smallHeader />
        <FloatingLabelInput alt {...contact.field('phone')} />
        <SectionHeading title="DATE FOR RELOCATION" smallHeader />
        <DateCalendarInput
          alt
          label="Relocation date *"
          accessibilityLabel="Relocation date"
          modalLabel="Select disconnection date"
          value={relocationDate}
          visible={dateModalVisible}
          minDate={wallClockNow().format(DAY_FORMAT)}
          numberOfMonths={CALENDAR_MONTHS}
          billingRunDatesDisabled
          onPressed={() => setDateModalVisible(true)}
          onModalClose={() => setDateModalVisible(false)}
          onDateChange={({ startDate }) => {
            // One picked day completes the entry, so the calendar closes at once. Just startDate
            // is taken from the change, as a relocation has a single date and not a range.
            setRelocationDate(startDate);
            setDateModalVisible(false);
          }}
        />
        <View style={styles.button}>
          <AppButton
            text="NEXT"
            testID="relocation-order-type-next"
            bold
            disabled={!complete || prices.isPending}
            loading={prices.isPending}
            onPress={next}
          />
        </View>
      </KeyboardAwareScroll>
      <ErrorModal
        error={error}
        title="Something went wrong"
        buttonText="DISMISS"
        goBack={false}
        onClose={() => setError('')}
      />
    </DismissKeyboardView>
  );
}

/**
 * The form's gap spaces its fields evenly, and the button adds its own top margin to stand apart
 * from them.
 */
const styles = StyleSheet.create({
  form: { padding: Spacing.md, gap: Spacing.sm },
  button: { marginTop: Spacing.lg },
});
