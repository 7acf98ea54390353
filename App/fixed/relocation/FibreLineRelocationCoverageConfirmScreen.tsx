/*
 * Confirms the address a fibre line is to move to and then finds out what coverage it has. The
 * address is copied from the route into local state, edited through one chain of fields plus a
 * province picker, and checked for fibre first and fixed LTE second. The result sets a single
 * state value that decides which modal is open, and each modal leads on to an order screen, the
 * LTE order form, a registration of interest or back. Vendors found by the check are held until
 * the user moves on, then passed along with the edited address.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboard } from '../../platform/keyboard';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { linking } from '../../platform/linking';
import { navHandler } from '../../productKit/navHandler';
import { useProvinces } from '../../productKit/useProvinces';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { BaseOrderFormURL } from '../../services/api/cartConstants';
import type { PortalRecord } from '../../services/api/envelope';
import type { ApiResponse } from '../../services/api/portalHttp';
import { webApi } from '../../services/api/portalClients';
import { failureMessage, usePortalFetch, usePortalWrite } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import type { RelocationAddress } from '../../services/api/records/relocation';
import { getPriceToFixed } from '../../state/domain/pricing';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { regexPostalCodeValid } from '../../state/domain/validators';
import { LoginSelectors } from '../../state/login/slice';
import { useAppSelector } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { AddressMapPreview } from '../../ui/AddressMapPreview';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { MessageModal } from '../../ui/MessageModal';
import { ModalPicker } from '../../ui/ModalPicker';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SuccessModal } from '../../ui/SuccessModal';
import { VendorLogo } from '../../ui/VendorLogo';
import { useFieldChain, validWhen, type FormField } from '../../ui/useFormFields';
import {
  buildingFields,
  buildingNameLabel,
  confirmationStart,
  coversOwnVendor,
  editedAddress,
  groupCoverageByVendor,
  interestBody,
  isConfirmValid,
  textOf as text,
  type ConfirmField,
} from './relocationCoverage';
import { ErrorModal } from '../../productKit/ErrorModal';

/** How long the map preview waits before it draws. */
export const PREVIEW_WAIT_MS = 750;
/**
 * Appended to BaseOrderFormURL in signUpForLte, so it must keep its leading slash if the base has
 * none.
 */
const LTE_ORDER_FORM = '/velto-lte/fixed-wireless';

/**
 * The three kinds are also values of Shown, so the result of a check can be used directly as the
 * modal to open.
 */
type Coverage = Readonly<{ kind: 'fibre' | 'lte' | 'none'; vendors: Record<string, PortalRecord[]> }>;
/**
 * One value for the whole screen means that two modals cannot be open together. 'form' stands for
 * no modal; a fibre check that succeeds moves from 'form' to 'fibre', and goOn moves it back.
 */
type Shown = 'form' | 'fibre' | 'lte' | 'none' | 'thanks' | 'error';

/**
 * Gives the records or null. A response that is not ok, a body of another shape and an empty array
 * all count as no coverage, so the caller has one test to make.
 */
const coveringRecords = (response: ApiResponse<unknown>) => {
  const records = (response.data as { data?: { vendor_coverage_data?: unknown } } | undefined)?.data
    ?.vendor_coverage_data;
  return response.ok && Array.isArray(records) && records.length > 0 ? records : null;
};

/** The outcome of the check as the answer of the last request it made (no coverage is an answer too). */
const outcome = (response: ApiResponse<unknown>, coverage: Coverage) =>
  ({ ...response, ok: true, problem: null, data: coverage }) as ApiResponse<Coverage>;

/** Fibre first; without it (or when that request fails) fixed LTE; neither is no coverage. */
const checkCoverage = async (at: { latitude: number; longitude: number }) => {
  // The two checks run one after the other, so the LTE request is not sent at all where fibre is
  // found.
  const fibreAnswer = await webApi.api.getCoverageVendors(at.latitude, at.longitude, [
    SolutionTypeSlug.composite_fibre,
  ]);
  const fibre = coveringRecords(fibreAnswer);
  if (fibre) return outcome(fibreAnswer, { kind: 'fibre', vendors: groupCoverageByVendor(fibre) });
  // Reached when fibre has no records and also when its request came back as failed: for example,
  // a fibre answer with an empty array leads here just as a failed one does.
  const lteAnswer = await webApi.api.getCoverageVendors(at.latitude, at.longitude, [
    SolutionTypeSlug.connectivity_mobile,
  ]);
  const lte = coveringRecords(lteAnswer);
  if (lte) return outcome(lteAnswer, { kind: 'lte', vendors: groupCoverageByVendor(lte) });
  // A failed LTE response ends here too, as coveringRecords returns null for it. outcome marks the
  // answer as ok, so the caller receives the kind 'none' rather than an error.
  return outcome(lteAnswer, { kind: 'none', vendors: {} });
};

/**
 * The province is chosen from a list, so it has no place in the chain of text inputs and reaches
 * the address through change directly.
 */
type TypedField = Exclude<ConfirmField, 'province'>;

/**
 * The building name is absent because its label depends on the location type and comes from
 * buildingNameLabel. The Record type makes the compiler demand a label for each remaining field.
 */
const TEXT_FIELD_LABELS: Readonly<Record<Exclude<ConfirmField, 'province' | 'building_name'>, string>> = {
  building_number: 'Unit number *',
  street_number: 'Street number *',
  street_name: 'Street *',
  city_name: 'City *',
  suburb: 'Suburb *',
  postal_code: 'Postal code *',
};

/**
 * The relocation's new address confirmed in a form, then its coverage: keep the package or choose
 * another where fibre reaches, fixed LTE or a notice where it does not, back to the product otherwise.
 */
export function FibreLineRelocationCoverageConfirmScreen({
  route,
}: ScreenProps<'FibreLineRelocationCoverageConfirmScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const productId = params?.clientSolutionId ?? null;
  const { product } = useRoutedProduct();
  const provinces = useProvinces();
  const user = useAppSelector(LoginSelectors.getActiveUser);
  // Worked out once, on the first render. Later renders must not build it again from the route, or
  // they would work from the address as it arrived and not as edited.
  const [start] = useState(() => confirmationStart(params ?? {}));
  // saved also decides how far Edit Address goes back: one screen for a saved location, two
  // otherwise.
  const { locationType, saved } = start;
  // The working copy. The coverage check, the registration of interest and the order screens all
  // use this edited address, not the one from the route.
  const [address, setAddress] = useState<RelocationAddress>(start.address);
  const [previewWaiting, setPreviewWaiting] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [shown, setShown] = useState<Shown>('form');
  // Kept apart from the request's own result so that goOn can empty it when the user moves on.
  const [vendors, setVendors] = useState<Record<string, PortalRecord[]>>({});
  const [errorText, setErrorText] = useState('');

  // Both requests of the check run as one operation, so its pending state covers the time from the
  // fibre request to the end of the LTE one.
  const coverage = usePortalFetch(checkCoverage);
  const interest = usePortalWrite((body: ReturnType<typeof interestBody>) =>
    webApi.api.postCoverageInterest(
      body.first_name,
      body.last_name,
      body.email,
      body.solution_type,
      body.location,
    ),
  );

  useEffect(() => {
    const timer = setTimeout(() => setPreviewWaiting(false), PREVIEW_WAIT_MS);
    // Stops the timer if the screen closes within the 750 ms, so no state is set after it has
    // gone.
    return () => clearTimeout(timer);
  }, []);

  // The location type decides which of the two building fields are asked for, and isConfirmValid
  // below is given the same type name. The two must agree, or a field that is not shown could
  // block the button.
  const fields = buildingFields(locationType.name);
  const valid = isConfirmValid(address, locationType.name);
  // Covers the registration as well as the check, as either one ends by changing which modal is
  // shown.
  const busy = coverage.isPending || interest.isPending;
  // Sets the order on screen and in the chain. A type with a unit number but no building name
  // gives building_number, street_number, street_name, city_name, suburb. The postal code is left
  // out because the province picker stands between it and the suburb.
  const shownFields: Exclude<TypedField, 'postal_code'>[] = [
    ...(fields.unitNumber ? (['building_number'] as const) : []),
    ...(fields.buildingName ? (['building_name'] as const) : []),
    'street_number',
    'street_name',
    'city_name',
    'suburb',
  ];

  // Works from the held address and not from the one of this render. edit can call it several
  // times in a row, and each call must build on the one before or earlier changes would be lost.
  const change = (field: ConfirmField) => (value: string) =>
    setAddress((held) => editedAddress(held, field, value));
  const edit = (typed: Partial<Record<TypedField, string>>) => {
    // The chain reports changes as an object, so each entry is applied by itself; an undefined
    // value is stored as an empty text.
    for (const [field, value] of Object.entries(typed)) change(field as TypedField)(value ?? '');
  };

  const confirm = () => {
    // One request at a time: the done key starts nothing while a check or a registration runs.
    if (!valid || busy) return;
    // Number turns a coordinate held as text into a number, so '28.05' becomes 28.05, which is
    // what checkCoverage takes.
    const at = { latitude: Number(address.latitude), longitude: Number(address.longitude) };
    coverage.mutate(at, {
      onSuccess: (response) => {
        const result = response.data;
        // The vendors are set before the modal is chosen, so the fibre modal does not appear with
        // the vendors of an earlier check when it decides between keeping and changing the
        // package.
        setVendors(result?.vendors ?? {});
        setShown(result?.kind ?? 'none');
      },
      // A check that throws ends in the same notice as an area without coverage; there is no
      // separate error message for it.
      onError: () => setShown('none'),
    });
  };

  // Shared by the thank-you message and the error message: both end the relocation and return to
  // the first screen of the stack.
  const toProductsStart = () => navigation.popToTop();
  // The one way on to the order screens. It closes the modal and empties the vendors first, so
  // coming back shows the form, ready for a new check.
  const goOn = (
    screen: 'FibreLineRelocationOrderTypeScreen' | 'FibreLineRelocationVendorSelectScreen',
    own: object,
  ) => {
    // This is the value of the current render, so clearing the state on the lines below does not
    // empty what is passed to the next screen.
    const grouped = vendors;
    setShown('form');
    setVendors({});
    navHandler(
      product,
      navigation,
      screen,
      { vendors: grouped, coverageAddress: address, ...own },
      route,
      true,
    );
  };
  // Skips the vendor choice by naming the product's present vendor and solution as the selected
  // ones. It is offered when coversOwnVendor finds that vendor among the results.
  const keepPackage = () =>
    goOn('FibreLineRelocationOrderTypeScreen', {
      selectedVendor: product?.solution?.vendor,
      selectedFibreSolution: product?.solution,
    });
  // The suburb's next key opens the province list; the postal code's done key confirms.
  const rows: readonly FormField<TypedField>[] = [
    ...shownFields.map((field): FormField<TypedField> => ({
      key: field,
      label: field === 'building_name' ? buildingNameLabel(locationType.name) : TEXT_FIELD_LABELS[field],
      required: true,
      returnKeyType: 'next',
      ...(field === 'suburb' ? { next: () => setPickerOpen(true) } : {}),
    })),
    {
      key: 'postal_code',
      label: TEXT_FIELD_LABELS.postal_code,
      required: true,
      rule: validWhen(regexPostalCodeValid),
      keyboardType: 'numeric',
      maxLength: 4,
      next: confirm,
    },
  ];
  // Built from the rows, so the chain has a text for each field it manages and none for a building
  // field that is hidden.
  const texts = Object.fromEntries(rows.map(({ key }) => [key, text(address[key])])) as Record<
    TypedField,
    string
  >;
  // One chain serves inputs drawn in two places, the shown fields above the province picker and
  // the postal code below it. That is what allows focus to be sent to 'postal_code' from the
  // picker.
  const addressFields = useFieldChain(rows, texts, edit);

  // Passes no selection of its own, just the vendors and the address that goOn adds, so the vendor
  // has to be picked on the next screen.
  const changePackage = () => goOn('FibreLineRelocationVendorSelectScreen', {});

  const signUpForLte = () => {
    // The opening is tried whatever canOpenURL answers, and a failure of that question is
    // swallowed so that it cannot stop the attempt. A failure to open goes to the crash reporter
    // and shows nothing to the user. The LTE modal stays as it is, since shown is not changed
    // here.
    const url = `${BaseOrderFormURL}${LTE_ORDER_FORM}`;
    void linking
      .canOpenURL(url)
      .catch(() => false)
      .then(() => linking.openURL(url))
      .catch((failure: unknown) => CrashReporter.captureException(failure));
  };

  const notifyMe = () => {
    // Closes the LTE modal before the request starts. The form's button shows the loading state
    // meanwhile, and the thank-you or error modal opens once the answer is in.
    setShown('form');
    interest.mutate(interestBody(user, address, locationType), {
      onSuccess: () => setShown('thanks'),
      onError: (failure) => {
        // The message is stored before the modal is shown, so it does not open with an empty text.
        setErrorText(failureMessage(failure));
        setShown('error');
      },
    });
  };

  // The kind is tested first because the vendors may also come from an LTE check. The result
  // decides the modal's text, its package card and whether it has one button or two.
  const sameVendor = shown === 'fibre' && coversOwnVendor(product, vendors);
  const solution = product?.solution;
  // A missing price is passed as null, and the package card leaves out its price line when the
  // result is null.
  const price = getPriceToFixed(solution?.price ?? null);

  return (
    <View style={GlobalStyles.applicationView} testID="relocation-coverage-confirm-screen">
      <ScreenHeader
        heading={`${locationType.display_name} details`}
        left={<BackButton goBack={navigation} />}
      />
      <KeyboardAwareScroll
        contentContainerStyle={styles.body}
        onScrollBeginDrag={keyboard.dismiss}
        testID="relocation-confirm-scroll"
      >
        <AddressMapPreview
          AddressDetails={text(address.fully_formatted_address)}
          region={
            typeof address.latitude === 'number' && typeof address.longitude === 'number'
              ? {
                  latitude: address.latitude,
                  longitude: address.longitude,
                  latitudeDelta: 0.001,
                  longitudeDelta: 0.001,
                }
              : undefined
          }
          loading={previewWaiting}
          buttonText="Edit Address"
          buttonOnPress={() => navigation.pop(saved ? 1 : 2)}
        />
        <Divider paddingVertical={Spacing.md} />
        <AppText primary bold style={styles.section}>
          CONFIRM NEW LOCATION DETAILS
        </AppText>
        {shownFields.map((field) => (
          <FloatingLabelInput key={field} alt {...addressFields.field(field)} />
        ))}
        <ModalPicker
          alt
          label="Province *"
          title="Select province"
          value={text(address.province)}
          pickerItems={provinces}
          pickerItemKey="name"
          togglePickerValue={pickerOpen}
          togglePicker={(open) => {
            setPickerOpen(open);
            if (open) addressFields.focus('postal_code');
          }}
          closeClick={() => setPickerOpen(false)}
          handlePicker={(province) => {
            // The picked item has no fixed type here, so its name is read through text before it
            // is stored as the province.
            change('province')(text((province as { name?: unknown }).name));
            setPickerOpen(false);
            // Moves on to the postal code, the last input, whose done key starts confirm. Together
            // with the suburb's next key this lets the form be filled from top to bottom without
            // tapping each field.
            addressFields.focus('postal_code');
          }}
        />
        <FloatingLabelInput alt {...addressFields.field('postal_code')} />
        <View style={styles.confirm}>
          <AppButton
            text="CONFIRM ADDRESS"
            disabled={!valid}
            loading={busy}
            onPress={confirm}
            testID="relocation-confirm-address"
          />
        </View>
      </KeyboardAwareScroll>
      <FullScreenModal
        visible={shown === 'fibre'}
        modalImage={AreaImages.wifiCircleBlue}
        title="Your new area has Fibre coverage"
        description={
          sameVendor
            ? 'You can choose to remain on the same Fibre package or you can choose a similar package.'
            : 'Please continue to select your new vendor and package.'
        }
        childContent={
          sameVendor ? (
            <View style={styles.card} testID="relocation-same-package">
              <VendorLogo clientSolution={product ?? undefined} height={40} />
              <Divider />
              <AppText titleBlue bold>
                {text(solution?.display_name)}
              </AppText>
              {price !== null ? <AppText red>{`R${price} pm`}</AppText> : null}
            </View>
          ) : undefined
        }
        {...(sameVendor
          ? {
              primaryButtonText: 'KEEP SAME PACKAGE',
              primaryButtonAction: keepPackage,
              secondaryButtonText: 'CHANGE PACKAGE',
              secondaryButtonAction: changePackage,
              secondaryButtonOutline: true,
            }
          : {
              primaryButtonText: 'CHANGE PACKAGE',
              primaryButtonAction: changePackage,
              primaryButtonOutline: true,
            })}
      />
      <FullScreenModal
        visible={shown === 'lte'}
        modalImage={AreaImages.wifiCircleBlue}
        title="Your new area does not have Fibre coverage."
        description="But don’t worry - you do, however, have Velto LTE coverage in your area!"
        descriptionBold
        secondaryDescription="Can’t get Fibre in your area? No problem! Get wireless speeds of up to 150Mbps."
        primaryButtonText="SIGN UP FOR VELTO LTE"
        primaryButtonAction={signUpForLte}
        secondaryButtonText="NOTIFY ME WHEN FIBRE IS AVAILABLE"
        secondaryButtonAction={notifyMe}
        secondaryButtonOutline
      />
      <MessageModal
        visible={shown === 'none'}
        modalImage={AreaImages.errorCircleOrange}
        title="Unfortunately, your new area does not have fibre coverage."
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() =>
          navigation.popTo(
            'ClientSolutionCompositeFibreScreen',
            { clientSolutionId: productId ?? undefined, parentClientSolutionID: productId ?? undefined },
            { merge: true },
          )
        }
      />
      <SuccessModal
        visible={shown === 'thanks'}
        title={`Thank you, ${text(user?.first_name)}`}
        description="We’ll notify you via email when Fibre becomes available in your area."
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={toProductsStart}
      />
      <ErrorModal
        error={errorText}
        visible={shown === 'error'}
        title="Something went wrong"
        goBack={false}
        onClose={() => {
          // Closing the error leaves the relocation instead of returning to the form; shown is not
          // reset, as the stack is popped to its first screen.
          setErrorText('');
          toProductsStart();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, paddingBottom: 40, gap: Spacing.sm },
  section: { marginBottom: Spacing.sm },
  confirm: { marginTop: Spacing.xl },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    padding: Spacing.md,
    gap: Spacing.xs,
    marginTop: Spacing.md,
  },
});
