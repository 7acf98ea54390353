/*
 * Draws a header with one or two lines of text that, given entries, doubles as a button opening a
 * panel below it. Pressing it runs openList or closeList depending on the open state, and both
 * drive three animated values: the panel's height, the chevron's turn and the divider's spread.
 * The entry rows hang on a second flag that outlives the open state until the closing animation
 * ends. A pressed entry goes to the caller, who owns the selection, and the list then closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { backHandler } from '../../platform/backHandler';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { AreaImages } from '../../theme/images/AreaImages';

export type DropDownEntry = Readonly<{ id: number | string; name: string }>;

export type ProductDropDownHeaderProps = {
  primaryText: string;
  secondaryText?: string;
  primaryTextSize?: number;
  secondaryTextSize?: number;
  listTextSize?: number;
  dropDownListData: readonly DropDownEntry[];
  setSelectedListItem: (entry: DropDownEntry) => void;
  /** An entry whose name equals this text is not listed. */
  selectedItem?: string;
};

const PANEL_HEIGHT = 200;
const PANEL_MS = 350;
const TURN_MS = 500;

/**
 * The red band naming the product shown, which opens into a list of the customer's other products when
 * there are any: the panel grows below the box, the chevron turns and a divider spreads from the middle.
 */
export function ProductDropDownHeader({
  primaryText,
  secondaryText = '',
  primaryTextSize = 16,
  secondaryTextSize = 11,
  listTextSize,
  dropDownListData,
  setSelectedListItem,
  selectedItem = '',
}: ProductDropDownHeaderProps) {
  const [open, setOpen] = useState(false);
  // The entries stay listed until the closing panel is gone.
  const [listed, setListed] = useState(false);
  // The initialiser function creates the Animated.Value once per mounted header. Its identity then
  // stays the same across renders, which keeps closeList stable and the unmount effect from
  // running early.
  const [panel] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const [spread] = useState(() => new Animated.Value(0));
  const list = useRef<ScrollView>(null);
  // Matching is by name and not by id, so entries that share the selected name all drop out
  // together.
  const entries = dropDownListData.filter((entry) => entry.name !== selectedItem);
  const hasEntries = dropDownListData.length > 0;

  // The cleanup stops whatever is still moving when the header unmounts. A panel animation stopped
  // this way reports finished as false, so closeList's callback sets no state afterwards.
  useEffect(
    () => () => {
      panel.stopAnimation();
      turn.stopAnimation();
      spread.stopAnimation();
    },
    [panel, turn, spread],
  );

  const openList = () => {
    setOpen(true);
    setListed(true);
    // The ScrollView stays mounted while closed, so without this a reopened list would still stand
    // where it was last scrolled.
    list.current?.scrollTo({ y: 0, animated: false });
    // The native driver cannot animate height, so this runs in JavaScript. Starting it while the
    // panel is closing takes over from the current height instead of jumping.
    Animated.timing(panel, { toValue: PANEL_HEIGHT, duration: PANEL_MS, useNativeDriver: false }).start();
    Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    Animated.timing(spread, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  const closeList = useCallback(() => {
    setOpen(false);
    Animated.timing(panel, { toValue: 0, duration: PANEL_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // Reopening during the 350 ms of closing interrupts this animation, and finished is then
        // false. Without the check the entries would vanish from the list that has just been
        // opened again.
        if (finished) setListed(false);
      },
    );
    Animated.timing(turn, {
      toValue: 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // The divider collapses at once instead of shrinking; setValue also stops a spread that is
    // still running.
    spread.setValue(0);
  }, [panel, turn, spread]);

  // While the list is open, the Android back button closes it.
  useEffect(() => {
    if (!open) return undefined;
    // Returning true marks the press as handled, so it does not go on to leave the screen. What
    // addListener returns serves as the effect's cleanup, so the listener goes as soon as open
    // turns false.
    return backHandler.addListener(() => {
      closeList();
      return true;
    });
  }, [open, closeList]);

  const texts = (
    <View style={[styles.texts, hasEntries ? styles.textsIndented : null]}>
      {secondaryText !== '' ? (
        <AppText size={secondaryTextSize} center color={Colors.white} style={styles.secondary}>
          {secondaryText}
        </AppText>
      ) : null}
      <AppText size={primaryTextSize} center color={Colors.white}>
        {primaryText}
      </AppText>
    </View>
  );
  // Halfway through, a value of 0.5 gives 90deg; fully open, the chevron is upside down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const boxStyle = [styles.box, open ? styles.boxOpen : null];

  return (
    <View style={styles.band} testID="product-drop-down-header">
      {hasEntries ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${primaryText}, choose another product`}
          accessibilityState={{ expanded: open }}
          onPress={open ? closeList : openList}
          style={boxStyle}
        >
          {texts}
          <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
            <AppImage source={AreaImages.downChevronWhite} resizeMode="contain" />
          </Animated.View>
        </TouchableOpacity>
      ) : (
        <View style={boxStyle}>{texts}</View>
      )}
      <Animated.View style={[styles.panel, { height: panel }]}>
        <Animated.View style={[styles.divider, { transform: [{ scaleX: spread }] }]} />
        <ScrollView ref={list}>
          {listed
            ? entries.map((entry) => (
                <TouchableOpacity
                  key={String(entry.id)}
                  accessibilityRole="button"
                  style={styles.entry}
                  onPress={() => {
                    setSelectedListItem(entry);
                    closeList();
                  }}
                >
                  <AppText size={listTextSize} center color={Colors.white}>
                    {entry.name}
                  </AppText>
                </TouchableOpacity>
              ))
            : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.strongRed, paddingHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
  box: {
    height: 80,
    borderRadius: 10,
    backgroundColor: Colors.overlayRed,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  texts: { flex: 1, justifyContent: 'center' },
  textsIndented: { paddingLeft: 40 },
  secondary: { opacity: 0.5, marginBottom: 4 },
  chevron: { width: 40, alignItems: 'center', justifyContent: 'center' },
  panel: {
    overflow: 'hidden',
    backgroundColor: Colors.overlayRed,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  divider: { height: 1, backgroundColor: Colors.white },
  entry: { paddingVertical: Spacing.md },
});
