import { Colors } from '../theme/Colors';
import { QuotaBar } from './QuotaBar';

type Props = { used: number; allocation: number; capped: boolean };

/** The bar of a red data card: 10 high on a dark red track, full for an uncapped line. */
export function DataCardQuotaBar({ used, allocation, capped }: Props) {
  return (
    <QuotaBar
      used={used}
      allocation={allocation}
      barHeight={10}
      uncapped={!capped}
      barBackgroundColor={Colors.darkRed}
    />
  );
}
