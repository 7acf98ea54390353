import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { settings } from '../../config/settings';
import { linking } from '../../platform/linking';
import { TabHomeScreen, type HomeTab } from '../../productKit/TabHomeScreen';
import { openRoute, type AppNavigation, type RouteWithoutParams } from '../../services/navigation/routes';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { AppImage } from '../../ui/AppImage';
import { ListRow } from '../../ui/ListRow';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { SectionHeading } from '../../ui/SectionHeading';
import { Colors } from '../../theme/Colors';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { clickToChatUrl } from './chatAvailability';
import { useHelpChecks } from './helpChecks';
import { HelpMenuRow } from './HelpMenuRow';

// The walk-in tab (the map, the maps chooser, the copied banner) is fetched when it is first shown.
const WalkInCentreTab = lazy(() => import('./WalkInCentreTab'));

/** Opens an address outside the app; a failure goes to the crash reporter and nothing is shown. */
const openOutside = (url: string) => {
  linking.openURL(url).catch((failure: unknown) => CrashReporter.captureException(failure));
};

/** The chat opens in the chat app when the phone can open its link, else on the chat service's page. */
const openChat = async () => {
  const link = clickToChatUrl();
  try {
    const canOpen = await linking.canOpenURL(link);
    await linking.openURL(canOpen ? link : settings.supportChatBaseUrl);
  } catch (failure) {
    CrashReporter.captureException(failure);
  }
};

function WhatsAppRow({ available }: { available: boolean }) {
  if (available) {
    return (
      <ListRow
        height={80}
        marginBottom={Spacing.sm}
        heading="WhatsApp help"
        subHeading="Get help via WhatsApp on your phone"
        leftItem={<AppImage source={AreaImages.whatsAppBlue} style={styles.rowImage} resizeMode="contain" />}
        rightArrowForward
        onPress={() => void openChat()}
        testID="whatsapp-row"
      />
    );
  }
  return (
    <ListRow
      height={102}
      marginBottom={Spacing.sm}
      heading="WhatsApp help is offline"
      subHeading={'Mondays to Fridays • 07:00 - 19:30\nSat, Sun & Public Holidays • 07:00 - 17:30'}
      leftItem={<AppImage source={AreaImages.whatsAppGrey} style={styles.rowImage} resizeMode="contain" />}
      overRideDisabledColor={Colors.lightingGray}
      disabled
      testID="whatsapp-row"
    />
  );
}

type Open = (route: RouteWithoutParams) => void;

function TicketRows({ open }: { open: Open }) {
  return (
    <>
      <HelpMenuRow
        heading="Submit support ticket"
        subHeading="Queries, support and complaints"
        image="atBlue"
        onPress={() => open('SubmitSupportTicketScreen')}
      />
      <HelpMenuRow
        heading="View support tickets"
        subHeading="View all past support requests"
        image="timeBlue"
        onPress={() => open('SupportTicketsScreen')}
      />
    </>
  );
}

function ChatPhoneTab({ open, whatsAppAvailable }: { open: Open; whatsAppAvailable: boolean }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SectionHeading title="Help via chat" />
      <WhatsAppRow available={whatsAppAvailable} />
      <SectionHeading title="Help via phone" />
      <HelpMenuRow
        heading="Call me back"
        subHeading="Get a support agent to call you"
        image="callPhoneBlue"
        onPress={() => open('CallMeBackLandingScreen')}
      />
      <SectionHeading title="Help via email" />
      <TicketRows open={open} />
    </ScrollView>
  );
}

function EmailOnlineTab({ open }: { open: Open }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SectionHeading title="Help via email" />
      <TicketRows open={open} />
      <SectionHeading title="Help online" />
      <HelpMenuRow
        heading="Help Centre"
        subHeading="Answers to frequently asked questions"
        image="helpCentreBlue"
        onPress={() => openOutside(settings.helpCentreUrl)}
      />
      <HelpMenuRow
        heading="Quelmora Answers"
        subHeading="Guides, troubleshooting and tutorials"
        image="quelmoraAnswerBlue"
        onPress={() => openOutside(settings.answersSiteUrl)}
      />
    </ScrollView>
  );
}

/**
 * The Get Help tab's home: chat, phone, e-mail and online help, and the walk-in centre. Its checks
 * (Google's services, then the chat's availability) ran when the tabs were made, in the
 * `HelpChecksProvider` it is drawn in; it shows their answers and follows them as they arrive.
 */
export function GetHelpHomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { whatsAppAvailable, isGMSAvailable } = useHelpChecks();

  const open: Open = (route) => openRoute(navigation, route);

  const tabs: HomeTab[] = [
    {
      key: 'chat/phone',
      title: 'Chat/Phone',
      content: <ChatPhoneTab open={open} whatsAppAvailable={whatsAppAvailable} />,
    },
    { key: 'email/online', title: 'Email/Online', content: <EmailOnlineTab open={open} /> },
    {
      key: 'walk-in-centre',
      title: 'Walk in Centre',
      content: (
        <Suspense fallback={<LoadingIndicator />}>
          <WalkInCentreTab isGMSAvailable={isGMSAvailable} />
        </Suspense>
      ),
    },
  ];

  return (
    <TabHomeScreen
      heading="Get Help"
      headerButton={{
        rightButtonText: 'HELP CENTRE',
        rightButtonOnPress: () => openOutside(settings.helpCentreUrl),
        forceGenerateButton: true,
      }}
      tabs={tabs}
      // A tab is drawn when it is first shown: the map (and its library) only once the walk-in tab is.
      lazy
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.md, paddingBottom: Spacing.xl },
  rowImage: { width: 24, height: 24 },
});
