import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { readPath } from '../domain/recordFields';
import { DslLineReferencesActions, type line_references } from './slice';

export const LINE_REFERENCES_ERROR = 'Error Occurred';

export function* getDslLineReferences(
  api: Pick<PortalClient, 'getDslLineReferences'>,
  { parentID }: { parentID?: number | string | null },
) {
  const response: ApiResponse<unknown> | undefined =
    parentID === undefined || parentID === null || parentID === ''
      ? undefined
      : yield call(api.getDslLineReferences, parentID);
  const list = response?.ok ? readPath(response.data, ['data', 'line_references']) : undefined;
  yield put(
    Array.isArray(list)
      ? DslLineReferencesActions.successDslLineReferences(list as line_references[], parentID ?? null)
      : DslLineReferencesActions.failedDslLineReferences(LINE_REFERENCES_ERROR, parentID ?? null),
  );
}
