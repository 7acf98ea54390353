import { memo } from 'react';
import type { DimensionValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { ButtonFrame, buttonVariant, type ButtonShape, type VariantTable } from './AppButton';
import { AppButtonStyles } from './AppButtonStyles';
import { Colors } from '../theme/Colors';

type BlockVariantFlags = {
  success?: boolean;
  disabled?: boolean;
  outline?: boolean;
  outlinePacific?: boolean;
  whiteOutline?: boolean;
  warning?: boolean;
  textBlue?: boolean;
  white?: boolean;
};

export type ButtonBlockProps = BlockVariantFlags & {
  text: string;
  onPress: () => void;
  /** A spinner in the label's colour replaces the label; presses are ignored. */
  loading?: boolean;
  /** 35 high instead of 60. */
  medium?: boolean;
  width?: DimensionValue;
  /** A picture at the left edge, vertically centred over the button. */
  image?: ImageSourcePropType;
  /** The picture 20 from the left edge (else 30), and the label moved 20 to the right. */
  imageLeft?: boolean;
  /** No box: only the centred label, at the same height and width. */
  textOnly?: boolean;
  /** The label colour of the success and primary variants. */
  textColour?: string;
  fontSize?: number;
  bold?: boolean;
  book?: boolean;
  buttonBlockStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The first flag set in this order decides; a success button that is also disabled stays green. */
const BLOCK_VARIANTS: VariantTable<BlockVariantFlags> = [
  ['success', 'success', null],
  ['disabled', 'disabled', Colors.grey80],
  ['outline', 'outline', Colors.deepBlue],
  ['outlinePacific', 'outlinePacific', Colors.sliderBlue],
  ['whiteOutline', 'whiteOutline', Colors.white],
  ['warning', 'warning', Colors.white],
  ['textBlue', 'primary', Colors.pacificBlue],
  ['white', 'whiteBlock', Colors.dimGrey],
];

const BLOCK: ButtonShape = {
  height: 60,
  mediumHeight: 35,
  shapeStyle: AppButtonStyles.block,
  imageInset: { left: 20, default: 30 },
  labelInsetWithImage: 0,
  labelShiftWithImageLeft: 20,
};

/** The block button of the kit: a box with corner radius 10, used for list actions and forms. */
export const ButtonBlock = memo(function ButtonBlock(props: ButtonBlockProps) {
  const { variant, labelColour } = buttonVariant(props, props.textColour, BLOCK_VARIANTS);
  return (
    <ButtonFrame
      props={{ ...props, buttonStyle: props.buttonBlockStyle }}
      shape={BLOCK}
      variant={variant}
      labelColour={labelColour}
    />
  );
});
