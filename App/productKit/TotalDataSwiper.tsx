/*
 * Shows one of three totals at a time and moves round them in a circle. The page number is the
 * only state that is drawn: it picks the amount, the words and the coloured dot. Arrows and flings
 * both change it through stepPage, and each way logs its own analytics event. The strip's width is
 * measured at layout, because the direction of a fling depends on which half the finger is in.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { isValidDate, toWallClock } from '../platform/clock/index';
import { FlingArea } from '../platform/gestures/index';
import { Analytics } from '../services/reporting/Analytics';
import { byteText } from '../state/domain/byteUnits';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { ColourDot } from '../ui/ColourDot';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/**
 * An index into WORDS, the amounts and the dots: 0 uploaded, 1 used, 2 downloaded.
 */
export type SwiperPage = 0 | 1 | 2;

/** One page on (+1) or back (-1), round the three pages. */
export const stepPage = (page: SwiperPage, step: 1 | -1): SwiperPage => ((page + step + 3) % 3) as SwiperPage;

/** A fling steps back when the finger is in the left half of the strip, on otherwise. */
export const flingStep = (x: number, width: number): 1 | -1 => (x <= width / 2 ? -1 : 1);

export type TotalDataSwiperProps = {
  startDate: Date | null | undefined;
  sumTotalDownload: number;
  /**
   * Shown as given; it is not worked out from the other two sums.
   */
  sumTotalUsed: number;
  sumTotalUpload: number;
};

/**
 * The order must match the array of amounts in the component, or a total would carry the wrong
 * words.
 */
const WORDS = ['uploaded in ', 'used in ', 'downloaded in '] as const;

/** The month's totals: uploaded, used and downloaded, one at a time, paged with arrows or flings. */
export function TotalDataSwiper({
  startDate,
  sumTotalDownload,
  sumTotalUsed,
  sumTotalUpload,
}: TotalDataSwiperProps) {
  // Starts on the used total, the middle dot.
  const [page, setPage] = useState<SwiperPage>(1);
  // A ref, since a new width needs no redrawing. With a width of 300, a fling at x = 150 steps
  // back and one at 151 steps on.
  const width = useRef(0);
  // Works from the current page inside the updater, so quick presses add up. Back from page 0
  // gives (0 - 1 + 3) % 3 = 2; the added 3 keeps the remainder from going negative.
  const step = (by: 1 | -1) => setPage((current) => stepPage(current, by));
  const press = (by: 1 | -1) => {
    // Not awaited, so the page turns without waiting for the logging.
    void Analytics.logEvent('onQuotaOverviewArrowPress');
    step(by);
  };
  // Tied to the gesture's state changes, apart from onFling, which turns the page.
  const logSwipe = () => void Analytics.logEvent('onQuotaOverviewSwipeEvent');
  const amount = [sumTotalUpload, sumTotalUsed, sumTotalDownload][page];
  // Without a valid start date the month is empty text and toWallClock is not called.
  const month = isValidDate(startDate) ? toWallClock(startDate).format('MMM YYYY') : '';
  return (
    <FlingArea
      testID="total-data-swiper"
      style={styles.strip}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStateChange={logSwipe}
      onFling={(x) => setPage((current) => stepPage(current, flingStep(x, width.current)))}
    >
      <View style={styles.row}>
        <TouchableOpacity
          testID="total-data-previous"
          accessibilityRole="button"
          accessibilityLabel="Previous total"
          style={styles.arrow}
          onPress={() => press(-1)}
        >
          <AppImage source={AreaImages.leftArrowGrey} style={styles.arrowImage} />
        </TouchableOpacity>
        <View style={styles.texts}>
          <AppText testID="total-data-amount" bold size={FontSizes.xxl} color={Colors.pacificBlue} center>
            {`${byteText(amount)} Total Data`}
          </AppText>
          <AppText primary book size={FontSizes.sm} center>
            {`${WORDS[page]}${month}`}
          </AppText>
        </View>
        <TouchableOpacity
          testID="total-data-next"
          accessibilityRole="button"
          accessibilityLabel="Next total"
          style={styles.arrow}
          onPress={() => press(1)}
        >
          <AppImage source={AreaImages.rightArrowGrey} style={styles.arrowImage} />
        </TouchableOpacity>
      </View>
      <View style={styles.dots}>
        {([0, 1, 2] as const).map((dot) => (
          <View key={dot} style={styles.dot}>
            <ColourDot height={7} color={dot === page ? Colors.pacificBlue : Colors.lightGrey} />
          </View>
        ))}
      </View>
    </FlingArea>
  );
}

/**
 * The arrows and texts share the row as 0.1 + 0.8 + 0.1. The dots are placed absolutely at the
 * bottom, so they do not shift the row from the centre.
 */
const styles = StyleSheet.create({
  strip: {
    height: 85,
    backgroundColor: Colors.white,
    borderColor: Colors.grey80,
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: Spacing.lg,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { flex: 0.1, alignItems: 'center' },
  arrowImage: { width: 18, height: 18 },
  texts: { flex: 0.8 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
  },
  dot: { marginHorizontal: 2 },
});
