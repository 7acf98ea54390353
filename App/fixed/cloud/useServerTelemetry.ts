import { useSelector } from 'react-redux';

import { CloudHostingTelemetrySelectors } from '../../state/cloudHostingTelemetry/slice';
import type { RootState } from '../../state/rootReducer';

/** The readings the store holds for one cloud server. */
export const useServerTelemetry = (id: number | string | null | undefined) =>
  useSelector((state: RootState) => CloudHostingTelemetrySelectors.getTelemetry(state, id));
