import type { Id } from './portalRecord';
import { id, listOf, orNull, recordOf, text } from './readers';

// The usage notifications of a line: the options the portal offers and the ones that are on.

/** One usage-notification option of a line. */
export type NotificationSettingOption = Readonly<{
  id?: Id;
  /** "sms", "email", "push" or "apn". */
  type?: string;
  display_name?: string;
  [field: string]: unknown;
}>;

/** An option that is on, named by its id. */
export type CurrentNotificationSetting = Readonly<{ id?: Id; [field: string]: unknown }>;

/** The options of a line, and those of them that are on. */
export type ThresholdNotificationSettings = Readonly<{
  available_notification_settings?: readonly NotificationSettingOption[] | null;
  current_notification_settings?: readonly CurrentNotificationSetting[] | null;
}>;

const readOption = recordOf<NotificationSettingOption>({ id, type: text, display_name: text });

/** The fields of the settings answer, each read by its reader. */
export const thresholdNotificationFields = {
  available_notification_settings: orNull(listOf(readOption)),
  current_notification_settings: orNull(listOf(recordOf<CurrentNotificationSetting>({ id }))),
};
