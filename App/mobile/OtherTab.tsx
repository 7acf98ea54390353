/*
 * Supplies `HistoryRecordsScroll` with the totals box and with a row format for charges and
 * credits.
 */
import { InOutTotalsBox } from './InOutTotalsBox';
import { costValue } from '../state/domain/callHistory';
import { Colors } from '../theme/Colors';
import type { HistoryTabProps } from './AirtimeTab';
import { HistoryRecordsScroll } from './HistoryRecordsScroll';

/**
 * The row's amount is printed without its sign, so the colour alone tells a charge from a credit.
 */
const valueColour = (value: number) =>
  value > 0 ? Colors.impactRed : value === 0 ? Colors.nobelGrey : Colors.pacificBlue;

/** Other charges and credits by day under their totals out and in. */
export function OtherTab({
  totalOut,
  totalIn,
  ...history
}: HistoryTabProps & { totalOut: number; totalIn: number }) {
  // A total that is not finite yields a null `top`, which brings up the warning view. A zero total
  // only hides its column. Money in arrives as a negative number and is negated: -50 shows as
  // "R50.00".
  return (
    <HistoryRecordsScroll
      testID="other-tab"
      history={history}
      top={
        Number.isFinite(totalOut) && Number.isFinite(totalIn) ? (
          <InOutTotalsBox
            leftTextColor={Colors.strongRed}
            rightTextColour={Colors.screenTitleBlue}
            dual={totalOut !== 0 || totalIn !== 0}
            leftExist={totalOut !== 0}
            rightExist={totalIn !== 0}
            primaryText="Total out"
            secondaryText={`R${totalOut.toFixed(2)}`}
            tertiaryText="Total in"
            quaternaryText={`R${(-totalIn).toFixed(2)}`}
          />
        ) : null
      }
      recordView={(record) => {
        // A value of -12.5 becomes "R12.50" in blue.
        const value = costValue(record.cost);
        return {
          testID: 'other-record',
          value: `R${Math.abs(value).toFixed(2)}`,
          valueColour: valueColour(value),
          descriptionLines: 3,
          detail: `${record.amount} ${record.amount_unit?.plural_name ?? ''}`.replace('-', ''),
        };
      }}
    />
  );
}
