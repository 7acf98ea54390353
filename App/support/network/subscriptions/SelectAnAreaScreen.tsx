/*
 * Searches notice locations by name while the customer types, and passes the chosen one on to the
 * confirmation step with the product and category. Each keystroke updates the field at once but
 * restarts a timer; only when it runs out does the text become the searched one, which keys the
 * request. Results, error text and the "no location" text are all derived on render from that
 * searched text, the typing flag and the request's state.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenSequence } from '../../../services/api/useScreenSequence';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { searchNoticeLocations } from '../../../state/networkNotices/jobs';
import type { NoticeLocation } from '../../../services/api/records/notices';
import { BackButton } from '../../../ui/BackButton';
import { IconTextInput } from '../../../ui/IconTextInput';
import { ListRow } from '../../../ui/ListRow';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../theme/Colors';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { FadeInText } from '../FadeInText';
import {
  AREA_SEARCH_MIN_LENGTH,
  AREA_SEARCH_PAUSE_MS,
  noLocationText,
  SEARCH_FAILED_TEXT,
  TOO_SHORT_TEXT,
} from './areaSearch';

/**
 * One shared empty array, so the list gets the same reference on each render that has nothing to
 * show.
 */
const NO_LOCATIONS: readonly NoticeLocation[] = [];

/** The area a subscription is for, found by its name once the typing pauses. */
export function SelectAnAreaScreen({ navigation, route }: ScreenProps<'SelectAnAreaScreen'>) {
  const product = route.params?.product;
  const category = route.params?.category ?? null;
  const [text, setText] = useState('');
  // The text as it stood when the typing paused: what is searched.
  const [searched, setSearched] = useState('');
  // True from a keystroke until the pause ends; meanwhile the loader shows and results and
  // messages are held back.
  const [typing, setTyping] = useState(false);
  // Kept in a ref because replacing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending timer when the screen goes away, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Typing "Gar" quickly starts three timers and cancels the first two, so only "Gar" is searched,
  // not "G" or "Ga".
  const changeText = (next: string) => {
    setText(next);
    setTyping(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearched(next);
      setTyping(false);
    }, AREA_SEARCH_PAUSE_MS);
  };

  // A newer search replaces one still under way: only the answer for the text searched is shown.
  const search = useScreenSequence(['noticeLocations', searched], () => searchNoticeLocations(searched), {
    enabled: searched.length >= AREA_SEARCH_MIN_LENGTH,
  });
  // Measured on the searched text, with the same limit that enables the request.
  const long = searched.length >= AREA_SEARCH_MIN_LENGTH;
  const running = long && search.isFetching;
  // Empty during typing, so rows found for the earlier text never stand under a newer one.
  const results = !typing && long && !search.error ? (search.data ?? NO_LOCATIONS) : NO_LOCATIONS;
  // The cases are ordered: nothing while typing, then the too-short text for a non-empty search
  // below the minimum, then a failed request. An empty field gives no message.
  const errorText = typing
    ? ''
    : searched.length > 0 && !long
      ? TOO_SHORT_TEXT
      : long && search.error
        ? SEARCH_FAILED_TEXT
        : '';
  // Does not look at the results itself: it is drawn inside ListEmptyComponent, which the list
  // shows only when it has no rows.
  const showNoLocation = !typing && !running && text.length >= AREA_SEARCH_MIN_LENGTH;

  // A press does nothing without a product, since the confirmation step needs one; category goes
  // along as null when that step was skipped.
  const choose = (location: NoticeLocation) => {
    if (product) navigation.navigate('ConfirmSubscriptionScreen', { product, location, category });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Select a location" />
      <View style={styles.field}>
        <IconTextInput
          value={text}
          onChangeText={changeText}
          placeholder="Type to search a location"
          image={AreaImages.magnifyingGlassBlue}
          loader={typing || running}
        />
      </View>
      <FlatList
        data={results}
        keyExtractor={(location, index) => String(location.id ?? index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ListRow
            heading={`${item.name ?? ''}, ${item.city_name ?? ''}`}
            height={60}
            border={0}
            bold
            headingSize={13}
            rightArrowForward
            onPress={() => choose(item)}
          />
        )}
        ListEmptyComponent={
          <View>
            {errorText ? <FadeInText key={`error-${errorText}`}>{errorText}</FadeInText> : null}
            {showNoLocation ? <FadeInText key={`none-${searched}`}>{noLocationText(text)}</FadeInText> : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  field: { padding: Spacing.md, backgroundColor: Colors.white },
  content: { padding: Spacing.sm },
});
