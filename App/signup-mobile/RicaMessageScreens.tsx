/*
 * Three full-screen notices lead the user into, around or out of RICA contact capture. The
 * introduction and the edit warning share one layout component and differ in their texts, image
 * and target route. The upload prompt is built on a modal instead, and it has two ways out:
 * opening the new contact, or returning to the contact list. The hardware back button takes the
 * second way, so leaving by back and pressing LATER end in the same place.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backHandler } from '../platform/backHandler';
import { openNamedScreen } from '../productKit/openNamedScreen';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { AppText } from '../ui/AppText';
import { FullScreenModal } from '../ui/FullScreenModal';
import { CentredNoticePage } from './CentredNoticePage';
import { openContactFromList } from './openContactFromList';

// The message screens around a RICA contact's capture and edit: the introduction, the prompt to upload
// documents after a creation, and the warning before an edit.

type MessageProps = {
  heading: string;
  /**
   * Name of an entry in AreaImages, not the image itself, so a name missing from that table fails
   * the type check.
   */
  image: keyof typeof AreaImages;
  title: string;
  /**
   * One entry per paragraph, passed on in this order.
   */
  lines: readonly string[];
  button: string;
  onPress: () => void;
  testID: string;
};

/**
 * Fetches navigation itself for the page, while the button's target stays with the caller through
 * onPress.
 */
function RicaMessage({ heading, image, title, lines, button, onPress, testID }: MessageProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CentredNoticePage
      heading={heading}
      image={AreaImages[image]}
      title={
        <AppText size={FontSizes.xxl} color={Colors.pacificBlue} center>
          {title}
        </AppText>
      }
      paragraphs={lines}
      navigation={navigation}
      buttonText={button}
      onNext={onPress}
      testID={testID}
    />
  );
}

/** Shown before a new contact is captured. */
export function RicaContactAddStartMessageScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <RicaMessage
      testID="rica-start-message"
      heading="Add RICA contact"
      image="favoriteStarBlueCircle"
      title="RICA made easy"
      lines={[
        'Nobody is a fan of RICA, however, we’ve done our best to make it as easy and effortless as possible to RICA via the App.',
        'We’ll guide you through the process and help you upload your ID and proof of residence.',
      ]}
      button="START RICA PROCESS"
      onPress={() => navigation.navigate('RicaContactAddPersonalInfoScreen')}
    />
  );
}

/** The warning that an edit makes the uploaded documents invalid. */
export function RicaContactEditWarningMessageScreen({
  route,
}: ScreenProps<'RicaContactEditWarningMessageScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  // Can be undefined, hence the optional chaining below; the edit screen then receives an
  // undefined ricaContactId.
  const params = route.params;
  return (
    <RicaMessage
      testID="rica-edit-warning"
      heading="Before you continue"
      image="warningOrangeCircle"
      title="Any previously uploaded documents will become invalid once the information for this RICA contact changes."
      lines={[
        'You’ll be required to re-upload your RICA documents should any personal information or address details be changed.',
      ]}
      button="I UNDERSTAND, CONTINUE"
      onPress={() =>
        navigation.navigate('RicaContactEditDetailsScreen', { ricaContactId: params?.ricaContactId })
      }
    />
  );
}

/** Right after a creation: upload the new contact's documents now or later. */
export function RicaUploadDocumentPromptScreen({ route }: ScreenProps<'RicaUploadDocumentPromptScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const [visible, setVisible] = useState(true);
  // Memoised because the focus effect below depends on it: a new function on each render would
  // remove and add the back listener again every time.
  const later = useCallback(() => {
    // The modal is hidden before navigating so that it does not stay over the contact list.
    setVisible(false);
    openNamedScreen(navigation, 'RicaContactListScreen');
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      // What addListener returns becomes the effect's cleanup, which React Navigation runs on blur
      // and unmount, so the listener lasts no longer than the focus.
      return backHandler.addListener(() => {
        later();
        // By the React Native convention, true marks the press as handled, which keeps the default
        // back step from following the navigation in later().
        return true;
      });
    }, [later]),
  );
  return (
    <View style={styles.screen} testID="rica-upload-prompt">
      <FullScreenModal
        visible={visible}
        modalImage={AreaImages.documentBlueCircle}
        title="Upload RICA documents."
        description="New RICA contact successfully created."
        secondaryDescription="To complete the RICA process, please upload your ID, a selfie and your proof of residence. Once you’ve uploaded all documents they will be sent for verification."
        secondaryDescriptionBold
        primaryButtonText="UPLOAD DOCUMENT"
        primaryButtonAction={() => {
          // Same order as in later(): hide first, then open the contact by the id that came with
          // the route.
          setVisible(false);
          openContactFromList(navigation, params?.rica_contact_id);
        }}
        secondaryButtonText="LATER"
        secondaryButtonOutline
        secondaryButtonAction={later}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
});
