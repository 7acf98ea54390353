import {
  autoTopupMonthlySpend,
  getAutoTopupCurrentSettingMessage,
  getAutoTopupCurrentSettingTotalMultipliedAmountDisplayName,
  getAutoTopupDisabledOption,
  getAutoTopupNavigationTypeFromSelectedObject,
  getAutoTopupOptionOccurrencesArrayDisplayName,
  getAutoTopupOverviewBoxTotal,
  getAutoTopupTitleName,
  isAutoTopupCurrentSettingDisabled,
  removeAutoTopupDisabledOption,
} from './autoTopupHelpers';
import type { AutoTopupInfo, AutoTopupOption } from '../../services/api/records/autoTopup';

const GB = 1024 ** 3;
const option = (id: string, type: string, amount: number, price: number): AutoTopupOption => ({
  id,
  type,
  display_name: id,
  amount,
  price,
});
const disable = option('mtn_data_disable', 'data', 0, 0);
const small = option('mtn_data_500mb', 'data', 500 * 1024 ** 2, 29);
const large = option('mtn_data_1gb', 'data', GB, 49);
const airtime = option('mtn_airtime_500', 'airtime', 500, 5);

const info = (current: AutoTopupOption | undefined, perMonth = 0, more: Partial<AutoTopupInfo> = {}) => ({
  auto_topup_options: [disable, small, large],
  current_auto_topup_setting: { current_auto_topup_option: current, current_auto_topups_per_month: perMonth },
  ...more,
});

describe('auto top-up settings', () => {
  it.each<[string, unknown, boolean]>([
    [
      'the KovaMobile airtime disable option',
      info(option('kovamobile_airtime_disable', 'airtime', 0, 0)),
      true,
    ],
    ['an increment option', info(small, 2), false],
    ['a setting record with an increment', { current_auto_topup_option: small }, false],
    ['a setting record with a disable option', { current_auto_topup_option: disable }, true],
    ['no current option', info(undefined), true],
    ['no record', undefined, true],
  ])('with %s in force are disabled: %p', (_case, value, disabled) => {
    expect(isAutoTopupCurrentSettingDisabled(value as AutoTopupInfo)).toBe(disabled);
  });

  it.each<[AutoTopupOption | undefined, string]>([
    [option('rain_data_disable', 'data', 0, 0), 'in-bundle'],
    [small, 'auto-topup'],
    [undefined, ''],
  ])('%p is handed on as %p', (chosen, type) => {
    expect(getAutoTopupNavigationTypeFromSelectedObject(chosen)).toBe(type);
  });

  it('drops the disable option in force, and only that', () => {
    expect(removeAutoTopupDisabledOption(info(disable))?.auto_topup_options).toEqual([small, large]);
    expect(removeAutoTopupDisabledOption(info(undefined))?.auto_topup_options).toEqual([
      disable,
      small,
      large,
    ]);
    expect(getAutoTopupDisabledOption(info(small))).toBe(disable);
  });

  it.each<[string, AutoTopupOption, number, string]>([
    ['airtime', airtime, 3, 'R15.00'],
    ['data', large, 1, '1 GB'],
  ])('totals %s over the monthly count', (_case, chosen, count, total) => {
    const withType = { auto_topup_options: [chosen] };
    expect(getAutoTopupOverviewBoxTotal(chosen, count, withType)).toBe(total);
    expect(getAutoTopupCurrentSettingTotalMultipliedAmountDisplayName(info(chosen, count))).toBe(total);
  });

  it('writes the titles, messages and monthly counts of a setting', () => {
    expect(getAutoTopupTitleName(info(small, 2))).toBe('Auto-Topup Data');
    expect(getAutoTopupTitleName(undefined)).toBe('');
    expect(getAutoTopupCurrentSettingMessage(info(disable))).toBe(
      'Once your data is finished, you will need to manually top up your data.',
    );
    expect(getAutoTopupCurrentSettingMessage(info(large, 2))).toBe(
      'Your current package gets topped up with increments of mtn_data_1gb until the monthly limit of 2 GB is reached.',
    );
    expect(
      getAutoTopupOptionOccurrencesArrayDisplayName(info(small, 1, { max_auto_topups_per_month: 3 })),
    ).toEqual(['1', '2', '3']);
    expect(getAutoTopupOptionOccurrencesArrayDisplayName(info(small))).toEqual([]);
  });

  it.each<[string, unknown, number]>([
    ['price times count', { current_auto_topup_option: airtime, current_auto_topups_per_month: 3 }, 15],
    ['no price', { current_auto_topup_option: { id: 'x' }, current_auto_topups_per_month: 3 }, 0],
    [
      'a count that is not a number',
      { current_auto_topup_option: airtime, current_auto_topups_per_month: 'x' },
      0,
    ],
    ['no setting', undefined, 0],
  ])('spend a month: %s', (_case, setting, spend) => {
    expect(autoTopupMonthlySpend(setting as never)).toBe(spend);
  });
});
