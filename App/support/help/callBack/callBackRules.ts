import { fromWallClock, now, wallClockNow, wallClockOfUnix } from '../../../platform/clock';
import type { CallBackParams } from '../../getHelpFlowRoutes';
import type { AreaImageKey } from '../../../theme/images/AreaImages';

// The days and half-hour slots a call back may be asked for, the date texts of the flow, the request
// it sends and the confirmation it shows. Times are the phone's local time; instants are Unix seconds.

const DAY = 86400;
const DAYS_OFFERED = 7;
/** After this hour of the day (22:00) today is no longer offered. */
const LAST_ASKING_HOUR = 22;
const FIRST_SLOT_HOUR = 8;
const SLOT_SECONDS = 30 * 60;
const SLOTS_A_DAY = 30;

/** The text of the request sent for "As soon as possible". */
export const AS_SOON_AS_POSSIBLE = 'As soon as possible';

const dateOf = (seconds: number) => wallClockOfUnix(seconds).format('YYYY-MM-DD');

/** A date of the pending list: 05 March 2024 @ 14:30. */
export const pendingDateText = (seconds: number): string =>
  wallClockOfUnix(seconds).format('DD MMMM YYYY @ HH:mm');

/** A date of the day list: 07 March 2024. */
export const dayListDateText = (seconds: number): string => wallClockOfUnix(seconds).format('DD MMMM YYYY');

/** The date of the confirmation: 5th March 2024. */
export const confirmationDateText = (seconds: number): string =>
  wallClockOfUnix(seconds).format('Do MMMM YYYY');

export type CallBackDay = Readonly<{ label: string; date: number }>;

/** The seven days offered, from today, or from tomorrow once it is later than 22:00. */
export function callBackDays(): readonly CallBackDay[] {
  const nowSeconds = now() / 1000;
  const today = wallClockNow();
  let first = fromWallClock(today.startOf('day')).unix();
  if (nowSeconds > fromWallClock(today.startOf('day').hour(LAST_ASKING_HOUR)).valueOf() / 1000) first += DAY;
  const todayDate = dateOf(nowSeconds);
  const tomorrowDate = dateOf(nowSeconds + DAY);
  return Array.from({ length: DAYS_OFFERED }, (_unused, i) => {
    const date = first + i * DAY;
    const shown = dateOf(date);
    const label = shown === todayDate ? 'Today' : shown === tomorrowDate ? 'Tomorrow' : dayListDateText(date);
    return { label, date };
  });
}

export type TimeSlot = Readonly<{ label: string; start: number }>;

/** The half-hour slots of the day from 08:00 to 23:00 that have not yet begun. */
export function timeSlots(dayStart: number): readonly TimeSlot[] {
  const nowSeconds = now() / 1000;
  const first = dayStart + FIRST_SLOT_HOUR * 3600;
  const time = (seconds: number) => wallClockOfUnix(seconds).format('HH:mm');
  return Array.from({ length: SLOTS_A_DAY }, (_unused, i) => first + i * SLOT_SECONDS)
    .filter((start) => start > nowSeconds)
    .map((start) => ({ label: `${time(start)} - ${time(start + SLOT_SECONDS)}`, start: Math.floor(start) }));
}

/** The body of the call-back request. */
export const callBackRequest = ({ mobileNumber, comments, date, department }: CallBackParams) => ({
  phone: mobileNumber,
  description: comments,
  scheduled_for: date,
  source: 'Quelmora Mobile App',
  department_slug: department?.slug,
});

/** What the confirmation of a submitted call back says. */
export const callBackSubmittedText = ({
  asSoonAsPossible,
  date,
  time,
}: Pick<CallBackParams, 'asSoonAsPossible' | 'date' | 'time'>): string =>
  asSoonAsPossible
    ? 'A support agent will get back to you as soon as possible.'
    : `A support agent will get back to you on scheduled for ${confirmationDateText(Number(date))} between ${time ?? ''}`;

/** The picture of a department's tile, by its slug; none for a slug not listed. */
export const DEPARTMENT_IMAGES: Readonly<Record<string, AreaImageKey>> = {
  hosting: 'serverBlueBigger',
  accounting: 'walletBigger',
  fibre: 'lightningBlueBigger',
  voice: 'phoneBlue',
  dsl_mobile_fixed: 'globeBlueBigger',
  sms: 'simCardBlueBigger',
  dsl: 'globeBlueBigger',
  mobile_data: 'simCardBlueBigger',
  fixed_wireless: 'wifiBlueBigger',
  sales: 'handshake',
};

export const departmentImage = (slug: unknown): AreaImageKey | undefined =>
  typeof slug === 'string' && Object.prototype.hasOwnProperty.call(DEPARTMENT_IMAGES, slug)
    ? DEPARTMENT_IMAGES[slug]
    : undefined;
