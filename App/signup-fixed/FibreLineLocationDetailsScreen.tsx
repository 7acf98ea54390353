/*
 * Asks what kind of place the fibre line goes into, then has the portal validate and create that
 * address as a location. The location types are read from the portal and offered in a picker; the
 * chosen type decides which name fields appear. Pressing next runs a chain of writes: validation,
 * then creation, then a renaming if a custom name was typed. The created location replaces the
 * working address in the cart before the installation screen opens. Failures of the read and of
 * the writes share one modal, whose button also carries out any move that was held back.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { offeredLocationTypes, type LocationType } from '../productKit/locationTypes';
import { KeyboardAwareScroll } from '../platform/keyboardAwareScroll';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { PortalFailure, usePortalRead, usePortalWrite } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { GooglePlaceSelectors } from '../state/googlePlaces/slice';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AddressMapPreview } from '../ui/AddressMapPreview';
import { StepFooter } from '../ui/StepFooter';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { useFieldChain } from '../ui/useFormFields';
import { FullScreenModal } from '../ui/FullScreenModal';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import {
  canValidate,
  fieldsFor,
  locationArgs,
  oneLineAddress,
  regionOf,
  startingAddress,
  type WorkingAddress,
} from './lineLocationRules';

const TYPES_FAILED = 'Could not complete request, please pull to refresh.';
const REQUEST_FAILED = 'Could not complete request.';
const FIELD_MAX = 40;

/**
 * The outcomes of the read are told apart by which key is present. Undefined, used beside this
 * type below, means that nothing has arrived yet.
 */
type TypesRead = { types: LocationType[] } | { failed: string } | { waiting: true };

/**
 * Gives null for a body that is no record and for a missing, non-text or empty message, so that
 * callers can fall back with ??. A body of { message: '' } therefore leads to the caller's own
 * text, not to a blank modal.
 */
const portalMessage = (body: unknown): string | null =>
  isRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : null;

/**
 * The brackets matter: the fallback covers both an error that is no PortalFailure and a
 * PortalFailure without a usable message.
 */
const failureText = (error: Error): string =>
  (error instanceof PortalFailure ? portalMessage(error.response.data) : null) ?? REQUEST_FAILED;

const typesOfAnswer = (
  response: Awaited<ReturnType<typeof webApi.api.getClientLocationTypes>>,
): TypesRead => {
  // An answer without location_types counts as waiting, not as a failure: no modal appears, and
  // the loading state stays on until a later read brings a list.
  const listed = recordIn(response)?.location_types;
  return listed ? { types: offeredLocationTypes(listed) } : { waiting: true };
};

type Names = Record<'unitNumber' | 'buildingName' | 'customName', string>;
/**
 * Links each typed name to its key in the working address; typeName relies on it to keep the two
 * in step.
 */
const ADDRESS_FIELD_OF = {
  unitNumber: 'building_number',
  buildingName: 'building_name',
  customName: 'display_name',
} as const;

/** What kind of place the line goes into; the address becomes one of the customer's locations. */
export function FibreLineLocationDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const coverageLocation = useAppSelector(CartSelectors.signupItem(SignUpEnum.coverageLocation));
  const typedPlace = useAppSelector(GooglePlaceSelectors.getPlaces).userManuallyEnteredPlace;
  // The address is taken once, when the screen is created.
  const [address, setAddress] = useState<WorkingAddress>(() => startingAddress(coverageLocation, typedPlace));
  const [type, setType] = useState<LocationType | null>(null);
  // Starts empty even if the address already has such values; canValidate is given these texts,
  // not those in the address.
  const [names, setNames] = useState<Names>({ unitNumber: '', buildingName: '', customName: '' });
  const { unitNumber, buildingName, customName } = names;
  const [writeText, setModalText] = useState<string | null>(null);
  // What CONTINUE does after closing the modal (moving on after a failed renaming).
  const afterModal = useRef<(() => void) | null>(null);

  const typesRead = usePortalRead(['location-types'], () => webApi.api.getClientLocationTypes(), {
    select: typesOfAnswer,
  });
  // The identity of this object matters, since the picker and the modal compare it by reference.
  // Without the memo a failure would be a new object on each render, and a dismissed modal would
  // come straight back.
  const landed = useMemo<TypesRead | undefined>(
    () =>
      typesRead.failed ? { failed: portalMessage(typesRead.failed.data) ?? TYPES_FAILED } : typesRead.data,
    [typesRead.failed, typesRead.data],
  );
  // The picker opens at once whenever a list arrives, until the customer closes or opens it; a
  // failure shows the modal until CONTINUE closes it.
  const [toggled, setToggled] = useState<{ on: TypesRead | undefined; open: boolean } | null>(null);
  // A toggle counts only for the result it was made on. List A arrives and the picker opens; a
  // choice stores { on: A, open: false } and it closes; if a refresh then lands as a new object B,
  // the stored toggle no longer matches and the picker opens again.
  const pickerOpen =
    toggled !== null && toggled.on === landed ? toggled.open : landed !== undefined && 'types' in landed;
  const setPickerOpen = (open: boolean) => setToggled({ on: landed, open });
  const [dismissed, setDismissed] = useState<TypesRead | undefined>(undefined);
  // Dismissal is tied to one failure, so a later read that fails anew shows its message again.
  const readText = landed && 'failed' in landed && landed !== dismissed ? landed.failed : null;
  // A failed write takes precedence over a failed read when both have a text.
  const modalText = writeText ?? readText;
  const types = landed && 'types' in landed ? landed.types : [];
  const loading = typesRead.isFetching || (landed !== undefined && 'waiting' in landed);

  // Validation and creation build their arguments with the same locationArgs, so the portal
  // creates from the same values that it checked.
  const validation = usePortalWrite((body: WorkingAddress) =>
    webApi.api.postClientLocationValidate(...locationArgs(body)),
  );
  const creation = usePortalWrite((body: WorkingAddress) =>
    webApi.api.postClientLocation(...locationArgs(body)),
  );
  const renaming = usePortalWrite((change: { id: number | string; name: string }) =>
    webApi.api.putClientLocationUpdate(change.id, { name: change.name }),
  );
  // Covers the whole chain; it blocks a second start in validate and shows the footer as loading.
  const posting = validation.isPending || creation.isPending || renaming.isPending;

  const change = (fields: Partial<WorkingAddress>) => setAddress((before) => ({ ...before, ...fields }));
  // What is typed goes into the address as well.
  const typeName = (typed: Partial<Names>) => {
    setNames((before) => ({ ...before, ...typed }));
    // Object.entries widens the keys to string, hence the cast. Typing '12' as the unit number
    // passes { unitNumber: '12' } in and changes the address by { building_number: '12' }.
    change(
      Object.fromEntries(
        Object.entries(typed).map(([key, value]) => [ADDRESS_FIELD_OF[key as keyof Names], value]),
      ),
    );
  };

  // Called only after a successful validation. It takes the body as an argument, so typing in the
  // meantime does not alter what is created.
  const create = (body: WorkingAddress) => {
    creation.mutate(body, {
      onSuccess: (response) => {
        // A successful response without a location is treated as a failure, because there is
        // nothing to put in the cart.
        const location = recordIn(response)?.location;
        if (!location) {
          setModalText(REQUEST_FAILED);
          return;
        }
        // The order goes on with the location as created; a failed renaming is shown here first, and
        // CONTINUE then moves on, so that its modal never lies hidden under the next screen.
        dispatch(CartActions.addItem(SignUpEnum.coverageLocation, location));
        const goOn = () => navigation.navigate('FibreInstallationDetailsScreen');
        // The renaming needs both a name and an id. The id is compared with undefined and null,
        // not tested for truth, so an id of 0 is still renamed. The customName here belongs to the
        // render in which the press was made, as the body does.
        if (customName === '' || location.id === undefined || location.id === null) {
          goOn();
          return;
        }
        renaming.mutate(
          { id: location.id, name: customName },
          {
            onSuccess: goOn,
            onError: (error) => {
              // The location is already created and in the cart at this point, so a failed
              // renaming does not stop the order; the move is only kept until the modal closes.
              afterModal.current = goOn;
              setModalText(
                error instanceof PortalFailure
                  ? extractErrorMessage(error.response)
                  : extractErrorMessage(error),
              );
            },
          },
        );
      },
      onError: (error) => setModalText(failureText(error)),
    });
  };

  // One location per press: nothing starts while a validation, a creation or its renaming runs.
  const validate = () => {
    // The custom name's done key calls this as well as the footer button, so the check for running
    // writes stands here.
    if (posting) return;
    // Taken at the press and handed on to create, so both requests carry the same address.
    const body = address;
    validation.mutate(body, {
      onSuccess: (response) => {
        // Creation starts only if the answer holds a location; a response without one ends the
        // chain with the general message.
        if (recordIn(response)?.location) create(body);
        else setModalText(REQUEST_FAILED);
      },
      onError: (error) => setModalText(failureText(error)),
    });
  };

  const chooseType = (chosen: LocationType) => {
    setType(chosen);
    setPickerOpen(false);
    // Choosing the same type again leaves the address object as it is.
    if (chosen.name !== address.location_type_name) change({ location_type_name: chosen.name });
  };

  // No type chosen yet passes undefined; the custom name is shown whatever the result.
  const shown = fieldsFor(type?.name);
  // Without a region there is no map to draw, and the address is shown as plain text instead,
  // without the edit button.
  const region = regionOf(address);
  const details = oneLineAddress(address);
  const enabled = canValidate(loading, type, unitNumber, buildingName);
  // The chain lists all three names even when the type hides one. The building label follows the
  // type: a display name of 'Estate' gives 'Estate name *', and no type gives 'Building/Complex
  // *'.
  const fields = useFieldChain<Names, keyof Names>(
    [
      { key: 'unitNumber', label: 'Unit number *', required: true, maxLength: FIELD_MAX, capitalize: false },
      {
        key: 'buildingName',
        label: type?.display_name ? `${type.display_name} name *` : 'Building/Complex *',
        required: true,
        maxLength: FIELD_MAX,
      },
      {
        key: 'customName',
        label: 'Custom name for this address (optional)',
        maxLength: FIELD_MAX,
        next: validate,
      },
    ],
    names,
    typeName,
  );

  return (
    <View style={GlobalStyles.applicationView} testID="fibre-line-location-screen">
      <ScreenHeader heading="Line location details" left={<BackButton goBack={navigation} />} />
      <View style={styles.preview}>
        {region ? (
          <AddressMapPreview
            AddressDetails={details}
            region={region}
            buttonText="Edit Address"
            buttonOnPress={() => navigation.navigate('CoverageMapScreen')}
          />
        ) : (
          <View testID="line-location-address">
            <AppText primary size={FontSizes.md}>
              {details}
            </AppText>
          </View>
        )}
      </View>
      <Divider />
      <KeyboardAwareScroll
        contentContainerStyle={styles.form}
        testID="line-location-form"
        refreshControl={
          <ListRefreshControl refreshing={loading} onRefresh={() => void typesRead.refetch()} />
        }
      >
        <ModalPicker
          label="Location type *"
          title="Select your location type"
          value={type?.display_name ?? ''}
          pickerItems={types}
          pickerItemKey="display_name"
          handlePicker={chooseType}
          togglePicker={setPickerOpen}
          togglePickerValue={pickerOpen}
          closeClick={() => setPickerOpen(false)}
          loading={loading}
        />
        {shown.unit ? <FloatingLabelInput {...fields.field('unitNumber')} /> : null}
        {shown.building ? <FloatingLabelInput {...fields.field('buildingName')} /> : null}
        <FloatingLabelInput {...fields.field('customName')} />
      </KeyboardAwareScroll>
      <StepFooter bold testID="line-location-next" loading={posting} disabled={!enabled} onNext={validate} />
      <FullScreenModal
        visible={modalText !== null}
        slide
        modalImage={AreaImages.warningCircleOrange}
        title="Oops something went wrong."
        description={modalText ?? ''}
        descriptionBold
        primaryButtonText="CONTINUE"
        primaryButtonAction={() => {
          // One press clears both sources of the modal: the write text, and the read failure by
          // marking the present result as dismissed.
          setModalText(null);
          setDismissed(landed);
          const next = afterModal.current;
          // Emptied before the step runs, so that CONTINUE on a later, unrelated failure does not
          // navigate.
          afterModal.current = null;
          next?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { padding: Spacing.lg },
  form: { padding: Spacing.lg, gap: Spacing.sm },
});
