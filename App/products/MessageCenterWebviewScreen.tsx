/*
 * Shows a web page, or a failure text in its place, between a coloured status area and a footer
 * with a CLOSE button. The route's parameters are first brought into a complete set with defaults;
 * the address then passes the host check before a web view is created at all. The contrast value
 * links the button's look to the status bar content, which is set outside the React tree through
 * an effect.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { statusBar } from '../platform/statusBar';
import { WebPage } from '../platform/webview';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import type { MessageCenterWebviewParams } from './productsRoutes';
import { isAllowedWebPage } from '../productKit/isAllowedWebPage';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/**
 * pop is optional because not every navigator offers it; goBack is the fallback that must exist.
 */
type Props = {
  route: { params?: MessageCenterWebviewParams };
  navigation: { pop?: () => void; goBack: () => void };
};

const FAILURE_TEXT =
  'The was a problem displaying the intended content. Please contact the support center if the issue continues.';

/**
 * The address is checked at run time because the declared type cannot vouch for what a message
 * carries; anything but a string ends in the failure text. Colours use || so that an empty string
 * also gives grey, while the contrast uses ?? and defaults only when it is null or undefined.
 */
const readParams = (params: MessageCenterWebviewParams | undefined) => ({
  url: typeof params?.url === 'string' ? params.url : '',
  statusColour: params?.statusColour || Colors.backgroundGrey,
  footerColour: params?.footerColour || Colors.backgroundGrey,
  contrastColour: params?.contrastColour ?? 'dark',
});

/**
 * One web page inside the app, opened from message-centre actions and notifications with the address and
 * colours they carry. Only https pages on the provider's own hosts are loaded; anything else shows the
 * could-not-load text.
 */
export function MessageCenterWebviewScreen({ route, navigation }: Props) {
  // The parameters are read once, when the screen is created.
  const [{ url, statusColour, footerColour, contrastColour }] = useState(() => readParams(route.params));
  // Worked out before drawing, so a refused address never reaches WebPage.
  const showPage = isAllowedWebPage(url);

  // Any contrast other than light gives dark content, so sepia has dark content together with a
  // filled button.
  useEffect(() => {
    statusBar.setContentStyle(contrastColour === 'light' ? 'light-content' : 'dark-content');
  }, [contrastColour]);

  // pop is called on the navigation object itself, so it keeps its this.
  const close = () => (navigation.pop ? navigation.pop() : navigation.goBack());

  // Each SafeAreaView covers one edge, which lets the top and bottom insets take different
  // colours. The footer stands outside the page choice, so CLOSE is there after a failure as well.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: statusColour }} testID="webview-status-area" />
      <View style={GlobalStyles.applicationView}>
        {showPage ? (
          <WebPage uri={url} spinnerColor={Colors.strongRed} testID="message-center-webview" />
        ) : (
          <View style={styles.failure}>
            <AppText size={FontSizes.xxl} color={Colors.vividOrange} center>
              Could not load content.
            </AppText>
            <AppText size={FontSizes.sm} secondary book center style={styles.failureText}>
              {FAILURE_TEXT}
            </AppText>
          </View>
        )}
      </View>
      <SafeAreaView
        edges={['bottom']}
        style={[styles.footer, { backgroundColor: footerColour }]}
        testID="webview-footer"
      >
        <AppButton
          testID="webview-close"
          text="CLOSE"
          outline={contrastColour === 'dark'}
          whiteOutline={contrastColour === 'light'}
          onPress={close}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The failure column fills the whole page area, which centres its text between the status area and
 * the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.lg },
  failureText: { marginTop: Spacing.sm },
  footer: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
});
