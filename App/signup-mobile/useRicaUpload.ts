import type { ApiResponse } from 'apisauce';

import { webApi } from '../services/api/portalClients';
import { usePortalWrite } from '../services/api/screenQueries';
import { readUploadResult, type UploadResult } from './ricaRecords';

export type UploadArgs = Readonly<{
  contactId: number | string;
  documentTypeId: number | string;
  uri: string;
  mimeType: string;
  fileName: string;
}>;

/**
 * The upload of one RICA document, one per press. Its outcome is read from the response (status and
 * body, see readUploadResult); an upload that got no response at all ends in the write's error.
 */
export function useRicaUpload() {
  return usePortalWrite(async (args: UploadArgs): Promise<ApiResponse<UploadResult>> => {
    const response = await webApi.api.uploadRicaDocument(
      args.contactId,
      args.documentTypeId,
      args.uri,
      args.mimeType,
      args.fileName,
    );
    const result = await readUploadResult(response);
    // The outcome travels in the data: a refusal is shown from it, not thrown.
    return { ok: true, problem: null, originalError: null, data: result } as ApiResponse<UploadResult>;
  });
}
