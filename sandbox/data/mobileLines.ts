// Demo answers about the demo customers' mobile lines: the automatic top-up setting of each airtime and
// data line, the SIMs whose operator has not been given consent to share their details, and the free
// monthly 1GB of the prepaid KovaMobile voice SIMs.

const MB = 1024 ** 2;

/** Airtime lines whose operator answers the live balance with a consent failure. */
export const CONSENT_FAILED_LINES: readonly number[] = [2423];

export const consentFailure = () => ({
  error_slug: 'mtn_pii_consent_failure',
  message: 'The subscriber has not given consent to share their information.',
});

type Option = {
  id: string;
  type: 'data' | 'airtime';
  display_name: string;
  amount: number;
  price: number;
  recommended_option: boolean;
  terms: string;
};

const TERMS = 'Automatic top-ups are charged to your default payment method when the line reaches 90% usage.';

const airtimeOptions = (network: string): Option[] => [
  {
    id: `${network}_airtime_disable`,
    type: 'airtime',
    display_name: 'Disable Auto Topups',
    amount: 0,
    price: 0,
    recommended_option: false,
    terms: '',
  },
  {
    id: `${network}_airtime_500`,
    type: 'airtime',
    display_name: 'R5 Airtime',
    amount: 500,
    price: 5,
    recommended_option: true,
    terms: TERMS,
  },
  {
    id: `${network}_airtime_2000`,
    type: 'airtime',
    display_name: 'R20 Airtime',
    amount: 2000,
    price: 20,
    recommended_option: false,
    terms: TERMS,
  },
];

const dataOptions = (network: string): Option[] => [
  {
    id: `${network}_data_disable`,
    type: 'data',
    display_name: 'Disable Auto Topups',
    amount: 0,
    price: 0,
    recommended_option: false,
    terms: '',
  },
  {
    id: `${network}_data_500mb`,
    type: 'data',
    display_name: '500MB Data',
    amount: 500 * MB,
    price: 29,
    recommended_option: false,
    terms: TERMS,
  },
  {
    id: `${network}_data_1gb`,
    type: 'data',
    display_name: '1GB Data',
    amount: 1024 * MB,
    price: 49,
    recommended_option: true,
    terms: TERMS,
  },
];

/** The setting each demo line starts with: an option id and a monthly count. Unlisted lines have none. */
const STARTING_SETTINGS: Record<number, { option: string; perMonth: number }> = {
  // The KovaMobile SIM's airtime tops up R5 at a time, three times a month at most.
  2022: { option: 'kovamobile_airtime_500', perMonth: 3 },
  // The prepaid voice SIM's airtime is in-bundle only.
  2032: { option: 'mtn_airtime_disable', perMonth: 0 },
  // The prepaid KovaMobile voice SIM tops its data up with 500MB twice a month.
  2402: { option: 'mtn_data_500mb', perMonth: 2 },
};

export type AutoTopupLine = { id: number; kind: 'data' | 'airtime'; network: string };

/** The options of a line, and the setting in force (the line's chosen one, else its starting one). */
export const demoAutoTopupInfo = (line: AutoTopupLine, chosen?: { option: string; perMonth: number }) => {
  const options = line.kind === 'data' ? dataOptions(line.network) : airtimeOptions(line.network);
  const setting = chosen ?? STARTING_SETTINGS[line.id];
  const current = setting ? options.find((option) => option.id === setting.option) : undefined;
  return {
    auto_topup_options: options,
    current_auto_topup_setting: current
      ? { current_auto_topup_option: current, current_auto_topups_per_month: setting!.perMonth }
      : { current_auto_topups_per_month: 0 },
    received_auto_topup_allocation: null,
    max_auto_topups_per_month: 10,
  };
};

export const PROMOTION_ALREADY_APPLIED = 'Promotion already applied for this month';

/** Whether a SIM may claim its free 1GB this month. */
export const demoFreeDataAvailability = (claimed: boolean) => ({
  promotion: 'kova_mobile_1gb',
  allowed: !claimed,
  explanation: claimed ? PROMOTION_ALREADY_APPLIED : '',
});
