import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { appPlatform } from '../../platform/appPlatform';
import { PermissionRequestModal } from '../../productKit/PermissionRequestModal';
import { PermissionSettingsModal } from '../../productKit/PermissionSettingsModal';
import type { AppNavigation } from '../../services/navigation/routes';
import { PermissionsActions, PermissionsSelectors } from '../../state/permissions/slice';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';

type Shown = 'none' | 'request' | 'settings';

/** Which notice an iOS customer gets about notifications before subscribing, from the stored result. */
export const notificationNotice = (stored: unknown): Shown =>
  stored === 'blocked' ? 'settings' : stored === 'denied' || stored === 'unavailable' ? 'request' : 'none';

/**
 * SUBSCRIBE of the Network tab: opens the product choice. On iOS it first shows, over that screen, the
 * notice about the notification permission the stored result calls for.
 */
export function useSubscribeButton() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(PermissionsSelectors.getNotification);
  const [shown, setShown] = useState<Shown>('none');

  const subscribeButtonPressed = useCallback(() => {
    if (appPlatform() === 'ios') setShown(notificationNotice(stored));
    navigation.navigate('SubscribeSolutionScreen');
  }, [navigation, stored]);

  const close = () => {
    setShown('none');
    dispatch(PermissionsActions.requestSystemPermissions());
  };
  const allow = () => {
    dispatch(PermissionsActions.askSystemPermission('notification'));
    close();
  };

  const modals = (
    <>
      <PermissionRequestModal
        type="notification"
        visible={shown === 'request'}
        allowPress={allow}
        denyPress={close}
      />
      <PermissionSettingsModal type="notification" visible={shown === 'settings'} closePress={close} />
    </>
  );
  return { subscribeButtonPressed, modals };
}
