/*
 * Collects a free-text comment and carries the call-back request on to the confirmation step. The
 * answers given so far arrive as route parameters and leave again with the comment added; nothing
 * is sent or stored here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../services/navigation/routes';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { AppButton } from '../../../ui/AppButton';
import { DismissKeyboardView } from '../../../ui/DismissKeyboardView';
import { SectionHeading } from '../../../ui/SectionHeading';
import { Spacing } from '../../../theme/Spacing';
import { BoxedTextArea } from '../BoxedTextArea';
import { HelpScreenFrame } from '../HelpScreenFrame';

/** An optional comment for the support agent. */
export function CallBackCommentsScreen({ route }: ScreenProps<'CallBackCommentsScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  // Opened without parameters, the screen still draws, and the fields below are then undefined and
  // passed on as such.
  const params = route.params ?? {};
  // Left untouched, the comment goes on as an empty string, not as undefined.
  const [comments, setComments] = useState('');
  // Fields are passed on by name, so a new one must be added both here and in the `navigate` call
  // or it is lost at this step.
  const { mobileNumber, department, asSoonAsPossible, time, date } = params;
  return (
    <HelpScreenFrame
      heading="Any comments?"
      foot={
        <AppButton
          text="NEXT"
          bold
          onPress={() =>
            navigation.navigate('ConfirmYourDetailsScreen', {
              mobileNumber,
              department,
              asSoonAsPossible,
              time,
              comments,
              date,
            })
          }
        />
      }
    >
      <DismissKeyboardView style={styles.body}>
        <SectionHeading smallHeader title="TELL US MORE ABOUT YOUR QUERY (OPTIONAL)" />
        <BoxedTextArea label="Comments" value={comments} onChangeText={setComments} />
      </DismissKeyboardView>
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, padding: Spacing.md } });
