import { useEffect, useRef } from 'react';

import { LoginActions, LoginSelectors, type OtpResponse } from '../../state/login/slice';
import { StartupActions } from '../../state/startup/slice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/storeHooks';
import { webApi } from '../../services/api/portalClients';
import type { Monitor } from '../../services/api/portalHttp';
import { LoginNavigator } from './LoginNavigator';
import { MainTabNavigator } from './MainTabNavigator';
import { OneTimeVerificationPinStack } from './OneTimeVerificationPinStack';

const LOGIN_PATH = 'api/jwt_login_check';

/** The root switch: the one-time-PIN stack, the tab bar or the login stack, from the login slice. */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const otpAsked = useAppSelector(LoginSelectors.isOtpAsked);
  const signedIn = useAppSelector(LoginSelectors.isSignedIn);
  const activeUserId = useAppSelector(LoginSelectors.getActiveUserId);
  const remembered = useRef(activeUserId);

  // The monitor of the shared client lives as long as the root switch: a 511 response asks for the
  // one-time PIN, a 401 (but the password sign-in's own) signs the customer out.
  useEffect(() => {
    const sessionResponseMonitor: Monitor = (response) => {
      if (response.status === 511 && store.getState().login.otpResponse?.status !== 511) {
        store.dispatch(LoginActions.setOtpResponse(response as OtpResponse));
      } else if (response.status === 401 && response.config?.url !== LOGIN_PATH) {
        store.dispatch(LoginActions.logout());
      }
    };
    return webApi.api.addMonitor(sessionResponseMonitor);
  }, [store]);

  useEffect(() => {
    const hasUser = activeUserId !== undefined && activeUserId !== null;
    if (remembered.current === undefined && hasUser) {
      remembered.current = activeUserId;
      dispatch(StartupActions.startup());
    } else if (remembered.current !== undefined && !hasUser) {
      remembered.current = undefined;
    }
  }, [activeUserId, dispatch]);

  if (otpAsked) return <OneTimeVerificationPinStack />;
  if (signedIn) return <MainTabNavigator />;
  return <LoginNavigator />;
}
