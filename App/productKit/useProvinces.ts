import { useEffect, useState } from 'react';

import type { Province } from '../services/api/records/province';
import { ProvinceActions } from '../state/provinces/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import type { RootState } from '../state/rootReducer';

const selectProvinces = (state: RootState) => state.provinces.provinces;

/** The provinces of the store; when it holds none as the form is first shown, South Africa's are asked for. */
export function useProvinces(): readonly Province[] {
  const dispatch = useAppDispatch();
  const provinces = useAppSelector(selectProvinces);
  const [noneAtFirst] = useState(provinces.length === 0);
  useEffect(() => {
    if (noneAtFirst) dispatch(ProvinceActions.setCountry('ZAF'));
  }, [dispatch, noneAtFirst]);
  return provinces;
}
