import { create as createAxios } from 'axios';

import { formFile } from '../../platform/formFile';
import { IDEMPOTENCY_KEY_HEADER, idempotencyKeyOfRequest } from './idempotencyKey';
import { hasDotSegment, path } from './portalUrl';
import { uploadResultOf, type UploadResult } from './records/ricaContact';

// The RICA document upload goes straight to the portal base (BASE in the app), outside the client's hooks, monitors and
// timeout: a multipart form with the one part "file", sent with only a content type, the bearer token
// and the idempotency key of its press (an upload makes a document, so a resent one must not make a
// second). It resolves to the raw response and rejects when no response comes: after its own time-out of
// two minutes (a file is larger than the client's requests), or when the caller aborts it.

export type RawResponse = Readonly<{
  status: number;
  ok: boolean;
  text(): Promise<string>;
  json(): Promise<unknown>;
}>;

const uploader = createAxios({ timeout: 0 });

/** How long an upload may wait for its response. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The error of an upload that got no response in time. */
export const UPLOAD_TIMEOUT_TEXT = 'The upload took too long, please try again.';

export const uploadRicaDocument = async (
  base: string,
  authorization: string | undefined,
  ricaContactId: string | number,
  documentTypeId: string | number,
  fileLocation: string,
  mimeType: string,
  fileName: string,
  signal?: AbortSignal,
): Promise<RawResponse> => {
  // Taken before the first wait, while the press's key is the one in force.
  const key = idempotencyKeyOfRequest();
  const url = path`api/v1/document/rica-contact/${ricaContactId}/${documentTypeId}`;
  if (hasDotSegment(url)) throw new Error('A path segment is only dots');
  const form = new FormData();
  await formFile.appendFile(form, 'file', fileLocation, mimeType, fileName);
  const headers: Record<string, string> = {
    'Content-Type': 'multipart/form-data',
    [IDEMPOTENCY_KEY_HEADER]: key,
  };
  if (authorization) headers.Authorization = authorization;
  // The time-out is a timer of the app's own (the transport's socket time-out is not one), so that it
  // also ends an upload whose file is still being sent.
  const stop = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stop.abort();
  }, UPLOAD_TIMEOUT_MS);
  const abort = () => stop.abort();
  if (signal?.aborted) stop.abort();
  signal?.addEventListener('abort', abort);
  let response;
  try {
    response = await uploader.post<string>(base + url, form, {
      headers,
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      validateStatus: () => true,
      signal: stop.signal,
    });
  } catch (failure) {
    if (timedOut) throw new Error(UPLOAD_TIMEOUT_TEXT);
    throw failure;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
  const text = typeof response.data === 'string' ? response.data : '';
  return {
    status: response.status,
    ok: response.status >= 200 && response.status <= 299,
    text: async () => text,
    json: async () => JSON.parse(text),
  };
};

/**
 * Reads an upload's response into its outcome (see uploadResultOf); a body that is not JSON is judged by
 * its status alone (a failure then reads "Server error occurred").
 */
export const readUploadResult = async (response: RawResponse): Promise<UploadResult> => {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  return uploadResultOf(response.status, response.ok, body);
};
