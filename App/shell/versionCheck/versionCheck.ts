import { wallClockNow } from '../../platform/clock/index';

export const LAST_CHECKED_KEY = '@last_checked';

/** Today's local calendar date as "YYYYMMDD". */
export const todayKey = (): string => wallClockNow().format('YYYYMMDD');
