/*
 * Shows a static warning and one button that moves on to FibreLineLocationDetailsScreen, the same
 * screen RouterConfigurationScreen leads to. It takes no input and writes nothing to the cart, so
 * going on from here leaves the stored sign-up data as it was. The header's back button is the
 * other way out.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';

/** The warning for a customer who brings an own router. */
export function NoRouterNeededConfirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={GlobalStyles.applicationView} testID="no-router-needed-screen">
      <ScreenHeader heading="Are you sure?" left={<BackButton goBack={navigation} />} />
      <View style={styles.body}>
        <View>
          <SectionHeading title="You’ll need a Fibre compatible Wi-Fi router to wirelessly connect all your devices to your new Fibre broadband connection." />
          <AppText primary size={FontSizes.md} style={styles.text}>
            If your current router has a WAN port you may not need to add our Wi-Fi router. If you’re unsure
            about this hop onto WhatsApp so that we can help you with your signup.
          </AppText>
        </View>
        <AppButton
          text="I'M SURE, CONTINUE"
          bold
          onPress={() => navigation.navigate('FibreLineLocationDetailsScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The body fills the height below the header, and space-between then pushes its two children
 * apart: the text block stays at the top and the button sits at the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: Spacing.lg, justifyContent: 'space-between' },
  text: { paddingHorizontal: Spacing.sm },
});
