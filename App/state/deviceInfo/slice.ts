import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';

export type DeviceInfoState = Readonly<{ isOffline: boolean; isLandscape: boolean }>;

const { Types, Creators } = createSliceActions<{
  setOffline: { isOffline: boolean };
  setIsLandscape: { isLandscape: boolean };
}>()({
  setOffline: ['isOffline'],
  setIsLandscape: ['isLandscape'],
});

/** @public */
export const DeviceInfoTypes = Types;
export const DeviceInfoActions = Creators;

export const INITIAL_STATE: DeviceInfoState = { isOffline: false, isLandscape: false };

export const reducer = createReducer<DeviceInfoState>(INITIAL_STATE, {
  [Types.SET_OFFLINE]: (state, { isOffline }: ActionOf<typeof Creators.setOffline>) => ({
    ...state,
    isOffline: !!isOffline,
  }),
  [Types.SET_IS_LANDSCAPE]: (state, { isLandscape }: ActionOf<typeof Creators.setIsLandscape>) => ({
    ...state,
    isLandscape: !!isLandscape,
  }),
});

type WithDeviceInfo = { deviceInfo: DeviceInfoState };

export const DeviceInfoSelectors = {
  isOffline: (state: WithDeviceInfo) => state.deviceInfo.isOffline,
  isLandscape: (state: WithDeviceInfo) => state.deviceInfo.isLandscape,
};
