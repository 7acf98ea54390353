import { webImplementation, type Notice } from './index';

/** The notices shown since the last reset, oldest first. */
export const shownNotices = (): readonly Notice[] => webImplementation.shown;

export const resetNotices = (): void => {
  webImplementation.shown = [];
};
