/*
 * Splits the call-back flow in two after the department is chosen. The first row goes straight to
 * the comments screen with a ready-made time and date, while the second goes through the day and
 * slot screens, which fill in those two values themselves. Both carry the number and department
 * along unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { now } from '../../../platform/clock';
import type { AppNavigation } from '../../../services/navigation/routes';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { AppImage } from '../../../ui/AppImage';
import { ListRow } from '../../../ui/ListRow';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { AS_SOON_AS_POSSIBLE } from './callBackRules';

/** As soon as possible, or at a chosen slot. */
export function SelectCallBackTimeScreen({ route }: ScreenProps<'SelectCallBackTimeScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const { mobileNumber, department } = route.params ?? {};
  // For the immediate choice the clock is read inside the press handler, so the date is the moment
  // of the press and not of the render. It is in seconds and may keep a fraction: 1709627400250 ms
  // becomes 1709627400.25. The `asSoonAsPossible` flag, not the `time` text, is what selects the
  // wording of the confirmation later on.
  return (
    <HelpScreenFrame heading="When should we call you?">
      <View style={styles.content}>
        <ListRow
          height={100}
          marginBottom={Spacing.sm}
          heading={AS_SOON_AS_POSSIBLE}
          subHeading="We’ll call you back as soon as one of our support agents are available."
          leftItem={<AppImage source={AreaImages.timeBlue} style={styles.image} resizeMode="contain" />}
          rightArrowForward
          onPress={() =>
            navigation.navigate('CallBackCommentsScreen', {
              mobileNumber,
              department,
              time: AS_SOON_AS_POSSIBLE,
              asSoonAsPossible: true,
              date: now() / 1000,
            })
          }
        />
        <ListRow
          height={100}
          marginBottom={Spacing.sm}
          heading="At a scheduled time"
          subHeading="Pick a date and time slot that suites you and we’ll call you back."
          leftItem={<AppImage source={AreaImages.calender} style={styles.image} resizeMode="contain" />}
          rightArrowForward
          onPress={() => navigation.navigate('PickADateScreen', { mobileNumber, department })}
        />
      </View>
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.md },
  image: { width: 24, height: 24 },
});
