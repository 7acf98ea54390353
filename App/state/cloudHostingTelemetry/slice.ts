import { createReducer } from 'reduxsauce';
import type { TelemetryItem } from '../../services/api/records/cloudServer';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';

// The telemetry of the customer's cloud servers (power state, memory, uptime ...), by product id.

export type { TelemetryItem };

export type CloudServerTelemetry = readonly TelemetryItem[];

export type CloudHostingTelemetryState = Readonly<{
  fetching: boolean;
  telemetry: Readonly<Record<number, CloudServerTelemetry>>;
  /** False while a load of all servers runs, true when all have responded. */
  mergeComplete: boolean;
  error: string;
}>;

type ProductId = number | string;

type Payloads = {
  requestCloudHostingTelemetry: { cloudHostingId: ProductId | null; cacheTime: number };
  successCloudHostingTelemetry: { clientSolutionId: ProductId; telemetry: CloudServerTelemetry };
  failCloudHostingTelemetry: { error: string };
  cloudMergeComplete: { value: boolean };
};

const { Types, Creators } = createSliceActions<Payloads>()({
  requestAllCloudHostingTelemetry: [],
  requestCloudHostingTelemetry: ['cloudHostingId', 'cacheTime'],
  successCloudHostingTelemetry: ['clientSolutionId', 'telemetry'],
  failCloudHostingTelemetry: ['error'],
  cloudMergeComplete: ['value'],
  /** A request that had nothing to ask for (no cloud server, or no id) is over. */
  endCloudHostingTelemetry: [],
});

export const CloudHostingTelemetryTypes = Types;
export const CloudHostingTelemetryActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: CloudHostingTelemetryState = {
  fetching: false,
  telemetry: {},
  mergeComplete: false,
  error: '',
};

export const reducer = createReducer<CloudHostingTelemetryState>(INITIAL_STATE, {
  [Types.REQUEST_ALL_CLOUD_HOSTING_TELEMETRY]: requestStarted,
  [Types.REQUEST_CLOUD_HOSTING_TELEMETRY]: requestStarted,
  [Types.SUCCESS_CLOUD_HOSTING_TELEMETRY]: (
    state,
    { clientSolutionId, telemetry }: A<'successCloudHostingTelemetry'>,
  ) => requestSucceeded(state, { telemetry: { ...state.telemetry, [clientSolutionId]: telemetry } }),
  [Types.FAIL_CLOUD_HOSTING_TELEMETRY]: requestFailed,
  [Types.CLOUD_MERGE_COMPLETE]: (state, { value }: A<'cloudMergeComplete'>) => ({
    ...state,
    mergeComplete: value,
  }),
  [Types.END_CLOUD_HOSTING_TELEMETRY]: (state) => (state.fetching ? { ...state, fetching: false } : state),
});

const NO_TELEMETRY: CloudServerTelemetry = Object.freeze([]);

type WithTelemetry = { cloudHostingTelemetry: CloudHostingTelemetryState };

export const CloudHostingTelemetrySelectors = {
  /** The readings held for one server (an empty list when none are held). */
  getTelemetry: (state: WithTelemetry, id: ProductId | null | undefined): CloudServerTelemetry => {
    const held =
      id === null || id === undefined ? undefined : state.cloudHostingTelemetry.telemetry[Number(id)];
    return Array.isArray(held) ? held : NO_TELEMETRY;
  },
  isFetching: (state: WithTelemetry): boolean => state.cloudHostingTelemetry.fetching,
  getError: (state: WithTelemetry): string => state.cloudHostingTelemetry.error,
};
