/** The kinds of once-off top-up; each value equals its key. */
export const topupTypes = {
  data: 'data',
  airtime: 'airtime',
  sms: 'sms',
  calltime: 'calltime',
} as const;

export type TopupType = (typeof topupTypes)[keyof typeof topupTypes];
