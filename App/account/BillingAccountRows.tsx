import type { BillingAccount } from '../state/billingAccounts/slice';
import { ListRow } from '../ui/ListRow';

/** One row per billing account, headed "ACC " and its number, in the order given. */
export function BillingAccountRows({
  accounts,
  onChoose,
}: {
  accounts: readonly BillingAccount[];
  onChoose: (account: BillingAccount) => void;
}) {
  return accounts.map((account) => (
    <ListRow
      key={String(account.id)}
      heading={`ACC ${account.account_number ?? ''}`}
      rightArrowForward
      onPress={() => onChoose(account)}
    />
  ));
}
