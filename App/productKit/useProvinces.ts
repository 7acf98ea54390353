import { useEffect, useState } from 'react';

import type { Province } from '../services/api/records/province';
import { ProvinceActions, ProvinceSelectors } from '../state/provinces/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';

/** The provinces of the store; when it holds none as the form is first shown, South Africa's are asked for. */
export function useProvinces(): readonly Province[] {
  const dispatch = useAppDispatch();
  const provinces = useAppSelector(ProvinceSelectors.getProvinces);
  const [noneAtFirst] = useState(provinces.length === 0);
  useEffect(() => {
    if (noneAtFirst) dispatch(ProvinceActions.setCountry('ZAF'));
  }, [dispatch, noneAtFirst]);
  return provinces;
}
