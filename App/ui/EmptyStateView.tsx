import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { ListRefreshControl } from './ListRefreshControl';
import { Spacing } from '../theme/Spacing';
import { LineHeights, FontSizes } from '../theme/Typography';

export type EmptyStateViewProps = {
  icon?: ImageSourcePropType;
  heading: string;
  subHeading?: string;
  description: string;
  callToActionButton?: ReactNode;
  isFetching?: boolean;
  onRefresh?: () => void;
};

/** The centred information page: image, heading, texts, an optional button, pull to refresh. */
export function EmptyStateView({
  icon,
  heading = '',
  subHeading = '',
  description = '',
  callToActionButton,
  isFetching = false,
  onRefresh = () => undefined,
}: EmptyStateViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<ListRefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
    >
      {icon ? <AppImage source={icon} resizeMode="contain" style={styles.item} /> : null}
      <AppText titleBlue bold center size={FontSizes.xl} lineHeight={28} style={styles.item}>
        {heading}
      </AppText>
      {subHeading !== '' ? (
        <AppText primary bold center size={FontSizes.mdPlus} lineHeight={LineHeights.lg} style={styles.item}>
          {subHeading}
        </AppText>
      ) : null}
      <AppText primary book center size={FontSizes.md} lineHeight={LineHeights.lg} style={styles.item}>
        {description}
      </AppText>
      {callToActionButton ? <View style={[styles.item, styles.button]}>{callToActionButton}</View> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
  },
  item: { marginTop: Spacing.lg, alignSelf: 'center' },
  button: { width: '100%', alignItems: 'center' },
});
