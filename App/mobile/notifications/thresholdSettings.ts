import type { ThresholdNotificationSetting } from '../../state/domain/solutionPredicates';

export type Setting = ThresholdNotificationSetting;

/** The list with the option of this id switched over; the list keeps the server's order. */
export const toggled = (list: readonly Setting[], id: unknown): Setting[] =>
  list.map((option) => (option.id === id ? { ...option, active: !option.active } : option));

/** The ids of every option that is on, in list order (shown or not, so nothing is switched off unseen). */
export const activeIds = (list: readonly Setting[]): unknown[] =>
  list.filter((option) => option.active).map((option) => option.id);

export const TABLE_CHANNELS = ['sms', 'email', 'push'] as const;
export type TableChannel = (typeof TABLE_CHANNELS)[number];
export type GroupedTable = Readonly<Record<TableChannel, readonly Setting[]>>;

/** The list reversed, then grouped by channel: the n-th of a type counts from the end of the server's list. */
export const groupedTable = (list: readonly Setting[]): GroupedTable => {
  const reversed = [...list].reverse();
  return {
    sms: reversed.filter((option) => option.type === 'sms'),
    email: reversed.filter((option) => option.type === 'email'),
    push: reversed.filter((option) => option.type === 'push'),
  };
};

export type TableRow = Readonly<Record<TableChannel, Setting | undefined>>;

/** Row n holds the n-th option of each channel; a cell without one stays empty. */
export const tableRows = (table: GroupedTable, count: number): TableRow[] =>
  Array.from({ length: count }, (_, n) => ({
    sms: table.sms[n],
    email: table.email[n],
    push: table.push[n],
  }));

/**
 * What the table saves: the ids that are on of the SMS, Email and App columns (each in table order),
 * then every other option that is on (the APN ones and any other type), so the save switches off only
 * what the customer unticked.
 */
export const tableSaveIds = (list: readonly Setting[]): unknown[] => {
  const table = groupedTable(list);
  const shown = TABLE_CHANNELS.flatMap((channel) => table[channel]);
  const shownIds = shown.filter((option) => option.active).map((option) => option.id);
  const others = list.filter((option) => option.active && !shown.includes(option)).map((option) => option.id);
  return [...shownIds, ...others];
};
