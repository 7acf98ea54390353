// Metro's settings: Expo's defaults, with one copy of axios in every bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// apisauce requires axios (its CommonJS build) while the app imports it (its ES module build): two
// copies, and errors of one are not `instanceof` the other's classes. Both get one build: on the phones
// the CommonJS one; on the web the ES module sources, which the web build trims of what no module uses,
// with its fetch adapter left out (the browser always takes the XMLHttpRequest adapter, which axios
// tries first; App/platform/httpTransport/noFetchAdapter.web.ts stands in for it).
const axiosBuild = path.join(__dirname, 'node_modules/axios/dist/browser/axios.cjs');
const axiosSources = path.join(__dirname, 'node_modules/axios/index.js');
const axiosAdapters = path.join(__dirname, 'node_modules/axios/lib/adapters/adapters.js');
const noFetchAdapter = path.join(__dirname, 'App/platform/httpTransport/noFetchAdapter.web.ts');

// The query client the start needs (the notices) and the key hashing of a screen's sequence (the
// version check) are taken from their own modules of the library's core,
// not from the core's index, which also brings the observers only screens use; it is the same module
// the index re-exports, so both are one class.
const QUERY_CORE_PART = /^@tanstack\/query-core\/(queryClient|retryer|utils)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'axios') {
    return { type: 'sourceFile', filePath: platform === 'web' ? axiosSources : axiosBuild };
  }
  if (platform === 'web' && moduleName === './fetch.js' && context.originModulePath === axiosAdapters) {
    return { type: 'sourceFile', filePath: noFetchAdapter };
  }
  const part = QUERY_CORE_PART.exec(moduleName);
  if (part) {
    const index = context.resolveRequest(context, '@tanstack/query-core', platform);
    return { type: 'sourceFile', filePath: path.join(path.dirname(index.filePath), `${part[1]}.js`) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
