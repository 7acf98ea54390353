import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { CardNoticeText } from './CardNoticeText';

export type BalanceBoxProps = {
  /** The figure, in white bold 20, with its caption below. */
  amount?: string;
  caption?: string;
  /** A notice in place of the figure, in capitals and the warning colour. */
  notice?: string;
  /** The white info mark at the top right. */
  info?: boolean;
  /** A box with a press handler is tappable. */
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

const noticeText = { warning: true, size: FontSizes.sm, numberOfLines: 5 } as const;

/** The red box of a balance on a product page: a figure with its caption, or a notice. */
export function BalanceBox({
  amount,
  caption,
  notice,
  info = false,
  onPress,
  testID,
  children,
}: BalanceBoxProps) {
  const content = (
    <>
      {info ? <AppImage source={AreaImages.infoOutlineWhite} style={styles.info} /> : null}
      {notice !== undefined ? <CardNoticeText text={notice} textProps={noticeText} /> : null}
      {amount !== undefined ? (
        <View style={styles.figures}>
          <AppText testID={testID ? `${testID}-amount` : undefined} white bold size={FontSizes.xxl} center>
            {amount}
          </AppText>
          {caption ? (
            <AppText size={FontSizes.xs} color={Colors.offWhite} center numberOfLines={1}>
              {caption}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {children}
    </>
  );
  return onPress ? (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={styles.box}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // Shares the row's width with its neighbour; minHeight keeps it 140 high in a column as well, where
    // flex alone would shrink it to its text.
    flex: 1,
    height: 140,
    minHeight: 140,
    borderRadius: 10,
    backgroundColor: Colors.overlayRed,
    justifyContent: 'center',
  },
  info: { position: 'absolute', top: 10, right: 10 },
  figures: { alignItems: 'center', paddingHorizontal: Spacing.sm },
});
