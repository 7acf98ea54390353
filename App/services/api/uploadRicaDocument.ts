import { create as createAxios } from 'axios';

import { formFile } from '../../platform/formFile';
import { hasDotSegment, path } from './portalUrl';

// The RICA document upload goes straight to the portal base (BASE in the app), outside the client's hooks, monitors and
// timeout: a multipart form with the one part "file", sent with only a content type and the bearer
// token. It resolves to the raw response and rejects when no response comes.

export type RawResponse = Readonly<{
  status: number;
  ok: boolean;
  text(): Promise<string>;
  json(): Promise<unknown>;
}>;

const uploader = createAxios({ timeout: 0 });

export const uploadRicaDocument = async (
  base: string,
  authorization: string | undefined,
  ricaContactId: string | number,
  documentTypeId: string | number,
  fileLocation: string,
  mimeType: string,
  fileName: string,
): Promise<RawResponse> => {
  const url = path`api/v1/document/rica-contact/${ricaContactId}/${documentTypeId}`;
  if (hasDotSegment(url)) throw new Error('A path segment is only dots');
  const form = new FormData();
  await formFile.appendFile(form, 'file', fileLocation, mimeType, fileName);
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  if (authorization) headers.Authorization = authorization;
  const response = await uploader.post<string>(base + url, form, {
    headers,
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    validateStatus: () => true,
  });
  const text = typeof response.data === 'string' ? response.data : '';
  return {
    status: response.status,
    ok: response.status >= 200 && response.status <= 299,
    text: async () => text,
    json: async () => JSON.parse(text),
  };
};
