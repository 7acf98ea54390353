import { createContext, useContext } from 'react';

/**
 * Whether the device is offline, as the app's screens are told it (the shell gives every screen the
 * store's flag); outside them, online.
 */
export const DeviceOfflineContext = createContext(false);

/** True while the device is offline. */
export const useDeviceOffline = () => useContext(DeviceOfflineContext);
