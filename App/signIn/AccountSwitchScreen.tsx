/*
 * Lists the saved logins and carries out what is chosen for one of them, or leads on to signing in
 * with another. Pressing a row that is not in use only records its login in modalItem and opens
 * the modal, whose buttons then act on that login. A switch goes through clearFor, which empties
 * the old data, stores the chosen login and dispatches the start-up. The effect on the start-up
 * state finishes the switch by navigating away; until then `loading` disables the back button and
 * adding an account.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { LoginActions, LoginSelectors, type SavedUser } from '../state/login/slice';
import { StartupActions, StartupSelectors } from '../state/startup/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppImage } from '../ui/AppImage';
import { BackButton } from '../ui/BackButton';
import { FullScreenModal } from '../ui/FullScreenModal';
import { ListRow } from '../ui/ListRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { SelectionBlock } from '../ui/SelectionBlock';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { openRoute, type AppNavigation } from '../services/navigation/routes';

// What a switch empties before start-up reloads it for the chosen login.
const CLEARED_FOR_SWITCH = ['RESPONSE_CLEAR', 'CLEAR_PAYMENT_DETAILS', 'CLEAR_CLIENT_ORDERS'] as const;
/**
 * Emptied only when a login was chosen; adding an account leaves these two alone.
 */
const CLEARED_FOR_LOGIN = ['CLEAR_CLIENT_SOLUTIONS', 'CLEAR_CLIENT_SOLUTIONS_WALLETS'] as const;

/**
 * `styles` is declared at the end of the module; this works because the function first runs during
 * a render, when the module has been evaluated.
 */
const icon = (source: object) => <AppImage source={source} style={styles.icon} resizeMode="contain" />;

/** The logins saved on this device: switch to one, remove one, or add another account. */
export function AccountSwitchScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const users = useAppSelector(LoginSelectors.getUsers);
  const activeUser = useAppSelector(LoginSelectors.getActiveUser);
  const startup = useAppSelector(StartupSelectors.getStartup);
  const [loading, setLoading] = useState(false);
  const [showSwitchModal, setShowSwitchModal] = useState(false);
  const [modalItem, setModalItem] = useState<SavedUser | null>(null);
  // Holds the last seen fetching value, so that the effect can tell a change of it from a run
  // caused by another dependency.
  const previousFetching = useRef(startup.fetching);

  useEffect(() => {
    // On mount the two are equal, so a route already in the store from an earlier start-up does
    // not move the customer off this screen. A change of the route alone is passed over too.
    if (previousFetching.current === startup.fetching) return;
    previousFetching.current = startup.fetching;
    if (startup.navigate_to) {
      // the end of a start-up in the store ends the switch
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoading(false);
      // The switch is done: the Account stack goes back to its home (an added account's sign-in
      // screen and this one leave it), and the customer to the route the start-up chose.
      navigation.popToTop();
      openRoute(navigation, startup.navigate_to);
    }
  }, [startup.fetching, startup.navigate_to, navigation]);

  // With a login, `loading` stays on until the effect above sees the start-up end. With null no
  // login or start-up is dispatched, so nothing would end it later and it is switched off again
  // here.
  const clearFor = (user: SavedUser | null) => {
    setLoading(true);
    for (const type of CLEARED_FOR_SWITCH) dispatch({ type });
    if (user) {
      // The token and expiry saved with the login are used again, so no sign-in is needed. This
      // goes before the start-up action, so that the chosen login is already in the store when
      // start-up is dispatched.
      dispatch(LoginActions.loginSuccess({ token: user.token, expiry: user.expiry }, user));
      for (const type of CLEARED_FOR_LOGIN) dispatch({ type });
      dispatch(StartupActions.startup());
    } else {
      setLoading(false);
    }
  };

  const addAccount = () => {
    clearFor(null);
    navigation.navigate('LoginWithEmailScreen', { accSwitch: true });
  };

  const switchAccount = () => {
    setShowSwitchModal(false);
    if (modalItem) {
      // The login is passed on before modalItem is emptied; clearFor works on its argument and
      // does not read the state.
      clearFor(modalItem);
      setModalItem(null);
    }
  };

  const removeAccount = () => {
    setShowSwitchModal(false);
    // Rows in use have no press handler, so this login was not the active one when its row was
    // pressed. That is why removal needs neither clearing nor a start-up.
    if (modalItem && 'id' in modalItem) {
      dispatch(LoginActions.removeLogin(modalItem.id));
      setModalItem(null);
    }
  };

  const renderItem = ({ item }: { item: SavedUser }) => {
    // Without an active login the right side is undefined, so a row with an id counts as not in
    // use and can be switched to.
    const inUse = item.id === activeUser?.id;
    return (
      <ListRow
        height={80}
        marginBottom={Spacing.sm}
        heading={item.username}
        subHeading={inUse ? 'Currently Logged in' : 'Switch to this account'}
        leftItem={icon(inUse ? AreaImages.accountActive : AreaImages.accountInactive)}
        rightItem={
          inUse ? (
            loading ? (
              <ActivityIndicator accessibilityLabel="Loading" color={Colors.strongRed} />
            ) : null
          ) : (
            icon(AreaImages.forwardArrowGrey)
          )
        }
        onPress={
          inUse
            ? undefined
            : () => {
                // BACK closes the modal without emptying this; the next row press overwrites it as
                // it opens the modal again.
                setModalItem(item);
                setShowSwitchModal(true);
              }
        }
      />
    );
  };

  // The modal stays in the tree after a switch or removal has set modalItem to null, so its
  // description falls back to an empty name.
  return (
    <View style={GlobalStyles.applicationView} testID="account-switch-screen">
      <ScreenHeader
        left={<BackButton goBack={navigation} disabled={loading} />}
        heading="Switch between accounts"
      />
      <FlatList
        data={users as SavedUser[]}
        keyExtractor={(user) => String(user.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <SelectionBlock
              blockStyle="image/title/row"
              image={AreaImages.lockBlue}
              primaryText="Add another account"
              height={60}
              width="100%"
              disabled={loading}
              loading={loading}
              onPress={addAccount}
            />
            <SectionHeading title="Added to this device" />
          </>
        }
        renderItem={renderItem}
      />
      <FullScreenModal
        slide
        visible={showSwitchModal}
        modalImage={AreaImages.swapArrowsCircleBlue}
        title="Are you sure you want to switch to this account?"
        description={`Switching to ${modalItem?.username ?? ''}`}
        descriptionBook
        primaryButtonText="SWITCH ACCOUNT"
        primaryButtonAction={switchAccount}
        secondaryButtonText="REMOVE ACCOUNT"
        secondaryButtonAction={removeAccount}
        tertiaryButtonText="BACK"
        tertiaryButtonAction={() => setShowSwitchModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.lg },
  icon: { width: 30, height: 30 },
});
