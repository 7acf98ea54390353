/*
 * Builds the account tab's three pages, two of them from tables of menu entries, and runs the
 * logout. A press on a table row passes its route to handleNavigation, which hands it to
 * openRoute. Two values from the store shape the pages: the offline flag disables the table rows,
 * and the list of billing accounts decides which billing rows exist. Logging out takes two steps:
 * the Profile row only opens the dialog, and the dialog's button posts to the portal and then
 * signs the device out.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { globalAppVersion } from '../config/settings';
import { TabHomeScreen, type HomeTab } from '../productKit/TabHomeScreen';
import { webApi } from '../services/api/portalClients';
import { usePortalWrite } from '../services/api/screenQueries';
import { openRoute, type AppNavigation, type RouteWithoutParams } from '../services/navigation/routes';
import { BillingAccountsSelectors } from '../state/billingAccounts/slice';
import { DeviceInfoSelectors } from '../state/deviceInfo/slice';
import { LoginActions } from '../state/login/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppText } from '../ui/AppText';
import { FullScreenModal } from '../ui/FullScreenModal';
import { SectionHeading } from '../ui/SectionHeading';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages, type AreaImageKey } from '../theme/images/AreaImages';
import { AccountMenuRow } from './AccountMenuRow';
import { SettingsPage } from './SettingsScreen';

/**
 * Only routes without params fit, so a menu entry cannot name a screen that needs some; the type
 * check stops it.
 */
type Navigate = (route: RouteWithoutParams) => void;

/**
 * Passed down whole from page to sections to rows, so a prop added here reaches MenuRows without
 * further wiring.
 */
type PageProps = { handleNavigation: Navigate; disabled: boolean };

/** The version line at the foot of the Profile page. */
export const versionLine = (version: string = globalAppVersion): string =>
  version ? `QUELMORA APP (V${version})` : 'QUELMORA APP';

/**
 * The route is also the row's React key in MenuRows, so it may occur only once within one list of
 * rows.
 */
type MenuEntry = {
  heading: string;
  subHeading: string;
  image: AreaImageKey;
  route: RouteWithoutParams;
};

/**
 * The title is the section's React key, so two sections of one page must not share it.
 */
type MenuSection = { title: string; rows: MenuEntry[] };

/**
 * Module constants outlive a render. BillingPage therefore spreads this list into a new one to add
 * the account payment; pushing onto it would add another row at each render.
 */
const paymentRows: MenuEntry[] = [
  {
    heading: 'Payment Details',
    subHeading: 'Create and edit payment details',
    image: 'card',
    route: 'PaymentDetailsScreen',
  },
];

// Shown only once the customer has a billing account.
const accountPaymentRow: MenuEntry = {
  heading: 'Make Account Payment',
  subHeading: 'Make an once-off payment to your account',
  image: 'wallet',
  route: 'MakeAPaymentScreen',
};

const statementSection: MenuSection = {
  title: 'Statements',
  rows: [
    {
      heading: 'View Invoices',
      subHeading: 'Access and download your invoices',
      image: 'billBlue',
      route: 'InvoicesAndAccountHistoryScreen',
    },
  ],
};

/**
 * The order here is the order on screen. The Log out row is not in the table because it opens a
 * dialog and has no route; ProfilePage adds it after these sections.
 */
const profileSections: MenuSection[] = [
  {
    title: 'Account',
    rows: [
      {
        heading: 'Personal details',
        subHeading: 'Edit your details and billing address',
        image: 'person',
        route: 'PersonalDetailsScreen',
      },
      {
        heading: 'Personal information removal',
        subHeading: 'Remove your personal information',
        image: 'shieldBlue',
        route: 'POPIRemoveScreen',
      },
      {
        heading: 'Login details',
        subHeading: 'Change your login password',
        image: 'lockBlue',
        route: 'LoginDetailsScreen',
      },
    ],
  },
  {
    title: 'Other',
    rows: [
      {
        heading: 'RICA contacts',
        subHeading: 'Manage your RICA information',
        image: 'simCardBlue',
        route: 'RicaContactListScreen',
      },
      {
        heading: 'Manage your orders',
        subHeading: 'View your active and past orders',
        image: 'truck',
        route: 'OrderListScreen',
      },
    ],
  },
  {
    title: 'App',
    rows: [
      {
        heading: 'Switch accounts',
        subHeading: 'Log into another account',
        image: 'swapArrowsBentBlue',
        route: 'AccountSwitchScreen',
      },
    ],
  },
];

/** The rows of a menu, each opening its screen; none opens while `disabled`. */
function MenuRows({ rows, handleNavigation, disabled }: PageProps & { rows: MenuEntry[] }) {
  // A route occurring twice would give two siblings the same key.
  return (
    <>
      {rows.map(({ heading, subHeading, image, route }) => (
        <AccountMenuRow
          key={route}
          heading={heading}
          subHeading={subHeading}
          image={image}
          disabled={disabled}
          onPress={() => handleNavigation(route)}
        />
      ))}
    </>
  );
}

/** A menu's sections, each under its heading. */
function MenuSections({ sections, ...page }: PageProps & { sections: MenuSection[] }) {
  // `page` is what remains of the props once `sections` is taken out, so each section gets the
  // same navigation callback and disabled flag.
  return (
    <>
      {sections.map(({ title, rows }) => (
        <Fragment key={title}>
          <SectionHeading title={title} />
          <MenuRows rows={rows} {...page} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * Without an account the page has one section with one row. With one account or more, Payments has
 * two rows and Statements follows with the invoices; the number of accounts beyond the first makes
 * no difference.
 */
function BillingPage(page: PageProps) {
  const hasAccount = useAppSelector(BillingAccountsSelectors.getAccounts).length > 0;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MenuSections
        sections={[
          { title: 'Payments', rows: hasAccount ? [...paymentRows, accountPaymentRow] : paymentRows },
          ...(hasAccount ? [statementSection] : []),
        ]}
        {...page}
      />
    </ScrollView>
  );
}

/**
 * `handleLogout` is split off so that only the shared page props reach the sections. The Log out
 * row gets no `disabled`, which keeps it usable offline, where the sign-out on the device must
 * still work.
 */
function ProfilePage({ handleLogout, ...page }: PageProps & { handleLogout: () => void }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MenuSections sections={profileSections} {...page} />
      <AccountMenuRow
        heading="Log out"
        subHeading="Log out of the Quelmora App"
        image="exitBlue"
        onPress={handleLogout}
      />
      <AppText size={FontSizes.sm} color={Colors.dimGrey} style={Fonts.style.title} center>
        {versionLine()}
      </AppText>
    </ScrollView>
  );
}

/** The Account tab's home: the Billing, Profile and Settings menus, and the logout. */
export function AccountHomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isOffline = useAppSelector(DeviceInfoSelectors.isOffline);
  // Opened by the Log out row and closed only by BACK; the logout itself leaves the dialog up,
  // with its button busy.
  const [logoutModal, setLogoutModal] = useState(false);

  const handleNavigation = useCallback<Navigate>((route) => openRoute(navigation, route), [navigation]);

  // The portal's response does not matter: whatever it is (or none), the device signs out, and the
  // button stays busy until the screen has gone.
  const signingOut = usePortalWrite(async () => {
    // Posted before the dispatch, while the store still holds the signed-in users. An error status
    // or a dropped connection comes back here as a response and does not throw, so the dispatch
    // below runs in those cases too. A throw from this call would skip it and leave the device
    // signed in.
    const response = await webApi.api.postLogout();
    dispatch(LoginActions.logout());
    // Handing the response back lets usePortalWrite settle as data or as an error, which
    // loggingOut reads.
    return response;
  });
  // isPending alone would free the button as soon as the request settles, while the screen may
  // still be showing. After a 500, for example, isPending is false again but error is set, so this
  // stays true. Nothing here resets the write, so one logout is all a mounted screen sends.
  const loggingOut = signingOut.isPending || signingOut.data !== undefined || signingOut.error !== null;
  // Checks the flag itself, so a press on a busy dialog sends no second request whatever the
  // button does with its loading state.
  const logOut = () => {
    if (!loggingOut) signingOut.mutate();
  };

  // Rebuilt at each render, so a change of isOffline reaches the pages straight away. Settings is
  // given no disabled flag and so stays usable offline.
  const tabs: HomeTab[] = [
    {
      key: 'billing',
      title: 'Billing',
      content: <BillingPage handleNavigation={handleNavigation} disabled={isOffline} />,
    },
    {
      key: 'profile',
      title: 'Profile',
      content: (
        <ProfilePage
          handleNavigation={handleNavigation}
          disabled={isOffline}
          handleLogout={() => setLogoutModal(true)}
        />
      ),
    },
    { key: 'settings', title: 'Settings', content: <SettingsPage handleNavigation={handleNavigation} /> },
  ];

  return (
    <TabHomeScreen
      heading="My Account"
      headerButton={{
        rightButtonText: 'RATE US',
        // Calls openRoute directly and ignores isOffline, so the survey can be opened without a
        // network.
        rightButtonOnPress: () => openRoute(navigation, 'SelectSurveyScreen'),
        forceGenerateButton: true,
      }}
      tabs={tabs}
      lazy
      preloadDistance={1}
    >
      <FullScreenModal
        visible={logoutModal}
        slide
        modalImage={AreaImages.logoutYellow}
        title="Log out of the Quelmora App?"
        description="Please note that all logged on accounts will be removed."
        descriptionBold
        buttonRow
        primaryButtonText="LOG OUT"
        primaryButtonWarning
        primaryButtonLoading={loggingOut}
        primaryButtonAction={logOut}
        secondaryButtonText="BACK"
        secondaryButtonOutline
        secondaryButtonAction={() => setLogoutModal(false)}
      />
    </TabHomeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.sm, paddingBottom: Spacing.xl },
});
