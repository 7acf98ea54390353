import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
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
import { ImageButton } from '../ui/ImageButton';
import { SectionHeading } from '../ui/SectionHeading';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { AccountMenuRow } from './AccountMenuRow';
import { SettingsPage } from './SettingsScreen';

type Navigate = (route: RouteWithoutParams) => void;

type PageProps = { handleNavigation: Navigate; disabled: boolean };

/** The version line at the foot of the Profile page. */
export const versionLine = (version: string = globalAppVersion): string =>
  version ? `QUELMORA APP (V${version})` : 'QUELMORA APP';

function BillingPage({ handleNavigation, disabled }: PageProps) {
  const hasAccount = useAppSelector(BillingAccountsSelectors.getAccounts).length > 0;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SectionHeading title="Payments" />
      <AccountMenuRow
        heading="Payment Details"
        subHeading="Create and edit payment details"
        image="card"
        disabled={disabled}
        onPress={() => handleNavigation('PaymentDetailsScreen')}
      />
      {hasAccount ? (
        <>
          <AccountMenuRow
            heading="Make Account Payment"
            subHeading="Make an once-off payment to your account"
            image="wallet"
            disabled={disabled}
            onPress={() => handleNavigation('MakeAPaymentScreen')}
          />
          <SectionHeading title="Statements" />
          <AccountMenuRow
            heading="View Invoices"
            subHeading="Access and download your invoices"
            image="billBlue"
            disabled={disabled}
            onPress={() => handleNavigation('InvoicesAndAccountHistoryScreen')}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

function ProfilePage({ handleNavigation, disabled, handleLogout }: PageProps & { handleLogout: () => void }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SectionHeading title="Account" />
      <AccountMenuRow
        heading="Personal details"
        subHeading="Edit your details and billing address"
        image="person"
        disabled={disabled}
        onPress={() => handleNavigation('PersonalDetailsScreen')}
      />
      <AccountMenuRow
        heading="Personal information removal"
        subHeading="Remove your personal information"
        image="shieldBlue"
        disabled={disabled}
        onPress={() => handleNavigation('POPIRemoveScreen')}
      />
      <AccountMenuRow
        heading="Login details"
        subHeading="Change your login password"
        image="lockBlue"
        disabled={disabled}
        onPress={() => handleNavigation('LoginDetailsScreen')}
      />
      <SectionHeading title="Other" />
      <AccountMenuRow
        heading="RICA contacts"
        subHeading="Manage your RICA information"
        image="simCardBlue"
        disabled={disabled}
        onPress={() => handleNavigation('RicaContactListScreen')}
      />
      <AccountMenuRow
        heading="Manage your orders"
        subHeading="View your active and past orders"
        image="truck"
        disabled={disabled}
        onPress={() => handleNavigation('OrderListScreen')}
      />
      <SectionHeading title="App" />
      <AccountMenuRow
        heading="Switch accounts"
        subHeading="Log into another account"
        image="swapArrowsBentBlue"
        disabled={disabled}
        onPress={() => handleNavigation('AccountSwitchScreen')}
      />
      <AccountMenuRow
        heading="Log out"
        subHeading="Log out of the Quelmora App"
        image="exitBlue"
        onPress={handleLogout}
      />
      <AppText size="sm" color={Colors.dimGrey} style={Fonts.style.title} center>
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
  const [logoutModal, setLogoutModal] = useState(false);

  const handleNavigation = useCallback<Navigate>((route) => openRoute(navigation, route), [navigation]);

  // The portal's response does not matter: whatever it is (or none), the device signs out, and the
  // button stays busy until the screen has gone.
  const signingOut = usePortalWrite(async () => {
    const response = await webApi.api.postLogout();
    dispatch(LoginActions.logout());
    return response;
  });
  const loggingOut = signingOut.isPending || signingOut.data !== undefined || signingOut.error !== null;
  const logOut = () => {
    if (!loggingOut) signingOut.mutate();
  };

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
      headerRight={
        <ImageButton
          text="RATE US"
          textColor={Colors.white}
          onPress={() => openRoute(navigation, 'SelectSurveyScreen')}
        />
      }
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
