import { AppText, type AppTextProps } from '../ui/AppText';
import { Colors } from '../theme/Colors';

export type CentredCaptionProps = Omit<AppTextProps, 'children' | 'size' | 'color'> & {
  text: string;
  size?: number;
  color?: string;
};

/** Centred text in the book font; other properties pass on to the text. */
export function CentredCaption({ text, size = 8, color = Colors.white, ...rest }: CentredCaptionProps) {
  return (
    <AppText book center size={size} color={color} {...rest}>
      {text}
    </AppText>
  );
}
