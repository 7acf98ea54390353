import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appPlatform } from '../platform/appPlatform';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AccountMenuRow } from './AccountMenuRow';

type SettingsRoute = 'NotificationsSettingsScreen' | 'PermissionSettingsScreen';

export type SettingsPageProps = { handleNavigation: (route: SettingsRoute) => void };

/** The settings menu: notifications (iOS only) and the device permissions; active offline too. */
export function SettingsPage({ handleNavigation }: SettingsPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {appPlatform() === 'ios' ? (
        <AccountMenuRow
          height={60}
          heading="Notifications"
          image="notificationBellActive"
          onPress={() => handleNavigation('NotificationsSettingsScreen')}
        />
      ) : null}
      <AccountMenuRow
        height={60}
        heading="Permissions"
        image="lockBlue"
        onPress={() => handleNavigation('PermissionSettingsScreen')}
      />
    </ScrollView>
  );
}

/** The settings menu opened as a route of its own: its rows open their screens on the stack. */
export function SettingsScreen() {
  const navigation = useNavigation<AppNavigation>();
  return <SettingsPage handleNavigation={(route) => openRoute(navigation, route)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.sm },
});
