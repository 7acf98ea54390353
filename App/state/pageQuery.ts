/** A page request of a portal list: "?limit=15&direction=desc", and "&offset_id=" when paging on. */
export const pageQuery = (
  limit: number | null | undefined,
  direction: string | null | undefined,
  offsetId?: number | string,
): string =>
  `?limit=${limit ?? 15}&direction=${String(direction ?? 'desc').toLowerCase()}` +
  (offsetId === undefined ? '' : `&offset_id=${offsetId}`);
