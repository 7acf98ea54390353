/*
 * Reads the wallet summary stored for a product and draws its data and airtime side by side. An
 * error in the summary replaces both figures with a notice, while a missing summary still draws
 * the row with zero data.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { getDataFormatter } from '../../state/domain/mobileFormatters';
import { ClientSolutionWalletsSelectors } from '../../state/clientSolutionsWallets/slice';
import { useAppSelector } from '../../state/storeHooks';
import { CardNoticeText } from '../../productKit/CardNoticeText';
import { CardFigure } from './CardFigure';
import { cardStyles, warningNotice } from './cardStyles';

/**
 * Built once for the module, so the memo below depends on the total alone. 1.5 * 1024³ is written
 * as 1.50GB.
 */
const formatData = getDataFormatter(2);

/** The wallet totals of a KovaMobile product: data left and airtime left. */
export function KovaMobileTotalWalletsBlock({ clientSolution }: { clientSolution: ClientSolution }) {
  const summary = useAppSelector((state) =>
    ClientSolutionWalletsSelectors.getWalletSummary(state, clientSolution?.id),
  );
  const totalData = summary?.totalData;
  const totalAirtime = summary?.totalAirtime;
  // A missing, zero, negative or NaN total skips the formatter and gets the fixed zero text.
  const dataText = useMemo(
    () => (typeof totalData === 'number' && totalData > 0 ? formatData(totalData) : '0.00MB'),
    [totalData],
  );
  // An empty error string counts as no error.
  if (typeof summary?.error === 'string' && summary.error !== '') {
    return <CardNoticeText text="Something went wrong" textProps={{ ...warningNotice, numberOfLines: 2 }} />;
  }
  // The airtime total is divided by 100 for display, so 995 reads R9.95. Zero is a number and
  // reads R0.00, whereas a missing total leaves its half blank and the data figure stays in place.
  return (
    <View style={cardStyles.row}>
      <View style={[cardStyles.half, cardStyles.dividerRight]}>
        <CardFigure amount={dataText} label="TOTAL DATA LEFT" />
      </View>
      <View style={cardStyles.half}>
        {typeof totalAirtime === 'number' ? (
          <CardFigure amount={`R${(totalAirtime / 100).toFixed(2)}`} label="AIRTIME LEFT" />
        ) : null}
      </View>
    </View>
  );
}
