/*
 * Lays out an image, a text and an optional text button in one row, purely from its props and
 * without state. The summary screen fills in the image and text and passes no `onPress`, so the
 * row is read-only there.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';

export type AutoTopupPaymentBoxProps = {
  image: ImageSourcePropType;
  text: string;
  /**
   * Falls back to "EDIT"; it has no effect without `onPress`, because the button is then not
   * drawn.
   */
  buttonText?: string;
  /** The button shows only when given. */
  onPress?: () => void;
  /**
   * Comes last in the style array, so it can override the box's own values, such as its vertical
   * margin.
   */
  style?: StyleProp<ViewStyle>;
};

/** The payment method the automatic top-ups are charged to, as one white row. */
export function AutoTopupPaymentBox({
  image,
  text,
  buttonText = 'EDIT',
  onPress,
  style,
}: AutoTopupPaymentBoxProps) {
  return (
    <View style={[styles.box, GlobalStyles.boxShadow, style]} testID="auto-topup-payment-box">
      <AppImage source={image} style={styles.image} resizeMode="contain" accessible={false} />
      <AppText size={FontSizes.xs} primary style={styles.text}>
        {text}
      </AppText>
      {onPress ? <AppButton textOnly textBlue text={buttonText} onPress={onPress} /> : null}
    </View>
  );
}

/**
 * The text's `flex: 1` takes the room between image and button, which keeps the button at the
 * right edge.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.white,
    marginVertical: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  image: { width: 30, height: 20 },
  text: { flex: 1, marginHorizontal: Spacing.md },
});
