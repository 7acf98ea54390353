/*
 * A full page that tells the customer the target could not be found, with one button that pops
 * back to the screen beneath. It reads no route parameters, so it cannot say why;
 * `MessageContentScreen` reports the reason or the exception before coming here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusBar } from '../../platform/statusBar';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../theme/Colors';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';

/** Where a message action ends that cannot be followed. */
export function NotFoundScreen({ navigation }: ScreenProps<'NotFoundScreen'>) {
  // The empty dependency list sets the status bar once, when the page mounts, and not on later
  // renders.
  useEffect(() => {
    statusBar.setContentStyle('dark-content');
  }, []);
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <AppImage source={AreaImages.emoticonBrokenScreen} />
        <AppText size={FontSizes.xxl} center>
          We can&apos;t seem to find the page you are looking for
        </AppText>
        <AppText book size={FontSizes.md} center>
          The page might have been moved or you were brought here by an outdated link.
        </AppText>
      </View>
      <View style={styles.foot}>
        <AppButton text="OKAY" onPress={() => navigation.pop()} />
      </View>
    </View>
  );
}

/**
 * `middle` takes all the free height, which centres the picture and texts and keeps the button at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.lg },
  foot: { padding: Spacing.md, paddingBottom: Spacing.xl },
});
