/** One part of a `multipart/form-data` body: its header lines as text and its content. */
export type FormPart = { headers: string; content: Buffer };

/**
 * The parts of a `multipart/form-data` body, in order, as the boundary of its content type splits them;
 * null when the content type names no boundary.
 */
export const formParts = (body: Buffer, contentType: string): FormPart[] | null => {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(marker);
  while (start !== -1) {
    const next = body.indexOf(marker, start + marker.length);
    if (next === -1) break;
    const part = body.subarray(start + marker.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      parts.push({
        headers: part.subarray(0, headerEnd).toString('latin1'),
        // The content ends before the CRLF that precedes the next boundary.
        content: part.subarray(headerEnd + 4, Math.max(headerEnd + 4, part.length - 2)),
      });
    }
    start = next;
  }
  return parts;
};
