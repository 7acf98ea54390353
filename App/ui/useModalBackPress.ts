import { useCallback, useEffect, useRef } from 'react';

import { appPlatform } from '../platform/appPlatform';
import { backHandler } from '../platform/backHandler';

/**
 * The Android back button while a modal is shown. The modal takes every press (nothing behind it sees
 * one); `onBack`, when given, runs for a press on Android. The returned handler is the modal's own close
 * request, which is how a phone delivers the press to a shown modal.
 */
export const useModalBackPress = (visible: boolean, onBack?: () => void): (() => void) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  const handleCloseRequest = useCallback(() => {
    if (appPlatform() === 'android') latest.current?.();
  }, []);

  useEffect(() => {
    if (!visible) return undefined;
    return backHandler.addListener(() => {
      handleCloseRequest();
      return true;
    });
  }, [visible, handleCloseRequest]);

  return handleCloseRequest;
};
