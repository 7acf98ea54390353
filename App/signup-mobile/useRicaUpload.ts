import { useEffect, useRef } from 'react';

import { webApi } from '../services/api/portalClients';
import type { UploadResult } from '../services/api/records/ricaContact';
import { withIdempotencyKey } from '../services/api/idempotencyKey';
import { usePressRequest } from '../services/api/screenQueries';
import { readUploadResult } from '../services/api/uploadRicaDocument';

export type UploadArgs = Readonly<{
  contactId: number | string;
  documentTypeId: number | string;
  uri: string;
  mimeType: string;
  fileName: string;
}>;

/**
 * The upload of one RICA document, one per press. Its outcome is read from the response (status and
 * body, see readUploadResult); an upload that got no response at all (none in time included) ends in
 * the write's error. Leaving the screen stops the upload under way, whose outcome nothing shows then.
 */
export function useRicaUpload() {
  const running = useRef<AbortController | null>(null);
  // The outcome is the result: a refusal is shown from it, not thrown.
  // The upload carries its press's key.
  const write = usePressRequest(async (args: UploadArgs, key): Promise<UploadResult> => {
    const controller = new AbortController();
    running.current = controller;
    try {
      const response = await withIdempotencyKey(key, () =>
        webApi.api.uploadRicaDocument(
          args.contactId,
          args.documentTypeId,
          args.uri,
          args.mimeType,
          args.fileName,
          controller.signal,
        ),
      );
      return await readUploadResult(response);
    } finally {
      if (running.current === controller) running.current = null;
    }
  });
  useEffect(() => () => running.current?.abort(), []);
  return write;
}
