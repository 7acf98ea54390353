/*
 * Lists the portal's one-time PIN delivery methods as switches and saves the whole list after a
 * change. The read supplies the first list; from the first change on, local state takes over, and
 * a save's response replaces it when it carries options. Read and save failures share one modal,
 * with the save's message shown first. The body is a spinner, a notice or the rows, depending on
 * whether there are options and whether a request is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordIn } from '../services/api/envelope';
import type { OtpOptionRecord } from '../services/api/records/otpOption';
import { webApi } from '../services/api/portalClients';
import { usePortalRead, usePortalWrite } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ErrorModal, whoopsPage } from '../productKit/ErrorModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages, type AreaImageKey } from '../theme/images/AreaImages';
import { SwitchListRow } from './SwitchListRow';

export type OtpOption = {
  slug: string;
  /**
   * Always a real boolean here, because keyedOtpOptions converts the portal's value before it
   * reaches a switch or a save.
   */
  enabled: boolean;
  friendly_name?: string | null;
  disclaimer?: string | null;
};

/** The options by slug in the portal's order; a later entry with the same slug takes the earlier's place. */
export const keyedOtpOptions = (list: readonly OtpOptionRecord[]): OtpOption[] => {
  // A Map keeps a key at its first position when it is set again. The list sms off, email on, sms
  // on therefore gives sms on, then email on.
  const bySlug = new Map<string, OtpOption>();
  for (const entry of list) bySlug.set(entry.slug, { ...entry, enabled: !!entry.enabled });
  return [...bySlug.values()];
};

const IMAGES: Readonly<Record<string, AreaImageKey>> = { sms: 'textSMS', email: 'emailBlue' };
/**
 * The own-property check stops a slug such as "constructor" from matching something inherited from
 * Object. Slugs without an entry get the shield image.
 */
const imageOf = (slug: string): AreaImageKey =>
  Object.prototype.hasOwnProperty.call(IMAGES, slug) ? IMAGES[slug] : 'shieldBlue';

/**
 * Null means the response carried no option list, which differs from an empty one. Callers use
 * that to keep what they already have.
 */
const optionsOf = (
  record: Readonly<{ otp_options?: readonly OtpOptionRecord[] }> | undefined,
): OtpOption[] | null => (record?.otp_options ? keyedOtpOptions(record.otp_options) : null);

/** Turns the delivery methods of the one-time PIN on or off. */
export function SecuritySettingsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const read = usePortalRead(['otp options'], () => webApi.api.getClientContactOtpOptions());
  // The options as read, until the customer changes one or a save answers with the saved ones.
  const [changed, setChanged] = useState<OtpOption[] | null>(null);
  // An empty changed list would still win over the read, because only null and undefined fall
  // through.
  const options = changed ?? (read.data && optionsOf(recordIn(read.data))) ?? [];
  const [saveError, setSaveError] = useState('');
  // Holds the error object that was closed, not a flag. The comparison is by identity, so a new
  // failure shows again even if its message is the same.
  const [dismissed, setDismissed] = useState<unknown>(null);
  const readError = read.error && read.error !== dismissed ? read.error.message : '';
  const error = saveError || readError;
  // Only one save is in flight at a time.
  const saving = usePortalWrite((list: readonly OtpOption[]) =>
    webApi.api.putClientContactOtpOptions(list.map(({ slug, enabled }) => ({ slug, enabled }))),
  );
  const loading = read.isPending || saving.isPending;

  // A change made while a save runs is shown but not sent: the running save's response wins.
  const change = (slug: string, enabled: boolean) => {
    // Builds a new list with one option replaced. The full list is sent, so the portal receives
    // the unchanged options as well.
    const next = options.map((option) => (option.slug === slug ? { ...option, enabled } : option));
    setChanged(next);
    saving.mutate(next, {
      onSuccess: (response) => {
        const saved = optionsOf(recordIn(response));
        // A response without options leaves the customer's own change on screen.
        if (saved) setChanged(saved);
      },
      onError: (failure) => setSaveError(failure.message),
    });
  };

  let body;
  // The spinner appears only while there is nothing to list. During a save the rows stay in place
  // with their switches disabled.
  if (options.length === 0 && loading) body = <LoadingIndicator />;
  else if (options.length === 0) {
    body = (
      <AppText center style={styles.notice}>
        OTP options could not be loaded, please try again later.
      </AppText>
    );
  } else {
    body = (
      <>
        <AppText size={FontSizes.xs} secondary style={styles.note}>
          At least one option must be enabled
        </AppText>
        {options.map((option) => (
          <SwitchListRow
            key={option.slug}
            leftItem={
              <AppImage source={AreaImages[imageOf(option.slug)]} style={styles.image} resizeMode="contain" />
            }
            heading={option.friendly_name ?? ''}
            subHeading={option.disclaimer ?? ''}
            checked={option.enabled}
            loading={loading}
            onValueChange={(value) => change(option.slug, value)}
            onPress={() => change(option.slug, !option.enabled)}
          />
        ))}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Security Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeading title="OTP method" />
        {body}
      </ScrollView>
      <ErrorModal
        {...whoopsPage}
        error={error}
        onClose={() => {
          // Both sources are cleared together; otherwise closing a save error could reveal a read
          // error behind it.
          setSaveError('');
          setDismissed(read.error);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.sm },
  notice: { marginTop: Spacing.xl },
  note: { marginBottom: Spacing.sm, paddingHorizontal: Spacing.sm },
  image: { width: 24, height: 24 },
});
