/*
 * Draws the promotional top-up row and opens the top-up choice for the product it is given. The
 * look comes from ArrowBand, which receives the icon, the text and a gradient drawn in SVG as its
 * background; the press goes through the navigation hook.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ArrowBand } from '../ui/ArrowBand';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';

/** The top-up row of the prize draw: an orange-to-red band that opens the top-up choice. */
export function TopUpAndWinBanner({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  // The product is passed both as the parent and as the product to top up, so the two ids are
  // equal here.
  const open = () =>
    navigation.navigate('TopupSelectionScreen', {
      parentClientSolutionID: clientSolution.id,
      clientSolutionId: clientSolution.id,
    });
  // The Rect finds its gradient by the id topUpAndWin, so the id and the fill must change
  // together. With y1 equal to y2 the colour runs from left to right.
  return (
    <ArrowBand
      testID="top-up-and-win"
      icon={AreaImages.giftWhite}
      text="Top up and WIN"
      onPress={open}
      style={styles.row}
      background={
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="topUpAndWin" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={Colors.strongOrange} />
              <Stop offset="1" stopColor={Colors.promoRed} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#topUpAndWin)" />
        </Svg>
      }
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: Spacing.lg } });
