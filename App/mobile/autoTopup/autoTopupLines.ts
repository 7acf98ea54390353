import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import type { PortalClient } from '../../services/api/createPortalClient';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import {
  hasAutoTopupDisabledOption,
  isAutoTopupCurrentSettingDisabled,
  removeAutoTopupDisabledOption,
} from '../../state/domain/autoTopupHelpers';
import type { AutoTopupInfo } from '../../services/api/records/autoTopup';
import { extractChildOfTypeMulti } from '../../state/domain/solutionChildren';
import { isCompositeSolution } from '../../state/domain/solutionPredicates';

/** The child types whose lines carry an automatic top-up, in the order their cards are listed. */
const LINE_TYPES = ['connectivity_mobile', 'voice_airtime', 'connectivity_dsl', 'kovamobile_airtime'];

/** The lines of a product that have a setting: its children of the line types, or the product itself. */
export function autoTopupLinesOf(product: ClientSolution | null | undefined): readonly ClientSolution[] {
  if (!product) return [];
  if (!isCompositeSolution(product)) return [product];
  return extractChildOfTypeMulti(product, ...LINE_TYPES) ?? [];
}

const REQUIRED_KEYS = ['auto_topup_options', 'received_auto_topup_allocation', 'current_auto_topup_setting'];

export type AutoTopupOptionsRead = Readonly<{
  /** The portal client (the app's own unless given). */
  api?: PortalClient;
  /** Only a status of exactly 200 is good; other successes yield nothing without an error. */
  exact200?: boolean;
  /** Told the error text of a response that is not good. */
  onError?: (text: string) => void;
}>;

/**
 * Reads one line's setting and yields its record, or nothing without a line id or for a response that
 * is not good (whose error text goes to `onError`). A good response is ok with all three keys of
 * `auto_topup_info`; an in-bundle line loses the disable option it is set to, so it is not offered again.
 */
export async function getAutoTopupOptions(
  id: number | string | null | undefined,
  { api = webApi.api, exact200 = false, onError }: AutoTopupOptionsRead = {},
): Promise<AutoTopupInfo | undefined> {
  if (id === undefined || id === null || id === '') return undefined;
  const response = await api.getAutoTopup(id);
  const info = response.ok ? response.data?.auto_topup_info : undefined;
  if (exact200 ? response.status === 200 : response.ok) {
    const complete = info !== undefined && REQUIRED_KEYS.every((key) => key in info);
    if (complete || exact200) {
      if (!info) return undefined;
      return isAutoTopupCurrentSettingDisabled(info) && hasAutoTopupDisabledOption(info)
        ? (removeAutoTopupDisabledOption(info) ?? info)
        : info;
    }
  } else if (exact200 && response.ok) {
    return undefined;
  }
  onError?.(extractErrorMessage(response));
  return undefined;
}

/** Reads the lines one after the other; the records in line order and the last error text. */
export async function readAutoTopupLines(
  api: PortalClient,
  lines: readonly ClientSolution[],
  options?: { exact200?: boolean },
): Promise<{ infos: AutoTopupInfo[]; error: string }> {
  const infos: AutoTopupInfo[] = [];
  let error = '';
  const onError = (text: string) => {
    error = text;
  };
  for (const line of lines) {
    const info = await getAutoTopupOptions(line?.id, { ...options, api, onError });
    if (info) infos.push(info);
  }
  return { infos, error };
}
