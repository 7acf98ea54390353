/*
 * Builds the card once and then wraps it according to whether it can be pressed. Selection comes
 * from the parent and shows in two ways: the border colour follows it directly on render, while an
 * effect starts the scale animation afterwards. The animated value lives in a ref, so the
 * animation runs without rendering the component again.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/**
 * The component is memoised with a shallow comparison, so a heading element or an `onPress`
 * function created anew on each parent render makes the card render again too.
 */
export type SelectableDetailCardProps = {
  /**
   * A string gets the card's own heading style; anything else is placed as it is and brings its
   * own styling.
   */
  heading: ReactNode;
  subHeading: string;
  subHeadingBold?: boolean;
  subHeadingColor?: string;
  description?: string;
  /**
   * Without a handler the card is a plain view and is not announced as a button.
   */
  onPress?: () => void;
  rightImage?: ImageSourcePropType;
  imageWidth?: number;
  imageHeight?: number;
  marginBottom?: number;
  selected?: boolean;
  testID?: string;
};

/**
 * A fixed height for the top band but only a minimum for the description, which can grow with its
 * text. A card with both is at least 108 + 1 + 108 = 217 high, borders aside.
 */
const BAND_HEIGHT = 108;

/** A white card: heading and sub-heading with a picture at the right, and an optional description below. */
export const SelectableDetailCard = memo(function SelectableDetailCard({
  heading = '',
  subHeading = '',
  subHeadingBold = true,
  subHeadingColor,
  description,
  onPress,
  rightImage = AreaImages.forwardArrowGrey,
  imageWidth = 12,
  imageHeight = 18,
  marginBottom = 10,
  selected = false,
  testID,
}: SelectableDetailCardProps) {
  // The ref keeps one value across renders; a new one each time would cut the card off from a
  // running animation.
  const scale = useRef(new Animated.Value(1)).current;
  // Runs after mounting as well, so a card that is selected from the start also pulses.
  useEffect(() => {
    if (!selected) return;
    // A short pulse on selection: 1.03 halfway, 1.05 at the end, over 200 ms.
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.03, duration: 100, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1.05, duration: 100, useNativeDriver: true }),
    ]).start();
  }, [selected, scale]);

  const body = (
    <Animated.View
      style={[
        styles.card,
        { marginBottom, borderColor: selected ? Colors.pacificBlue : Colors.borderGrey },
        { transform: [{ scale }] },
      ]}
    >
      <View style={styles.band}>
        <View style={styles.texts}>
          {typeof heading === 'string' ? (
            <AppText size={FontSizes.xl} titleBlue bold>
              {heading}
            </AppText>
          ) : (
            heading
          )}
          <AppText size={FontSizes.md} book={!subHeadingBold} bold={subHeadingBold} color={subHeadingColor}>
            {subHeading}
          </AppText>
        </View>
        <View style={styles.imageColumn}>
          <AppImage
            source={rightImage}
            style={{ width: imageWidth, height: imageHeight }}
            resizeMode="contain"
          />
        </View>
      </View>
      {description ? (
        <>
          <View style={styles.divider} />
          <View style={styles.description}>
            <AppText size={FontSizes.xs} secondary>
              {description}
            </AppText>
          </View>
        </>
      ) : null}
    </Animated.View>
  );
  // Both wrappers carry the same `testID`, so a lookup by it works whether or not the card can be
  // pressed.
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 15, borderWidth: 1, overflow: 'hidden' },
  band: { height: BAND_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 4, paddingHorizontal: Spacing.lg, justifyContent: 'center', gap: Spacing.xs },
  imageColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: Colors.lightGrey, marginHorizontal: Spacing.lg },
  description: { minHeight: BAND_HEIGHT, padding: Spacing.lg, justifyContent: 'center' },
});
