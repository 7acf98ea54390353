/*
 * Draws one automatic top-up record as a touchable card, and lends its labelled row to the summary
 * screen as well. The domain helpers turn the record into a small set of texts, and the card
 * renders from those alone. A disabled setting keeps just the title part with its edit icon;
 * otherwise the increment and monthly limit rows follow beneath. No state is held here: selection
 * and the press handler come from the parent.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  getAutoTopupCurrentSettingDisplayName,
  getAutoTopupCurrentSettingTotalMultipliedAmountDisplayName,
  getAutoTopupCurrentSettingType,
  getAutoTopupTitleName,
  isAutoTopupCurrentSettingDisabled,
} from '../../state/domain/autoTopupHelpers';
import type { AutoTopupInfo } from '../../services/api/records/autoTopup';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { Divider } from '../../ui/Divider';
import { OrderStyles } from '../../ui/OrderStyles';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';

export type AutoTopupItemCardProps = {
  /**
   * A null or missing record draws nothing, so the caller needs no check of its own.
   */
  autoTopUpItem: AutoTopupInfo | null | undefined;
  onPress?: () => void;
  /**
   * AutoTopupScreen derives this by object identity (`item === selected`), so a newly read record
   * object is not selected even when its contents are equal.
   */
  selected?: boolean;
};

/** A line's automatic top-up setting as one card: its title and, when on, the increment and monthly limit. */
export function AutoTopupItemCard({ autoTopUpItem, onPress, selected = false }: AutoTopupItemCardProps) {
  // The memo is keyed on the record object, so a record changed in place would keep its old texts;
  // a new object is needed to refresh the card.
  const texts = useMemo(
    () =>
      autoTopUpItem
        ? {
            title: getAutoTopupTitleName(autoTopUpItem),
            type: getAutoTopupCurrentSettingType(autoTopUpItem) ?? '',
            increment: getAutoTopupCurrentSettingDisplayName(autoTopUpItem),
            disabled: isAutoTopupCurrentSettingDisabled(autoTopUpItem),
            limit: getAutoTopupCurrentSettingTotalMultipliedAmountDisplayName(autoTopUpItem),
          }
        : null,
    [autoTopUpItem],
  );
  // This return must stay below the hook, since React needs the same hooks to run in the same
  // order on each render.
  if (!texts) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.card, selected && OrderStyles.buttonStyleSelected]}
      testID="auto-topup-item-card"
    >
      <View style={styles.upper}>
        <View style={styles.titles}>
          <AppText bold size={FontSizes.xl} color={Colors.pacificBlue}>
            {texts.title}
          </AppText>
          <AppText book size={FontSizes.xs}>{`Current ${texts.type} limit settings`}</AppText>
        </View>
        <AppImage source={AreaImages.edit} style={styles.edit} resizeMode="contain" accessible={false} />
      </View>
      {!texts.disabled && (
        <>
          <Divider color={Colors.borderGrey} />
          <SettingRow label="Topup increments" value={texts.increment} />
          <Divider color={Colors.borderGrey} />
          <SettingRow label="Topup monthly limit" value={texts.limit} />
        </>
      )}
    </TouchableOpacity>
  );
}

/** One labelled value of a setting: the label at the left, the value at the right. */
export function SettingRow({
  label,
  value,
  height = 45,
}: {
  label: string;
  /**
   * Without a value the right side stays blank, while the label and the row height remain.
   */
  value?: string;
  height?: number;
}) {
  return (
    <View style={[styles.row, { height }]}>
      <AppText bold size={FontSizes.md}>
        {label}
      </AppText>
      <AppText book size={FontSizes.md} style={styles.value}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The card sets no height itself: the upper part takes 90 and the two setting rows 45 each, so a
 * switched-on setting needs 180 plus dividers and border, a disabled one 90 plus border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
  },
  upper: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg },
  titles: { flex: 0.7 },
  edit: { width: 20, height: 20, marginLeft: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
  },
  value: { textAlign: 'right' },
});
