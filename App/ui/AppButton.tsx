import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButtonStyles, type AppButtonVariant } from './AppButtonStyles';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { useShownScreenPress } from './useShownScreenPress';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

type VariantFlags = {
  success?: boolean;
  disabled?: boolean;
  outline?: boolean;
  outlinePacific?: boolean;
  pacific?: boolean;
  whiteOutline?: boolean;
  warning?: boolean;
  textBlue?: boolean;
  white?: boolean;
  facebook?: boolean;
  apple?: boolean;
  google?: boolean;
  vividBlueOutline?: boolean;
  vividBlue?: boolean;
};

export type AppButtonProps = VariantFlags & {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  medium?: boolean;
  width?: DimensionValue;
  textOnly?: boolean;
  image?: ImageSourcePropType;
  imageLeft?: boolean;
  textColour?: string;
  fontSize?: number;
  bold?: boolean;
  book?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A variant table: a flag, the style it selects and its label colour (`null`: white, or `textColour`). */
export type VariantTable<F> = readonly [keyof F, AppButtonVariant, string | null][];

/**
 * The first flag set in this order decides, so a success button that is also disabled stays green (and
 * ignores presses).
 */
const VARIANTS: VariantTable<VariantFlags> = [
  ['success', 'success', null],
  ['disabled', 'disabled', Colors.grey80],
  ['outline', 'outline', Colors.deepBlue],
  ['outlinePacific', 'outlinePacific', Colors.sliderBlue],
  ['pacific', 'pacific', null],
  ['whiteOutline', 'whiteOutline', Colors.white],
  ['warning', 'warning', Colors.white],
  ['textBlue', 'primary', Colors.pacificBlue],
  ['white', 'white', Colors.strongRed],
  ['facebook', 'facebook', Colors.white],
  ['apple', 'apple', Colors.white],
  ['google', 'google', Colors.white],
  ['vividBlueOutline', 'vividBlueOutline', Colors.vividBlue],
  ['vividBlue', 'vividBlue', Colors.white],
];

/** The variant and label colour of a button: the first variant flag set, in a fixed order, decides. */
export const buttonVariant = <F extends object = VariantFlags>(
  flags: F,
  textColour = '',
  table: VariantTable<F> = VARIANTS as unknown as VariantTable<F>,
): { variant: AppButtonVariant; labelColour: string } => {
  const kept = textColour !== '' ? textColour : Colors.white;
  const found = table.find(([flag]) => flags[flag]);
  if (!found) return { variant: 'primary', labelColour: kept };
  return { variant: found[1], labelColour: found[2] ?? kept };
};

/** What sets the two button shapes of the kit apart: the pill (`AppButton`) and the block (`ButtonBlock`). */
export type ButtonShape = {
  height: number;
  mediumHeight: number;
  shapeStyle: StyleProp<ViewStyle>;
  /** The picture's distance from the left edge, with and without `imageLeft`. */
  imageInset: { left: number; default: number };
  /** The label's extra left padding beside a picture, and how far it moves right with `imageLeft`. */
  labelInsetWithImage: number;
  labelShiftWithImageLeft: number;
};

const PILL: ButtonShape = {
  height: 50,
  mediumHeight: 30,
  shapeStyle: AppButtonStyles.pill,
  imageInset: { left: 5, default: 10 },
  labelInsetWithImage: Spacing.sm,
  labelShiftWithImageLeft: 0,
};

/** The props both shapes take, beyond their variant flags. */
export type ButtonFrameProps = Omit<AppButtonProps, keyof VariantFlags> & { disabled?: boolean };

/** Draws a button of either shape; a loading or disabled button ignores presses. */
export function ButtonFrame({
  props,
  shape,
  variant,
  labelColour,
}: {
  props: ButtonFrameProps;
  shape: ButtonShape;
  variant: AppButtonVariant;
  labelColour: string;
}) {
  const {
    text = 'Button',
    onPress = () => undefined,
    loading = false,
    disabled = false,
    medium = false,
    width = '100%',
    textOnly = false,
    image,
    imageLeft = false,
    fontSize = FontSizes.md,
    bold = false,
    book = false,
    buttonStyle,
    testID = 'btn',
  } = props;
  const height = medium ? shape.mediumHeight : shape.height;
  const shownPress = useShownScreenPress(onPress);
  const handlePress = disabled || loading ? undefined : shownPress;
  const accessibilityState = { disabled: disabled || loading, busy: loading };

  const label = loading ? (
    <ActivityIndicator accessibilityLabel={text} color={labelColour} testID="btn-spinner" />
  ) : (
    <AppText
      size={fontSize}
      book={book}
      bold={bold}
      style={[AppButtonStyles.textStyle, { color: labelColour }]}
    >
      {text}
    </AppText>
  );

  const touchable = {
    accessibilityRole: 'button',
    accessibilityState,
    accessibilityLabel: text || undefined,
    'aria-disabled': accessibilityState.disabled,
    'aria-busy': loading,
    activeOpacity: disabled ? 1 : 0.8,
    onPress: handlePress,
  } as const;

  if (textOnly) {
    return (
      <TouchableOpacity {...touchable} style={[{ height, width, justifyContent: 'center' }, buttonStyle]}>
        <View style={styles.centredRow}>{label}</View>
      </TouchableOpacity>
    );
  }

  const labelInset = image ? shape.labelInsetWithImage + (imageLeft ? shape.labelShiftWithImageLeft : 0) : 0;
  return (
    <TouchableOpacity
      {...touchable}
      style={[
        AppButtonStyles.buttonStyle,
        shape.shapeStyle,
        AppButtonStyles[variant],
        buttonStyle,
        { height, width },
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        {image ? (
          <View
            style={[styles.image, { left: imageLeft ? shape.imageInset.left : shape.imageInset.default }]}
          >
            <AppImage source={image} />
          </View>
        ) : null}
        <View style={[styles.label, labelInset ? { paddingLeft: labelInset } : null]}>{label}</View>
      </View>
    </TouchableOpacity>
  );
}

/** The rounded pill button of the app. A loading or disabled button ignores presses. */
export const AppButton = memo(function AppButton(props: AppButtonProps) {
  const { variant, labelColour } = buttonVariant(props, props.textColour);
  return <ButtonFrame props={props} shape={PILL} variant={variant} labelColour={labelColour} />;
});

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  image: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
