/*
 * Finds a product in the store, picks its data line and shows the quotas kept under that line's
 * id. The request goes out through the store and the answer comes back through the selector, so
 * the list appears on a later render.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ClientSolutionsQuotasActions } from '../state/clientSolutionsQuotas/slice';
import { getDataClientSolution } from '../state/domain/solutionChildren';
import { selectProduct } from '../state/productSelectors';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { ProductLoadErrorModal } from './ProductLoadErrorModal';
import { QuotaBreakdownList } from './QuotaBreakdownList';

/** The quotas of a product's data line, asked for once when it is first drawn. */
export function ProductQuotaList({
  parentClientSolutionID,
}: {
  parentClientSolutionID: number | string | null | undefined;
}) {
  const dispatch = useAppDispatch();
  const found = useAppSelector((state) => selectProduct(state, parentClientSolutionID));
  // The initialiser runs on the first render alone, so later changes to the product in the store
  // do not switch the line.
  const [dataLine] = useState(() => getDataClientSolution(found));
  const lineId = dataLine?.id;
  // Stays undefined without a line, or until the store holds an entry for its id.
  const quotas = useAppSelector((state) =>
    lineId === undefined || lineId === null
      ? undefined
      : state.client_solutions_quotas.quotas[lineId as number]?.quotas,
  );
  useEffect(() => {
    if (lineId !== undefined && lineId !== null) {
      dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotasById(lineId));
    }
  }, [dispatch, lineId]);
  // Has to come after the hooks above, which must run in the same order on each render.
  if (!dataLine) return <ProductLoadErrorModal />;
  return (
    <View style={GlobalStyles.applicationView}>
      {Array.isArray(quotas) ? <QuotaBreakdownList quotas={quotas} /> : null}
    </View>
  );
}
