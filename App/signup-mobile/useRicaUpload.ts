import { useCallback, useEffect, useRef } from 'react';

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

/** The error of an upload the user cancelled: the screen goes back to where it was, with no message. */
export class UploadCancelled extends Error {
  constructor() {
    super('The upload was cancelled');
    this.name = 'UploadCancelled';
  }
}

/**
 * The upload of one RICA document, one per press. Its outcome is read from the response (status and
 * body, see readUploadResult); an upload that got no response at all ends in the write's error.
 * `cancel` aborts the upload under way (its error is an `UploadCancelled`), as does leaving the screen.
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
    } catch (failure) {
      throw controller.signal.aborted ? new UploadCancelled() : failure;
    } finally {
      if (running.current === controller) running.current = null;
    }
  });
  const cancel = useCallback(() => running.current?.abort(), []);
  useEffect(() => () => running.current?.abort(), []);
  return { ...write, cancel };
}
