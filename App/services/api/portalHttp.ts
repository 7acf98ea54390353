import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import { create as createApisauce, type ApiResponse as ApisauceResponse, type PROBLEM_CODE } from 'apisauce';

import { device } from '../../platform/device';
import { appPlatform } from '../../platform/appPlatform';
import { httpTransport } from '../../platform/httpTransport';
import type { HttpMetric } from '../../platform/performance';
import { globalAppVersion, settings } from '../../config/settings';
import { CrashReporter } from '../reporting/CrashReporter';
import { PerformanceMonitor } from '../reporting/PerformanceMonitor';
import { IDEMPOTENCY_KEY_HEADER, idempotencyKeyOfRequest } from './idempotencyKey';
import { hasDotSegment, queryString, routeTemplateOf, type QueryRecord } from './portalUrl';

// The HTTP side of the one portal REST client: the base, the default headers, the request and response
// hooks (one performance HTTP metric per request), the monitors and the four verbs the endpoint
// methods call. Every call resolves to an ApiResponse; none throws.

/** The portal base URL followed by "en/". */
export const BASE = `${settings.portalBaseUrl}en/`;

export const PORTAL_TIMEOUT_MS = 60000;

/** What every call of the client resolves to: ok, status, data, problem, headers and config. */
export type ApiResponse<T = unknown> = ApisauceResponse<T>;

export type Monitor = (response: ApiResponse) => void;

/** An id put into a path or a query. */
export type Id = string | number;
/** A latitude or longitude, as a number or a decimal text. */
export type Coordinate = string | number;

/** A JSON body: absent keys are left out, null is sent as null. */
export type Body = Readonly<Record<string, unknown>> | readonly unknown[];

/** A body of the given keys, each taking the value at the same place (absent values are not sent). */
export const bodyFrom = (keys: readonly string[], values: readonly unknown[]): Body =>
  Object.fromEntries(keys.map((key, i) => [key, values[i]]));

export type PortalHttp = Readonly<{
  /** `options.timeoutMs` replaces the client's time-out for this one request. */
  get(path: string, query?: QueryRecord, options?: RequestOptions): Promise<ApiResponse>;
  delete(path: string, query?: QueryRecord): Promise<ApiResponse>;
  post(path: string, body?: Body): Promise<ApiResponse>;
  put(path: string, body?: Body): Promise<ApiResponse>;
  /** Adds a monitor that sees every response; the returned function removes it. */
  addMonitor(monitor: Monitor): () => void;
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
  deleteAuthHeader(): void;
  /** The live default-header record itself, not a copy. */
  getHeader(): Record<string, string>;
  /** The constant BASE (not the instance's own base). */
  getBase(): string;
  /** The instance's own base (BASE in the app). */
  baseURL: string;
}>;

export type RequestOptions = Readonly<{ timeoutMs?: number }>;

export type PortalHttpOptions = Readonly<{ timeoutMs?: number }>;

type WithMetric = { metadata?: { metric?: HttpMetric } };

/** The OS version as the platform reports it: Android's API level, iOS's version text. */
const osVersion = (): string =>
  appPlatform() === 'android' ? device.getApiLevel() || device.getSystemVersion() : device.getSystemVersion();

const userAgent = (): string => `quelmora-app/${globalAppVersion} (${appPlatform()}; ${osVersion()})`;

// Failures without a response, by the code the HTTP layer gives them. Browsers report every missing
// connection as "Network Error"; Node names the cause.
const NETWORK_CODES = ['ERR_NETWORK', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'ENETDOWN', 'EHOSTUNREACH'];
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

const reclassified = (response: ApiResponse): PROBLEM_CODE | null => {
  if (response.ok || response.status) return response.problem;
  const code = (response.originalError as { code?: string } | null)?.code ?? '';
  if (NETWORK_CODES.includes(code)) return 'NETWORK_ERROR';
  if (TIMEOUT_CODES.includes(code)) return 'TIMEOUT_ERROR';
  return response.problem;
};

const report = (error: unknown): void => {
  try {
    CrashReporter.captureException(error);
  } catch {
    // reporting must never break a request
  }
};

const findHeader = (headers: Record<string, unknown>, name: string): string | undefined =>
  Object.keys(headers).find((key) => key.toLowerCase() === name);

export const createPortalHttp = (baseURL: string = BASE, options: PortalHttpOptions = {}): PortalHttp => {
  const api = createApisauce({
    baseURL,
    timeout: options.timeoutMs ?? PORTAL_TIMEOUT_MS,
    // A path is always joined to the base, never taken as an address of its own.
    allowAbsoluteUrls: false,
    paramsSerializer: { serialize: (query) => queryString(query as QueryRecord) },
    headers: {
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
      'App-Version': globalAppVersion,
      OS: appPlatform(),
      'User-Agent': userAgent(),
    },
  });
  // Only the app's own five default headers.
  api.deleteHeader('Accept');

  // Request hook: the request waits until its metric is created and started.
  api.addAsyncRequestTransform(async (request: AxiosRequestConfig) => {
    const headers = (request.headers ?? {}) as Record<string, unknown>;
    // `username` is never sent, whatever happens to the metric.
    const usernameKey = findHeader(headers, 'username');
    const username = usernameKey === undefined ? undefined : headers[usernameKey];
    if (usernameKey !== undefined) delete headers[usernameKey];
    // The default record keeps every header; the runtime's refused ones stay off the wire.
    for (const refused of httpTransport.refusedRequestHeaders()) {
      const key = findHeader(headers, refused);
      if (key !== undefined) delete headers[key];
    }
    // A request without a body names no content type (as browsers send it).
    if (request.data === undefined) {
      const contentType = findHeader(headers, 'content-type');
      if (contentType !== undefined) headers[contentType] = false;
    }
    try {
      // Named by its route, so that no number, address or place the request carries reaches it.
      const metric = PerformanceMonitor.newHttpMetric(
        routeTemplateOf(request.url ?? ''),
        request.method ?? 'get',
      );
      (request as WithMetric).metadata = { metric };
      if (username !== undefined && username !== null) {
        await PerformanceMonitor.putHttpMetricAttribute(metric, 'userId', String(username));
      }
      await PerformanceMonitor.startMetric(metric);
    } catch (error) {
      report(error);
    }
  });

  // The outcome as the app reads it: the kind of a missing response, and no data for an empty body.
  api.addResponseTransform((response) => {
    response.problem = reclassified(response);
    if (response.data === '') response.data = null as never;
  });

  // Response hook, for every outcome: close the request's metric.
  api.addAsyncResponseTransform(async (response) => {
    const metric = (response.config as WithMetric | null | undefined)?.metadata?.metric;
    try {
      if (!metric) return;
      const headers = (response.headers ?? {}) as Record<string, unknown>;
      const contentType = headers['content-type'];
      await PerformanceMonitor.setHttpResponseCode(metric, response.status ?? 0);
      await PerformanceMonitor.setResponseContentType(metric, contentType ? String(contentType) : 'unknown');
      await PerformanceMonitor.stopMetric(metric);
    } catch (error) {
      report(error);
      if (metric) await PerformanceMonitor.stopMetric(metric).catch(() => undefined);
    }
  });

  // A "." or ".." segment cannot be sent as it is; such a request ends as a failure of its own.
  const refuse = (config: InternalAxiosRequestConfig) =>
    Promise.reject(new AxiosError('A path segment is only dots', 'ERR_DOT_SEGMENT', config));

  const send = async (config: AxiosRequestConfig): Promise<ApiResponse> => {
    try {
      return await api.any(hasDotSegment(config.url ?? '') ? { ...config, adapter: refuse } : config);
    } catch (error) {
      // Not reached in practice: apisauce turns every failure into a response.
      report(error);
      return {
        ok: false,
        problem: 'UNKNOWN_ERROR',
        originalError: error as AxiosError,
        data: undefined,
        status: undefined,
        headers: undefined,
        config,
      };
    }
  };

  const headers = api.headers as Record<string, string>;

  return {
    get: (url, query, options) =>
      send({
        method: 'get',
        url,
        params: query,
        ...(options?.timeoutMs ? { timeout: options.timeoutMs } : {}),
      }),
    delete: (url, query) => send({ method: 'delete', url, params: query }),
    // Every create carries its press's key, so that a resent request creates nothing more.
    post: (url, body) =>
      send({
        method: 'post',
        url,
        data: body,
        headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKeyOfRequest() },
      }),
    put: (url, body) => send({ method: 'put', url, data: body }),
    addMonitor(monitor) {
      // Each monitor gets its own frozen copy: one that throws or writes cannot change the response.
      const added = (response: ApisauceResponse<unknown>) =>
        monitor(Object.freeze({ ...response }) as ApiResponse);
      api.addMonitor(added);
      return () => {
        const monitors = api.monitors as unknown as ((response: ApisauceResponse<unknown>) => void)[];
        const at = monitors.indexOf(added);
        if (at >= 0) monitors.splice(at, 1);
      };
    },
    setHeader: (name, value) => {
      api.setHeader(name, value);
    },
    deleteHeader: (name) => {
      api.deleteHeader(name);
    },
    deleteAuthHeader: () => {
      api.deleteHeader('Authorization');
    },
    getHeader: () => headers,
    getBase: () => BASE,
    baseURL,
  };
};
