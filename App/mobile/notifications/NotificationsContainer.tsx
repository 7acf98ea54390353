/*
 * Draws one table row with a cell for each of three channels, and turns a press on a checkbox into
 * a new settings list for the parent. The row keeps no state: the tick is read from the option's
 * active flag, and the press hands a whole new list to the setter, so the tick moves only once the
 * parent renders again with that list.
 */
import { StyleSheet, View } from 'react-native';

import { AppCheckbox } from './AppCheckbox';
import { toggled, type Setting } from './thresholdSettings';

export type NotificationsContainerProps = {
  smsNotification?: Setting;
  emailNotification?: Setting;
  appNotification?: Setting;
  /**
   * The full list, not just this row's options: toggled maps over it, so an option left out here
   * would also be missing from the list given to the setter.
   */
  notificationSettings: readonly Setting[];
  setNotificationSettings: (list: Setting[]) => void;
  /** The row's label, for screen readers. */
  label?: string;
};

const COLUMNS = [
  ['smsNotification', 'SMS'],
  ['emailNotification', 'Email'],
  ['appNotification', 'App'],
] as const;

/** One row of the table: a checkbox per channel; a cell without an option of its channel stays empty. */
export function NotificationsContainer(props: NotificationsContainerProps) {
  const { notificationSettings, setNotificationSettings, label = '' } = props;
  return (
    <View style={styles.row}>
      {COLUMNS.map(([key, channel]) => {
        const option = props[key];
        return (
          <View key={key} style={styles.cell}>
            {option ? (
              <AppCheckbox
                disableBuiltInState
                isChecked={option.active}
                accessibilityLabel={`${label} ${channel}`.trim()}
                onPress={() => setNotificationSettings(toggled(notificationSettings, option.id))}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
