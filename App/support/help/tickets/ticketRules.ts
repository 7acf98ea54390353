import { wallClockOfUnix } from '../../../platform/clock';
import type { Department } from '../../../services/api/records/ticketDepartment';
import type { AreaImageKey } from '../../../theme/images/AreaImages';

// The rules of the ticket screens: the picture of a department, the date text of tickets and posts, and
// the labels of the second choice of a new ticket.

const DEPARTMENT_PICTURES: Readonly<Record<string, AreaImageKey>> = {
  'Accounts and Billing': 'wallet',
  Connectivity: 'smallGlobeBlue',
  'Hosting Support': 'serverBlue',
  'Sales and Inquiries': 'atBlue',
  Mobile: 'simCardBlue',
  'DSL Line': 'infoOutlineBlue',
  'Fixed Wireless': 'wifiBlue',
  'Fibre Support': 'lightningBlue',
};

/** The picture of a ticket's department text (blanks around it ignored); a padlock for any other. */
export const ticketDepartmentImage = (department: unknown): AreaImageKey => {
  const text = typeof department === 'string' ? department.trim() : '';
  return Object.prototype.hasOwnProperty.call(DEPARTMENT_PICTURES, text)
    ? DEPARTMENT_PICTURES[text]
    : 'lockBlue';
};

/** A ticket's or post's time: 05 Mar 2024 AT 2:30 PM. */
export const ticketDateText = (seconds: unknown): string =>
  typeof seconds === 'number' && Number.isFinite(seconds)
    ? wallClockOfUnix(seconds).format('DD MMM YYYY [AT] h:mm A')
    : '';

/** The ticket type whose second choice is a reason rather than a product. */
export const REASON_TICKET_TYPE_ID = 99;

/** The label and sheet title of the second choice for the chosen ticket type. */
export const secondChoiceLabels = (ticketTypeId: unknown) =>
  ticketTypeId === REASON_TICKET_TYPE_ID
    ? { label: 'Select reason', title: 'Select Your Reason' }
    : { label: 'Select product', title: 'Select Your Product' };

/** The first stored ticket type with the title. */
export const ticketTypeTitled = (departments: readonly Department[], title: string): Department | undefined =>
  departments.find((department) => department.title === title);
