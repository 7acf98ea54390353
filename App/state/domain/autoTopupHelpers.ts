// The helpers every auto top-up screen shares: which setting is in-bundle only, the disable option of a line and the display texts of
// options and monthly totals. None of them fails on a missing argument.
import { renderRemainingFullByteUnit } from './byteUnits';
import type { AutoTopupInfo, AutoTopupOption, AutoTopupSetting } from '../../services/api/records/autoTopup';
import { asList, isFiniteNumber, isRecord } from '../../services/api/records/portalRecord';

/** The ids of the options that switch a line's automatic top-ups off (in-bundle only). */
export const AUTO_TOPUP_DISABLE_IDS: readonly string[] = Object.freeze([
  'mtn_data_disable',
  'mtn_airtime_disable',
  'rain_data_disable',
  'cellc_data_disable',
  'adsl_data_disable',
  'fibre_data_disable',
  'kovamobile_data_disable',
  'kovamobile_airtime_disable',
]);

type Info = AutoTopupInfo | null | undefined;
type Option = AutoTopupOption | null | undefined;

export const isAutoTopupDisableId = (id: unknown): boolean =>
  typeof id === 'string' && AUTO_TOPUP_DISABLE_IDS.includes(id);

const currentOptionOf = (info: Info): AutoTopupOption | undefined => {
  const option = info?.current_auto_topup_setting?.current_auto_topup_option;
  return isRecord(option) ? option : undefined;
};

const optionsOf = (info: Info): readonly AutoTopupOption[] =>
  asList<AutoTopupOption>(info?.auto_topup_options).filter(isRecord);

const lower = (text: unknown): string | undefined =>
  typeof text === 'string' ? text.toLowerCase() : undefined;

/**
 * Whether a line is in-bundle only. Takes a setting (with `current_auto_topup_option`) or a whole info;
 * no record, or no current option, counts as in-bundle only.
 */
export function isAutoTopupCurrentSettingDisabled(
  value: AutoTopupSetting | AutoTopupInfo | null | undefined,
) {
  const own = (value as AutoTopupSetting | null | undefined)?.current_auto_topup_option;
  if (isRecord(own) && own.id !== undefined) return isAutoTopupDisableId(own.id);
  const id = currentOptionOf(value as Info)?.id;
  return id === undefined ? true : isAutoTopupDisableId(id);
}

/** @public */
export const hasAutoTopupOptions = (info: Info): boolean => optionsOf(info).length > 0;

/** @public */
export const hasAutoTopupDisabledOption = (info: Info): boolean =>
  optionsOf(info).some((option) => isAutoTopupDisableId(option.id));

export const getAutoTopupDisabledOption = (info: Info): AutoTopupOption | undefined =>
  optionsOf(info).find((option) => isAutoTopupDisableId(option.id));

/** Lower-case words joined by "_": "Mtn Data Disable" and "mtnDataDisable" give "mtn_data_disable". */
const snakeCase = (text: string): string =>
  (text.match(/[A-Z]{2,}(?=[A-Z][a-z]+|\b|[^a-zA-Z])|[A-Z]?[a-z]+|[A-Z]|\d+/g) ?? [])
    .map((word) => word.toLowerCase())
    .join('_');

/** A copy of the info without the option whose id is the current option's id (the disable option in force). */
export function removeAutoTopupDisabledOption(info: Info): Info {
  const id = currentOptionOf(info)?.id;
  if (!info || typeof id !== 'string') return info;
  const current = snakeCase(id);
  return { ...info, auto_topup_options: optionsOf(info).filter((option) => option.id !== current) };
}

export const getAutoTopupSelectedSettingType = (info: Info): string | undefined =>
  lower(optionsOf(info)[0]?.type);

export const getAutoTopupCurrentSettingType = (info: Info): string | undefined =>
  lower(currentOptionOf(info)?.type);

export function getAutoTopupTitleName(info: Info): string {
  if (!info) return '';
  const type = getAutoTopupCurrentSettingType(info) ?? '';
  return `Auto-Topup ${type.charAt(0).toUpperCase()}${type.slice(1)}`;
}

export const getAutoTopupCurrentSettingDisplayName = (info: Info): string =>
  currentOptionOf(info)?.display_name ?? '';

/** The amount text of a type: rand from cents for airtime, the 1024-based unit for data. */
export function autoTopupAmountText(amount: unknown, type: string | undefined): string | undefined {
  const value = Number(amount);
  const count = isFiniteNumber(value) ? value : 0;
  if (type === 'airtime') return `R${(count / 100).toFixed(2)}`;
  if (type === 'data') return renderRemainingFullByteUnit(count);
  return undefined;
}

const countOf = (info: Info): number => {
  const count = info?.current_auto_topup_setting?.current_auto_topups_per_month;
  return isFiniteNumber(count) ? count : 0;
};

export function getAutoTopupCurrentSettingTotalMultipliedAmountDisplayName(info: Info): string {
  const option = currentOptionOf(info);
  if (!info || !option) return '';
  return autoTopupAmountText(Number(option.amount ?? 0) * countOf(info), lower(option.type)) ?? '';
}

export function getAutoTopupNavigationTypeFromSelectedObject(option: Option): string {
  if (!isRecord(option)) return '';
  return isAutoTopupDisableId(option.id) ? 'in-bundle' : 'auto-topup';
}

/** @public */
export function getAutoTopupOverviewBoxTitle(option: Option, info: Info): string | undefined {
  if (!isRecord(option) || !info) return undefined;
  return autoTopupAmountText(option.amount, getAutoTopupSelectedSettingType(info));
}

export function getAutoTopupOverviewBoxTotal(option: Option, count: unknown, info: Info): string | undefined {
  if (!isRecord(option)) return undefined;
  const times = Number(count);
  return autoTopupAmountText(
    Number(option.amount ?? 0) * (isFiniteNumber(times) ? times : 0),
    getAutoTopupSelectedSettingType(info),
  );
}

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export function getAutoTopupCurrentSettingMessage(info: Info): string {
  if (!info) return '';
  const type = getAutoTopupCurrentSettingType(info) ?? '';
  if (isAutoTopupCurrentSettingDisabled(info)) {
    return `Once your ${type} is finished, you will need to manually top up your ${type}.`;
  }
  return `Your current package gets topped up with increments of ${getAutoTopupCurrentSettingDisplayName(
    info,
  )} until the monthly limit of ${getAutoTopupCurrentSettingTotalMultipliedAmountDisplayName(
    info,
  )} is reached.`;
}

/** @public */
export const getAutoTopupCurrentOccurrencesValue = (info: Info): number => countOf(info);

/** @public */
export const getAutoTopupOptionsArrayWithoutDisabledDataDisplayName = (info: Info): string[] =>
  optionsOf(info)
    .filter((option) => !isAutoTopupDisableId(option.id))
    .map((option) => option.display_name ?? '');

/** @public */
export function getAutoTopupSelectedObjectFromDisplayName(
  info: Info,
  displayName: string | null | undefined,
): AutoTopupOption | null {
  if (!displayName) return null;
  return optionsOf(info).find((option) => option.display_name === displayName) ?? null;
}

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export function getAutoTopupOptionOccurrencesArrayDisplayName(info: Info): string[] {
  const max = info?.max_auto_topups_per_month;
  return isFiniteNumber(max)
    ? Array.from({ length: Math.max(0, Math.floor(max)) }, (_, i) => String(i + 1))
    : [];
}

/** Price times monthly count of a setting's current option; 0 without a price or for a result that is not finite. */
export function autoTopupMonthlySpend(setting: AutoTopupSetting | null | undefined): number {
  const option = setting?.current_auto_topup_option;
  const price = Number(option?.price);
  if (!isRecord(option) || !price) return 0;
  const spend = price * Number(setting?.current_auto_topups_per_month);
  return Number.isFinite(spend) ? spend : 0;
}
