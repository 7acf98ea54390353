import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { ListRefreshControl } from './ListRefreshControl';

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
      <AppText bold titleBlue center size={18} lineHeight={28} style={styles.item}>
        {heading}
      </AppText>
      {subHeading !== '' ? (
        <AppText bold primary center size={14} lineHeight={23} style={styles.item}>
          {subHeading}
        </AppText>
      ) : null}
      <AppText book primary center size={13} lineHeight={23} style={styles.item}>
        {description}
      </AppText>
      {callToActionButton ? <View style={[styles.item, styles.button]}>{callToActionButton}</View> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  item: { marginTop: 20, alignSelf: 'center' },
  button: { width: '100%', alignItems: 'center' },
});
