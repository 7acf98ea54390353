import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { EmptyStateView } from './EmptyStateView';
import { Images } from '../theme/Images';
import { Colors } from '../theme/Colors';

export const ERROR_FALLBACK_HEADING = 'Something went wrong';
export const ERROR_FALLBACK_DESCRIPTION =
  'The app ran into a problem it could not recover from. Reload it to carry on, or sign out to start afresh.';

export type ErrorFallbackScreenProps = {
  onReload: () => void;
  onSignOut: () => void;
};

/** What the app shows instead of a blank page when drawing it failed: reload, or sign out and reset. */
export function ErrorFallbackScreen({ onReload, onSignOut }: ErrorFallbackScreenProps) {
  return (
    <View style={styles.screen} testID="error-fallback-screen">
      <EmptyStateView
        icon={Images.warningOrangeCircle}
        heading={ERROR_FALLBACK_HEADING}
        description={ERROR_FALLBACK_DESCRIPTION}
        callToActionButton={
          <View style={styles.buttons}>
            <AppButton text="RELOAD THE APP" onPress={onReload} testID="error-reload" />
            <AppButton text="SIGN OUT AND RESET" outline onPress={onSignOut} testID="error-sign-out" />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  buttons: { width: '100%' },
});
