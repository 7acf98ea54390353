/*
 * Collects a one-time PIN and dispatches it to the login state, or lets the user log out instead.
 * PinCodeInput reports a complete PIN, which waits one second in a timer before the request action
 * goes out; the login slice then drives the spinner and the error text. The bearer token and the
 * message are captured once, when the screen mounts, so later store or header changes don't alter
 * them. Logging out cancels waiting PINs first, then cleans the login state, then restarts the app
 * flow.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { LoginActions, LoginSelectors } from '../state/login/slice';
import { StartupActions } from '../state/startup/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { DismissKeyboardView } from '../ui/DismissKeyboardView';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { webApi } from '../services/api/portalClients';
import { otpMessage } from './otpMessage';
import { PinCodeInput } from './PinCodeInput';

/** The token the portal asked a PIN for: the bearer of the shared client when the screen opens. */
const tokenInUse = (): string => {
  // A header "Bearer abc" gives "abc"; one without a space, or one that is not a string, gives ''.
  const header = webApi.api.getHeader().Authorization;
  return typeof header === 'string' ? (header.split(' ')[1] ?? '') : '';
};

export function OneTimeVerificationPinScreen() {
  const dispatch = useAppDispatch();
  const login = useAppSelector(LoginSelectors.getLogin);
  const activeUser = useAppSelector(LoginSelectors.getActiveUser);
  const [token] = useState(tokenInUse);
  // Kept in state because logout empties otpResponse, which would otherwise change the text while
  // the screen still shows.
  const [message] = useState(() => otpMessage(login.otpResponse));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clearTimers = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  };
  // A PIN waiting to be sent is dropped when the screen goes away.
  useEffect(() => clearTimers, []);

  // The active user may belong to another token than the one the PIN is for, so the username and
  // the removal in logout both depend on this match.
  const isLoginInUse = !!activeUser && 'token' in activeUser && activeUser.token === token;

  const onPinCompleted = (pin: string) => {
    // The timer removes itself when it fires, so the set holds just the PINs still waiting.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      dispatch(LoginActions.oneTimePinTokenRequest(pin, true));
    }, 1000);
    timers.current.add(timer);
  };

  const logout = () => {
    // Without this a PIN completed less than a second ago would still be sent after the logout.
    clearTimers();
    if (isLoginInUse && activeUser) dispatch(LoginActions.removeLogin(activeUser.id));
    dispatch(LoginActions.clearError());
    if (login.otpResponse && 'status' in login.otpResponse) dispatch(LoginActions.setOtpResponse({}));
    // Comes last so that startup runs against the state with login, error and PIN response already
    // cleared.
    dispatch(StartupActions.startup());
  };

  // While fetching, PinCodeInput is unmounted; after a refusal it mounts again with empty boxes
  // beside the error text.
  return (
    <DismissKeyboardView style={GlobalStyles.applicationView}>
      <KeyboardAvoidingView style={styles.fill} behavior="position" keyboardVerticalOffset={25}>
        <View style={styles.upper} testID="otp-screen">
          <AppText white bold size={16} center>
            One Time Pin
          </AppText>
          {isLoginInUse ? (
            <View style={[styles.card, GlobalStyles.boxShadow]}>
              <AppText primary center>
                {activeUser?.username}
              </AppText>
            </View>
          ) : null}
          {login.fetching ? (
            <ActivityIndicator color={Colors.white} testID="otp-spinner" />
          ) : (
            <>
              <PinCodeInput onPinCompleted={onPinCompleted} />
              <AppText bold color={Colors.vividOrange} center testID="otp-error">
                {login.error ?? ''}
              </AppText>
            </>
          )}
        </View>
        <View style={styles.lower}>
          <AppText primary book center size={FontSizes.mdPlus} lineHeight={24} testID="otp-message">
            {message}
          </AppText>
          <AppButton warning text="LOGOUT" loading={login.fetching} onPress={logout} testID="otp-logout" />
        </View>
      </KeyboardAvoidingView>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: {
    backgroundColor: Colors.strongRed,
    paddingVertical: 40,
    paddingHorizontal: Spacing.lg,
    gap: Spacing.lg,
  },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: Spacing.md },
  lower: { flex: 1, backgroundColor: Colors.white, padding: Spacing.lg, justifyContent: 'space-between' },
});
