import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LoginActions, LoginSelectors, type LoginState, type OtpResponse } from '../../state/login/slice';
import { StartupActions } from '../../state/startup/slice';
import { webApi } from '../../services/api/portalClients';
import { LoginNavigator } from './LoginNavigator';
import { MainTabNavigator } from './MainTabNavigator';
import { OneTimeVerificationPinStack } from './OneTimeVerificationPinStack';

type WithLogin = { login: LoginState };

const LOGIN_PATH = 'api/jwt_login_check';

const selectOtpAsked = (state: WithLogin) => state.login.otpResponse?.status === 511;
const selectSignedIn = (state: WithLogin) => LoginSelectors.getActiveUser(state) !== undefined;
const selectActiveUserId = (state: WithLogin) => LoginSelectors.getActiveUser(state)?.id;

// The monitor is added to the shared client once; it acts on the store of the mounted root switch.
const monitored = new WeakSet<object>();
let currentStore: { getState(): WithLogin; dispatch(action: { type: string }): unknown } | undefined;

/** The root switch: the one-time-PIN stack, the tab bar or the login stack, from the login slice. */
export function AppNavigator() {
  const dispatch = useDispatch();
  const store = useStore<WithLogin>();
  const otpAsked = useSelector(selectOtpAsked);
  const signedIn = useSelector(selectSignedIn);
  const activeUserId = useSelector(selectActiveUserId);
  const remembered = useRef(activeUserId);

  useEffect(() => {
    currentStore = store;
    if (monitored.has(webApi.api)) return;
    monitored.add(webApi.api);
    webApi.api.addMonitor((response) => {
      const target = currentStore;
      if (!target) return;
      if (response.status === 511 && target.getState().login.otpResponse?.status !== 511) {
        target.dispatch(LoginActions.setOtpResponse(response as OtpResponse));
      } else if (response.status === 401 && response.config?.url !== LOGIN_PATH) {
        target.dispatch(LoginActions.logout());
      }
    });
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
