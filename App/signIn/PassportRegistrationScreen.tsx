/*
 * Shows a static confirmation over a red gradient, with one button that leads to the login route.
 * It holds no state and sends nothing; the route is worked out by loginRoute at the moment of the
 * press, and openRoute does the navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { loginRoute } from '../state/login/loginRoute';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import { CornerWire } from './CornerWire';

/** The notice after a passport registration: the account is validated by e-mail before it can sign in. */
export function PassportRegistrationScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Order decides what covers what: the gradient and the wire images come first, so the logo,
  // texts and button are drawn over them. The gradient runs from top to bottom, since x stays 0
  // while y goes from 0 to 1, and the Rect finds it by its id, so the id and the fill must change
  // together.
  return (
    <View style={styles.page} testID="passport-registration-screen">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="passportRegistration" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.strongRed} />
            <Stop offset="1" stopColor={Colors.torchRed} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#passportRegistration)" />
      </Svg>
      <AppImage source={AreaImages.loginWire} style={styles.wireTop} resizeMode="contain" />
      <CornerWire />
      <View style={styles.logoArea}>
        <AppImage source={AreaImages.quelmoraLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <AppText bold size={FontSizes.xxl} color={Colors.whiteSecondary} center>
          REGISTRATION SUCCESSFUL
        </AppText>
        <AppText white bold size={FontSizes.xxs} center>
          Your Account needs to be validated, please check your email for confirmation before you can login
        </AppText>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.buttons}>
        <AppButton white text="GO BACK" onPress={() => openRoute(navigation, loginRoute())} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The logo area and the texts share the free height equally, though the logo area keeps at least
 * 260. The top wire is positioned absolutely and so takes no room from them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logoArea: { flex: 1, minHeight: 260, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 90 },
  texts: { flex: 1, paddingHorizontal: Spacing.xl, gap: Spacing.md },
  buttons: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  wireTop: { position: 'absolute', top: 0, left: 0, width: 260, height: 260, opacity: 0.5 },
});
