import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, G, Path, Text as SvgText, TextPath } from 'react-native-svg';

import { device } from '../../platform/device/index';
import { DeviceInfoSelectors } from '../../state/deviceInfo/slice';
import { ratingScale, type RatingClass } from '../../state/domain/surveyRules';
import { useAppSelector } from '../../state/storeHooks';
import { AppText } from '../../ui/AppText';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { Colors } from '../../theme/Colors';
import { FontFamilies } from '../../theme/Fonts';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';

type Props = {
  startNumber?: number;
  steps?: number;
  /** The number selected; none for a question not answered yet. */
  score?: number;
  setScore: (score: number) => void;
};

/** The colour of a selected wedge and the face shown for it, by class. */
export const RATING_LOOKS: Readonly<Record<RatingClass, { colour: string; face: number }>> = {
  worst: { colour: Colors.strongRed, face: AreaImages.theWorst },
  bad: { colour: Colors.darkOrange, face: AreaImages.bad },
  okay: { colour: Colors.vividOrange, face: AreaImages.ok },
  better: { colour: Colors.yellowGreen, face: AreaImages.good },
  best: { colour: Colors.strongGreen, face: AreaImages.excellent },
};

// The drawing's own coordinates: the dial's centre at 0, 0; the box holds the whole rim (radius 100 and
// its line) and the two texts under the dial.
const VIEW_LEFT = -118;
const VIEW_TOP = -102;
const VIEW_WIDTH = 236;
const VIEW_HEIGHT = 208;
const VIEW_BOX = `${VIEW_LEFT} ${VIEW_TOP} ${VIEW_WIDTH} ${VIEW_HEIGHT}`;
const RADIUS = 100;
const LABEL_RADIUS = 80;
const DISC_RADIUS = 60;
/** The dial runs from 2.5 radians left of straight up to 2.5 radians right of it, open at the bottom. */
const HALF_SPAN = 2.5;

const point = (angle: number, radius: number) =>
  `${(radius * Math.sin(angle)).toFixed(3)} ${(-radius * Math.cos(angle)).toFixed(3)}`;

const arc = (from: number, to: number, radius: number) =>
  `A ${radius} ${radius} 0 ${to - from > Math.PI ? 1 : 0} 1 ${point(to, radius)}`;

/** The dial takes at most this share of the window's height, so that it shows whole on a wide window. */
const MAX_HEIGHT_SHARE = 0.5;

/** The dial's width: the window width less a margin that is wider on tablets, within the height allowed. */
const dialSide = (window: { width: number; height: number }, tablet: boolean, landscape: boolean) => {
  const fromWidth = window.width - (!tablet ? 40 : landscape ? 700 : 310);
  return Math.min(fromWidth, (window.height * MAX_HEIGHT_SHARE * VIEW_WIDTH) / VIEW_HEIGHT);
};

/**
 * The index of the wedge under a point of the drawing (its own coordinates), counted from the lowest;
 * null in the hub, outside the rim and in the opening at the bottom.
 */
export const wedgeAt = (x: number, y: number, count: number): number | null => {
  const radius = Math.hypot(x, y);
  if (count <= 0 || radius < DISC_RADIUS || radius > RADIUS + 1) return null;
  // Clockwise from straight up, as the wedges are laid out.
  const angle = Math.atan2(x, -y);
  if (Math.abs(angle) > HALF_SPAN) return null;
  return Math.min(count - 1, Math.floor(((angle + HALF_SPAN) * count) / (2 * HALF_SPAN)));
};

/** The rating scale as a dial of wedges, lowest at the lower left; a tap on a wedge picks its number. */
export function RatingDial({ startNumber = 0, steps = 0, score, setScore }: Props) {
  const window = useWindowDimensions();
  const landscape = useAppSelector(DeviceInfoSelectors.isLandscape);
  const side = Math.max(dialSide(window, device.isTablet(), landscape), 120);
  const slices = useMemo(() => ratingScale(startNumber, steps), [startNumber, steps]);
  const selected = slices.find((slice) => slice.number === score);

  const [bounce] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (score === undefined) return;
    bounce.setValue(0.3);
    Animated.spring(bounce, { toValue: 1, friction: 4, useNativeDriver: true }).start();
  }, [score, bounce]);

  if (slices.length === 0) return <LoadingIndicator />;
  const share = (2 * HALF_SPAN) / slices.length;
  const height = (side * VIEW_HEIGHT) / VIEW_WIDTH;
  const faceSize = side / 4;

  return (
    <View testID="rating-dial" style={{ width: side, height, alignSelf: 'center' }}>
      {/* A group, not an image, so that screen readers reach the wedges inside it. */}
      <Svg
        width={side}
        height={height}
        viewBox={VIEW_BOX}
        {...({ role: 'group', 'aria-label': 'Rating scale' } as object)}
      >
        <Defs>
          {slices.map((slice, i) => {
            const from = -HALF_SPAN + i * share;
            return (
              <Path
                key={slice.number}
                id={`rating-label-${slice.number}`}
                d={`M ${point(from, LABEL_RADIUS)} ${arc(from, from + share, LABEL_RADIUS)}`}
              />
            );
          })}
        </Defs>
        {slices.map((slice, i) => {
          const from = -HALF_SPAN + i * share;
          const isSelected = slice === selected;
          const label = String(slice.number);
          return (
            <G
              key={slice.number}
              testID={`rating-wedge-${label}`}
              onPress={() => setScore(slice.number)}
              {...({ 'aria-label': `Rating ${label}` } as object)}
            >
              <Path
                d={`M 0 0 L ${point(from, RADIUS)} ${arc(from, from + share, RADIUS)} Z`}
                fill={isSelected ? RATING_LOOKS[slice.ratingClass].colour : Colors.Grey93}
                stroke={Colors.lightGrey}
                strokeWidth={0.6}
              />
              <SvgText
                fontSize={14 * 0.78}
                fontFamily={FontFamilies.medium}
                fill={isSelected ? Colors.white : Colors.dimGrey}
                textAnchor="middle"
              >
                <TextPath href={`#rating-label-${label}`} startOffset="50%">
                  {label}
                </TextPath>
              </SvgText>
            </G>
          );
        })}
        <Circle
          cx={0}
          cy={0}
          r={DISC_RADIUS}
          fill={Colors.white}
          stroke={Colors.lightGrey}
          strokeWidth={0.6}
        />
        <SvgText x={-85} y={100} fontSize={10.5} fontFamily={FontFamilies.book} fill={Colors.dimGrey}>
          Never!
        </SvgText>
        <SvgText x={15} y={100} fontSize={10.5} fontFamily={FontFamilies.book} fill={Colors.dimGrey}>
          Extremely likely!
        </SvgText>
      </Svg>
      {/* The disc's middle: the dial's centre, VIEW_TOP units below the drawing's top. */}
      <View
        pointerEvents="none"
        style={[styles.middle, { top: (height * -VIEW_TOP) / VIEW_HEIGHT - faceSize / 2, height: faceSize }]}
      >
        {selected ? (
          <Animated.Image
            testID={`rating-face-${selected.ratingClass}`}
            accessibilityLabel={`Rated ${selected.number}`}
            source={RATING_LOOKS[selected.ratingClass].face}
            style={{ width: faceSize, height: faceSize, transform: [{ scale: bounce }] }}
            resizeMode="contain"
          />
        ) : (
          <AppText book size={FontSizes.mdPlus} center>
            Tap a rating
          </AppText>
        )}
      </View>
      {/* A tap anywhere on a wedge picks it: the point is placed on the drawing by its angle and radius.
          The wedges keep their own presses for screen readers. */}
      <View
        testID="rating-dial-touch"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={({ nativeEvent }) => {
          const index = wedgeAt(
            VIEW_LEFT + (nativeEvent.locationX * VIEW_WIDTH) / side,
            VIEW_TOP + (nativeEvent.locationY * VIEW_HEIGHT) / height,
            slices.length,
          );
          const slice = index === null ? undefined : slices[index];
          if (slice) setScore(slice.number);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
