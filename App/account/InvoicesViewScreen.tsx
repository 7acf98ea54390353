/*
 * Shows an invoice page of the portal in a web view and, on request, fetches the same address as
 * HTML, converts it to a PDF and hands that to the share sheet. The address comes from the route
 * and must pass one origin check, which decides both whether the web view is drawn and whether
 * sharing may start. The active user's token goes into the web view's headers and into the
 * separate fetch.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { print } from '../platform/print';
import { share } from '../platform/share';
import { WebPageWithHeaders } from '../platform/webview';
import { fetchPortalPage, isPortalPage, portalPageHeaders } from '../services/api/portalPage';
import type { AppNavigation } from '../services/navigation/routes';
import { CrashReporter } from '../services/reporting/CrashReporter';
import type { ScreenProps } from '../services/navigation/screenProps';
import { LoginSelectors } from '../state/login/slice';
import { useAppSelector } from '../state/storeHooks';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ImageButton } from '../ui/ImageButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';

/** The share sheet's title of an invoice. */
export const invoiceDocumentTitle = (invoiceData: string): string => `Quelmora Invoice - ${invoiceData}`;

/** One invoice as the portal's page, which can be turned into a PDF and shared. */
export function InvoicesViewScreen({ route }: ScreenProps<'InvoicesViewScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  // Route params are checked at run time, so a missing or non-string value becomes an empty string
  // and the code below deals with strings alone.
  const pdfUri = typeof params?.pdfUri === 'string' ? params.pdfUri : '';
  const invoiceData = typeof params?.invoiceData === 'string' ? params.invoiceData : '';
  const token = useAppSelector(LoginSelectors.getActiveUser)?.token ?? '';
  // Starts as true so that the share button stays disabled until the web view reports its first
  // load end; each new load start disables it again.
  const [loading, setLoading] = useState(true);
  const [exportLoading, setExportLoading] = useState(false);
  // The page carries the customer's token: only a page of the portal's own origin is loaded.
  const allowed = isPortalPage(pdfUri);

  const convertAndShare = async () => {
    // The origin result is tested here as well as on the button, because the fetch below sends the
    // token to this address.
    if (exportLoading || !allowed) return;
    setExportLoading(true);
    const page = await fetchPortalPage(pdfUri, token);
    setExportLoading(false);
    // A refused fetch arrives as a result with ok false, not as an exception, so it is handled
    // before the try block and nothing is converted.
    if (!page.ok) {
      console.warn('Oops something went wrong');
      return;
    }
    // Declared outside the try so that the finally block can see it. If the conversion throws, it
    // is still null and there is no document to discard.
    let url: string | null = null;
    try {
      url = await print.htmlToPdf(page.html, { padding: 0 });
      const title = invoiceDocumentTitle(invoiceData);
      // The await matters: the finally block discards the document, and without waiting it would
      // do so while the share sheet may still be reading it. The title doubles as the file name,
      // so invoiceData ending in "- 812" gives both the same ending.
      await share.shareDocument({
        url,
        title,
        filename: title,
        type: 'application/pdf',
      });
    } catch (error) {
      // A thrown value need not be an Error, hence the fallback to String. Both a failed
      // conversion and a failed share end here, and the finally block still runs afterwards.
      console.warn(
        `The invoice could not be shared: ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      // The document is the customer's: it does not stay on the device once the share sheet is done.
      if (url !== null) await print.discard(url);
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        left={<BackButton goBack={navigation} disabled={exportLoading} />}
        heading="Invoice view"
        right={
          exportLoading ? (
            <ActivityIndicator color={Colors.white} />
          ) : (
            <ImageButton
              testID="share-invoice"
              accessibilityLabel="Share"
              source={AreaImages.shareWhite}
              imageStyle={styles.share}
              disabled={loading || !allowed}
              onPress={convertAndShare}
            />
          )
        }
      />
      {allowed ? (
        <WebPageWithHeaders
          testID="invoice-page"
          uri={pdfUri}
          headers={portalPageHeaders(token)}
          spinnerColor={Colors.strongRed}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={(description) =>
            CrashReporter.captureException(new Error(`Invoice page did not load: ${description}`))
          }
        />
      ) : (
        <AppText center style={styles.notice}>
          This invoice cannot be shown.
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  share: { width: 18, height: 18 },
  notice: { marginTop: 40, paddingHorizontal: Spacing.lg },
});
