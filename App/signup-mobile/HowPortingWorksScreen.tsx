/*
 * Explains a port as a fixed list of steps and leads on to the choice of airtime and data. The
 * page is drawn entirely from STEPS and neither reads nor changes the cart, so the answers given
 * earlier pass by untouched.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';

/**
 * The order here is the order on screen. The title doubles as the React key and must therefore
 * stay unique, while texts may repeat, as the first two do. An entry without a label, like the
 * first, gets no small heading.
 */
const STEPS: readonly Readonly<{ label?: string; title: string; text: string }>[] = [
  {
    title: 'Check your inbox.',
    text: 'We’ll email you detailed instructions on what to do once you complete your order.',
  },
  {
    label: 'STEP 01',
    title: 'Call your current provider.',
    text: 'We’ll email you detailed instructions on what to do once you complete your order.',
  },
  {
    label: 'STEP 02',
    title: 'SMS Quelmora.',
    text: "Once you've met the requirements to move away, you can contact us to check if we can sign up on KovaMobile.",
  },
  {
    label: 'STEP 03',
    title: 'Velto Mobile Joy!',
    text: 'If successful, you can pop in your new Quelmora powered MTN SIM card the next day.',
  },
];

/** "How porting works": the steps of a port, before the package choice. */
export function HowPortingWorksScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The long form of Fragment is used because the short form cannot carry a key. A divider goes
  // before each step but the first, so four steps get three. The button is inside the scroll view
  // and follows the last step.
  return (
    <View style={GlobalStyles.applicationView} testID="how-porting-works-screen">
      <ScreenHeader heading="How porting works" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        {STEPS.map((step, index) => (
          <Fragment key={step.title}>
            {index > 0 ? <Divider /> : null}
            {step.label ? <SectionHeading smallHeader title={step.label} /> : null}
            <SectionHeading title={step.title} />
            <AppText>{step.text}</AppText>
          </Fragment>
        ))}
        <AppButton
          testID="how-porting-next"
          text="NEXT"
          onPress={() => navigation.navigate('AirtimeAndDataSelectionScreen', {})}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.sm },
});
