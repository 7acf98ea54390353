import type { Dayjs } from 'dayjs';

import { wallClockNow } from '../platform/clock/index';

/**
 * Days as the calendar takes them: year-month-day.
 * @public for FibreLineRelocationDateSelectionConfirmScreen, whose calendar starts at this day
 */
export const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The day the app started, the calendar's first selectable day unless a form gives another.
 * @public for FibreLineRelocationDateSelectionConfirmScreen, whose calendar starts at this day
 */
export const APP_START_DAY = wallClockNow().format(DAY_FORMAT);

/**
 * The first day that may be picked. With the billing-run rule, from the 25th of a month the earliest day
 * is the 3rd of the following month, and on the 1st and 2nd it is the 3rd of the current month (the run
 * ends on the 3rd). The form's own first day still holds when it is later.
 * @public for FibreLineRelocationDateSelectionConfirmScreen, whose calendar starts at this day
 */
export const billingRunFirstDay = (
  today: Dayjs,
  minDate: string,
  billingRunDatesDisabled: boolean,
): string => {
  if (!billingRunDatesDisabled) return minDate;
  const day = today.date();
  let runEnd: string | null = null;
  if (day >= 25) runEnd = today.startOf('month').add(1, 'month').add(2, 'day').format(DAY_FORMAT);
  else if (day <= 2) runEnd = today.startOf('month').add(2, 'day').format(DAY_FORMAT);
  if (runEnd === null) return minDate;
  // Year-month-day texts compare in calendar order.
  return minDate > runEnd ? minDate : runEnd;
};
