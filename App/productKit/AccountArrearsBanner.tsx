/*
 * Turns billing accounts and debit orders into pressable warnings. The inner component works on
 * props alone: it filters the accounts, reduces the debit orders to one yes or no, and draws
 * nothing when neither gives a warning. The store-bound component reads both lists through
 * selectors and hands them on, so every display rule stays in the inner one.
 */
import { View } from 'react-native';

import {
  accountWarningSelectors,
  type AccountWarningSelectors,
  type ArrearsAccount,
  type DebitOrderLike,
} from '../state/accountWarningSelectors';
import { useAppSelector } from '../state/storeHooks';
import { WarningBanner } from '../ui/WarningBanner';

export type AccountArrearsBannerProps = {
  /**
   * A missing list counts as empty, and null entries inside it are skipped.
   */
  accounts?: readonly (ArrearsAccount | null | undefined)[] | null;
  debitOrders?: readonly DebitOrderLike[] | null;
  /**
   * Without navigation the warnings still show, but a press does nothing.
   */
  navigation?: { navigate: (screen: string, params?: object) => void } | null;
};

/** "Account N is in arrears" with its balance as "R" and two decimals, for an account in arrears. */
export const arrearsTexts = (account: ArrearsAccount) => ({
  heading: `Account ${account.account_number} is in arrears`,
  description: `You have an outstanding balance of R${Number(account.balance).toFixed(2)}\nTap to settle your account`,
});

/** One warning per billing account in arrears, then one when a debit order waits for verification. */
export function AccountArrearsBanner({ accounts, debitOrders, navigation }: AccountArrearsBannerProps) {
  // Only a finite number passes as a balance, so the text cannot read "RNaN". A balance of 0 does
  // pass when arrears is true, and shows as R0.00. The type guard lets the code below use the
  // accounts without null checks.
  const inArrears = (accounts ?? []).filter(
    (account): account is ArrearsAccount =>
      !!account &&
      account.arrears === true &&
      typeof account.balance === 'number' &&
      Number.isFinite(account.balance),
  );
  // Only an explicit false counts. An order that is null or lacks the field asks for nothing.
  const verifyDebitOrder =
    Array.isArray(debitOrders) && debitOrders.some((order) => order?.is_verified === false);
  if (inArrears.length === 0 && !verifyDebitOrder) return null;
  // The index in each key keeps two entries with the same id apart, and account_number stands in
  // when the id is missing.
  return (
    <View>
      {inArrears.map((account, index) => {
        const { heading, description } = arrearsTexts(account);
        return (
          <WarningBanner
            key={`${account.id ?? account.account_number}-${index}`}
            testID="arrears-banner"
            heading={heading}
            description={description}
            onPress={() => navigation?.navigate('MakeAPaymentScreen', { account })}
          />
        );
      })}
      {verifyDebitOrder ? (
        <WarningBanner
          testID="debit-order-banner"
          heading="Verify your debit order details"
          description="Press to authorize your details"
          onPress={() => navigation?.navigate('DebitOrderVerificationScreen')}
        />
      ) : null}
    </View>
  );
}

/** The banner bound to the store: the billing accounts and the debit orders follow their slices. */
export function StoreAccountArrearsBanner({
  navigation,
  selectors = accountWarningSelectors,
}: Pick<AccountArrearsBannerProps, 'navigation'> & { selectors?: AccountWarningSelectors }) {
  // Both lists come through the selectors prop, so a caller can supply other selectors without
  // touching the banner.
  const accounts = useAppSelector(selectors.accounts);
  const debitOrders = useAppSelector(selectors.debitOrders);
  return <AccountArrearsBanner accounts={accounts} debitOrders={debitOrders} navigation={navigation} />;
}
