import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../AppText';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';

export type RateUsBannerProps = {
  heading?: string;
  description?: string;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
};

const none = () => undefined;

/** The green banner with CLOSE and RATE US under its heading and description. */
export function RateUsBanner({
  heading = '',
  description = '',
  onLeftButtonPress = none,
  onRightButtonPress = none,
}: RateUsBannerProps) {
  return (
    <View testID="rate-us-banner" style={styles.box}>
      <View style={styles.texts}>
        <AppText white bold size={FontSizes.md} center style={styles.heading}>
          {heading}
        </AppText>
        <AppText white book size={FontSizes.sm} center>
          {description}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="rate-us-close"
          onPress={onLeftButtonPress}
          style={[styles.button, styles.left]}
        >
          <AppText white bold size={FontSizes.xxs}>
            CLOSE
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="rate-us-rate"
          onPress={onRightButtonPress}
          style={[styles.button, styles.right]}
        >
          <AppText white bold size={FontSizes.xxs}>
            RATE US
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.jungleGreen, height: 125, borderRadius: 10 },
  texts: { height: 85, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Spacing.sm },
  heading: { marginBottom: Spacing.xs },
  buttons: { height: 40, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49.8%', alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: Colors.cyanGreen, borderBottomLeftRadius: 10 },
  right: { backgroundColor: Colors.darkCyanGreen, borderBottomRightRadius: 10 },
});
