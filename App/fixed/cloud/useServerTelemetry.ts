import { CloudHostingTelemetrySelectors } from '../../state/cloudHostingTelemetry/slice';
import { useAppSelector } from '../../state/storeHooks';

/** The readings the store holds for one cloud server. */
export const useServerTelemetry = (id: number | string | null | undefined) =>
  useAppSelector((state) => CloudHostingTelemetrySelectors.getTelemetry(state, id));
