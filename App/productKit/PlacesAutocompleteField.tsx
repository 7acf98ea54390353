import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { PlaceAddress } from '../state/googlePlaces/placeAddress';
import { GooglePlaceActions, GooglePlaceSelectors } from '../state/googlePlaces/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { IconTextInput } from '../ui/IconTextInput';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';

/** Shown under the address box when the suggestions could not be loaded. */
export const SUGGESTIONS_FAILED_TEXT = 'Address suggestions could not be loaded. Please try again.';

export type PlacesAutocompleteFieldProps = {
  /** Called with the picked place, or with nothing when the box was cleared. */
  onSelected: (place?: PlaceAddress) => void;
  inputText?: string;
  placeholder: string;
  /** The wait after the last keystroke before the suggestions are asked for. */
  waitMs: number;
  /** The fewest characters that are searched for. */
  minLength?: number;
  /** More parameters of the suggestions request (such as the point to search around). */
  extraParams?: Readonly<Record<string, string>>;
  autoFocus?: boolean;
  returnKeyType?: 'search' | 'done';
  /** The prefix of the test ids: "<prefix>-autocomplete", "<prefix>-prediction", "<prefix>-suggestions-failed". */
  testIDPrefix: string;
  /** Shown under the box when a search found nothing; nothing is shown without it. */
  noResultsText?: string;
  /** A failed search shows the answer's own text instead of the fixed one. */
  failureFromAnswer?: boolean;
  /** Emptying the box by hand also empties the suggestions; without it only the clear control does. */
  clearOnEmpty?: boolean;
  /** The picture right of the empty box. */
  searchImage?: ImageSourcePropType;
};

type Prediction = Readonly<{ place_id?: string; description?: string }>;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** An address box with suggestions of the places service while the customer types. */
export function PlacesAutocompleteField({
  onSelected,
  inputText = '',
  placeholder,
  waitMs,
  minLength = 1,
  extraParams,
  autoFocus = false,
  returnKeyType,
  testIDPrefix,
  noResultsText,
  failureFromAnswer = false,
  clearOnEmpty = true,
  searchImage = AreaImages.searchDark,
}: PlacesAutocompleteFieldProps) {
  const dispatch = useAppDispatch();
  const { fetching, results, autoCompletePlace, textSearchDone, error } = useAppSelector(
    GooglePlaceSelectors.getPlaces,
  );
  const [inputValue, setInputValue] = useState(inputText);
  // The extra parameters as of the latest render: a moved map point changes no running wait.
  const extras = useRef(extraParams);
  useEffect(() => {
    extras.current = extraParams;
  });
  // The text the box was given for a picked place: showing it is no new search.
  const pickedText = useRef<string | null>(null);
  // Whether the suggestions shown answer a search of this box (not a pick or a clear).
  const [searched, setSearched] = useState(false);

  useEffect(() => {
    if (pickedText.current !== null && inputValue === pickedText.current) return undefined;
    pickedText.current = null;
    const timer = setTimeout(() => {
      if (inputValue !== '' && inputValue.length >= minLength) {
        setSearched(true);
        dispatch(
          GooglePlaceActions.requestPlaceAutocomplete({
            types: 'address',
            input: inputValue,
            ...extras.current,
          }),
        );
      }
    }, waitMs);
    return () => clearTimeout(timer);
  }, [inputValue, dispatch, waitMs, minLength]);

  const previousText = useRef(inputValue);
  useEffect(() => {
    if (clearOnEmpty && previousText.current !== '' && inputValue === '')
      dispatch(GooglePlaceActions.clearPlace());
    previousText.current = inputValue;
  }, [inputValue, dispatch, clearOnEmpty]);

  // A place picked from the suggestions is reported once; the text search's place never is.
  const previousPlace = useRef(autoCompletePlace);
  const report = useRef(onSelected);
  useEffect(() => {
    report.current = onSelected;
  });
  useEffect(() => {
    if (same(previousPlace.current, autoCompletePlace)) return;
    previousPlace.current = autoCompletePlace;
    if (textSearchDone) return;
    report.current(autoCompletePlace as PlaceAddress);
    // The box shows the place the store now holds, without asking for suggestions again.
    const shown = String(autoCompletePlace.fully_formatted_address ?? '');
    pickedText.current = shown;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInputValue(shown);
  }, [autoCompletePlace, textSearchDone]);

  const clear = () => {
    onSelected(undefined);
    setInputValue('');
    setSearched(false);
    if (!clearOnEmpty) dispatch(GooglePlaceActions.clearPlace());
  };

  const pick = (placeId: string) => {
    setSearched(false);
    dispatch(GooglePlaceActions.requestPlaceDetail(placeId, false));
  };

  const predictions = (results ?? []) as readonly Prediction[];
  const failure = typeof error === 'string' ? error : '';
  const none = predictions.length === 0;
  const message = fetching
    ? ''
    : failure !== ''
      ? failureFromAnswer
        ? failure
        : none
          ? SUGGESTIONS_FAILED_TEXT
          : ''
      : searched && none && noResultsText
        ? noResultsText
        : '';
  // A pick or a clear of the box shows no message of its own.
  const shown = failureFromAnswer ? message : inputValue !== '' ? message : '';
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.box}>
          <IconTextInput
            autoFocus={autoFocus}
            value={inputValue}
            onChangeText={setInputValue}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            capitalize={false}
            returnKeyType={returnKeyType}
            testID={`${testIDPrefix}-autocomplete`}
          />
        </View>
        <View style={styles.icon}>
          {inputValue === '' ? (
            <AppImage source={searchImage} accessibilityElementsHidden />
          ) : fetching ? (
            <LoadingIndicator color={Colors.strongRed} />
          ) : (
            <TouchableOpacity onPress={clear} accessibilityRole="button" accessibilityLabel="Clear address">
              <AppImage source={AreaImages.close} style={styles.clear} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      {shown !== '' ? (
        <AppText
          primary={!failureFromAnswer}
          warning={failureFromAnswer}
          size={failureFromAnswer ? FontSizes.sm : FontSizes.md}
          center={failureFromAnswer}
          style={styles.failed}
          testID={`${testIDPrefix}-suggestions-failed`}
        >
          {shown}
        </AppText>
      ) : null}
      {predictions.map((prediction) => (
        <TouchableOpacity
          key={String(prediction.place_id)}
          style={styles.prediction}
          accessibilityRole="button"
          onPress={() => pick(String(prediction.place_id))}
          testID={`${testIDPrefix}-prediction`}
        >
          <AppText primary bold numberOfLines={1} style={styles.description}>
            {prediction.description}
          </AppText>
          <AppImage source={AreaImages.forwardArrowGrey} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  box: { flex: 0.9 },
  icon: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
  clear: { width: 15, height: 15 },
  failed: { backgroundColor: Colors.white, paddingHorizontal: Spacing.md, paddingVertical: 12 },
  prediction: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.md,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  description: { flex: 1, marginRight: Spacing.sm },
});
