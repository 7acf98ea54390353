import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { DslLineReferencesActions } from './slice';

export const LINE_REFERENCES_ERROR = 'Error Occurred';

export function* getDslLineReferences(
  api: Pick<PortalClient, 'getDslLineReferences'>,
  { parentID }: { parentID?: number | string | null },
) {
  const response: Awaited<ReturnType<PortalClient['getDslLineReferences']>> | undefined =
    parentID === undefined || parentID === null || parentID === ''
      ? undefined
      : yield call(api.getDslLineReferences, parentID);
  const list = response?.ok ? response.data?.data.line_references : undefined;
  yield put(
    list
      ? DslLineReferencesActions.successDslLineReferences(list, parentID ?? null)
      : DslLineReferencesActions.failedDslLineReferences(LINE_REFERENCES_ERROR, parentID ?? null),
  );
}
