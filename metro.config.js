// Metro's settings: Expo's defaults, with one copy of axios in every bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// apisauce requires axios (its CommonJS build) while the app imports it (its ES module build): two
// copies, and errors of one are not `instanceof` the other's classes. Both get the CommonJS build.
const axiosBuild = path.join(__dirname, 'node_modules/axios/dist/browser/axios.cjs');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'axios'
    ? { type: 'sourceFile', filePath: axiosBuild }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
