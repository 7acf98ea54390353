import type { BillingAccount } from '../services/api/records/billingAccount';
import { isRecord } from '../services/api/records/portalRecord';
import { ListRow } from '../ui/ListRow';
import { rowKeys } from '../ui/rowKeys';

/** One row per billing account, headed "ACC " and its number, in the order given; entries that are not records are left out. */
export function BillingAccountRows({
  accounts,
  onChoose,
}: {
  accounts: readonly (BillingAccount | null | undefined)[];
  onChoose: (account: BillingAccount) => void;
}) {
  const listed = accounts.filter((account): account is BillingAccount => isRecord(account));
  const keys = rowKeys(listed.map((account) => account.id));
  return listed.map((account, index) => (
    <ListRow
      key={keys[index]}
      heading={`ACC ${account.account_number ?? ''}`}
      rightArrowForward
      onPress={() => onChoose(account)}
    />
  ));
}
