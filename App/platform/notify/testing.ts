import { standIn, type Notice } from './index';

/** The notices shown since the last reset, oldest first. */
export const shownNotices = (): readonly Notice[] => standIn.shown;

export const resetNotices = (): void => {
  standIn.shown = [];
};
