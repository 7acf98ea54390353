import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, type AppTextProps } from '../ui/AppText';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

export type CardNoticeTextProps = {
  text: string;
  /** Laid over size 10, bold and centred. */
  textProps?: Omit<AppTextProps, 'children'>;
};

/** A short notice line inside a card, in upper case. */
export const CardNoticeText = memo(function CardNoticeText({ text, textProps }: CardNoticeTextProps) {
  return (
    <View style={styles.box}>
      <AppText size={FontSizes.xxs} bold center {...textProps}>
        {String(text ?? '').toUpperCase()}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minHeight: 30, marginHorizontal: Spacing.lg, marginVertical: Spacing.sm, justifyContent: 'center' },
});
