// What the web build puts in place of axios's fetch adapter (metro.config.js). The browser always takes
// the XMLHttpRequest adapter, which axios tries first (xhr, then http, then fetch), so the fetch
// adapter never runs there: its module is left out, as axios's own browser build leaves out the Node
// one. axios asks this module whether fetch serves a request and whether an adapter is its own.

/** Never available: axios then reports the fetch adapter as unsupported. */
export const getFetch = (): false => false;

/** No adapter is the fetch adapter. */
export const isFetchAdapter = (): boolean => false;

export default false;
