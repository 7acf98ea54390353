/*
 * Draws two settings pages whose switches mirror the stored permission results. Both screens take
 * results, toggle, loading and modals from usePermissionToggle and place their rows, then the
 * modals, inside PermissionPage. A press never sets a switch directly: it calls toggle with the
 * permission's kind, and the position is worked out again by isOn from the results. The device
 * page is mapped from the PERMISSION_ROWS table, while notifications have a single row written by
 * hand.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { PermissionType } from '../state/domain/permissionSlugs';
import type { PermissionsState } from '../state/permissions/slice';
import { AppImage } from '../ui/AppImage';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AreaImages, type AreaImageKey } from '../theme/images/AreaImages';
import { SwitchListRow } from './SwitchListRow';
import { usePermissionToggle } from './usePermissionToggle';

type PermissionRow = {
  /**
   * Notifications are excluded by type, so adding that kind to the table fails to compile; it has
   * its own screen.
   */
  kind: Exclude<PermissionType, 'notification'>;
  image: AreaImageKey;
  small?: boolean;
  heading: string;
  /**
   * Passed on as numberOfLines, which also sets the row's height: 6 lines give 180 and 5 give 150.
   */
  lines: number;
  subHeading: string;
  /**
   * The result strings that count as switched on. Photo library also accepts 'limited', so partial
   * access shows as on there.
   */
  on: readonly string[];
};

const PERMISSION_ROWS: readonly PermissionRow[] = [
  {
    kind: 'contacts',
    image: 'accountFocused',
    heading: 'Read Contacts',
    lines: 6,
    subHeading:
      'This permission is needed to easily search for contacts already on your device and will help you to quickly transfer data or airtime to your friend or family members.',
    on: ['granted'],
  },
  {
    kind: 'location',
    image: 'locationBlue',
    heading: 'Location Access',
    lines: 5,
    subHeading:
      'This permission is needed to easily search for coverage in your area during signup or to get your delivery location.',
    on: ['granted'],
  },
  {
    kind: 'photoLibrary',
    image: 'photoFileBlue',
    small: true,
    heading: 'Photo Library Access',
    lines: 5,
    subHeading: 'This permission is needed to upload photos - for example indentity documents for RICA.',
    on: ['granted', 'limited'],
  },
  {
    kind: 'camera',
    image: 'cameraBlue',
    small: true,
    heading: 'Camera Access',
    lines: 5,
    subHeading:
      'This permission is needed to take photos during the RICA process - for example photos of your Identity document or proof of residence.',
    on: ['granted'],
  },
];

/**
 * Reads styles although that constant is declared further down. This works because the function
 * runs only while a screen renders, after the module has finished loading.
 */
const image = (key: AreaImageKey, small = false) => (
  <AppImage source={AreaImages[key]} style={small ? styles.small : styles.image} resizeMode="contain" />
);

function PermissionPage({ title, children }: { title: string; children: React.ReactNode }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.page}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading={title} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

/**
 * A kind without a result is compared as the empty string, which is in none of the lists, so its
 * switch shows off. With 'limited' as the result, the photo library row is on but a camera row
 * would be off.
 */
const isOn = (results: PermissionsState, kind: PermissionType, on: readonly string[]) =>
  on.includes(String(results[kind] ?? ''));

/** The push-notification permission switch. */
export function NotificationsSettingsScreen() {
  const { results, toggle, loading, modals } = usePermissionToggle();
  return (
    <PermissionPage title="Notifications Settings">
      <SwitchListRow
        leftItem={image('notificationBellActive')}
        heading="Allow all notifications"
        checked={isOn(results, 'notification', ['granted'])}
        loading={loading}
        onValueChange={() => toggle('notification')}
      />
      {modals}
    </PermissionPage>
  );
}

/** The device permission switches: contacts, location, photo library and camera. */
export function PermissionSettingsScreen() {
  // One hook call serves the four rows, so its loading flag disables their switches together.
  const { results, toggle, loading, modals } = usePermissionToggle();
  return (
    <PermissionPage title="Permission Settings">
      {PERMISSION_ROWS.map((row) => (
        <SwitchListRow
          key={row.kind}
          testID={`permission-${row.kind}`}
          leftItem={image(row.image, row.small)}
          heading={row.heading}
          subHeading={row.subHeading}
          numberOfLines={row.lines}
          checked={isOn(results, row.kind, row.on)}
          loading={loading}
          onValueChange={() => toggle(row.kind)}
          onPress={() => toggle(row.kind)}
        />
      ))}
      {modals}
    </PermissionPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingVertical: Spacing.sm },
  image: { width: 24, height: 24 },
  small: { width: 20, height: 20 },
});
