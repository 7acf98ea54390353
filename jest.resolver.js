// The platform layer keeps its phone implementations in `*.native.ts(x)` files; jest runs the same
// implementations as the browser, so inside App/platform a `.native` file gives way to its sibling
// (unless the request names the `.native` file itself).
const fs = require('fs');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const NATIVE_PLATFORM_FILE = /([\\/]App[\\/]platform[\\/].*)\.native\.(tsx?|jsx?)$/;

/** A request that names the phone file itself (a test of the phone side) keeps it. */
const NAMES_NATIVE_FILE = /\.native(\.(tsx?|jsx?))?$/;

// The parts of the query library's core named on their own (see metro.config.js): the module beside
// the core's index, the one the index itself requires.
const QUERY_CORE_PART = /^@tanstack\/query-core\/(queryClient|retryer|utils)$/;

module.exports = (request, options) => {
  const part = QUERY_CORE_PART.exec(request);
  if (part) {
    const index = reactNativeResolver('@tanstack/query-core', options);
    return require('path').join(
      require('path').dirname(index),
      `${part[1]}${require('path').extname(index)}`,
    );
  }
  const resolved = reactNativeResolver(request, options);
  if (NAMES_NATIVE_FILE.test(request)) return resolved;
  const match = NATIVE_PLATFORM_FILE.exec(resolved);
  if (!match) return resolved;
  const stem = resolved.slice(0, resolved.length - match[0].length) + match[1];
  const sibling = ['ts', 'tsx', 'js', 'jsx']
    .map((ext) => `${stem}.${ext}`)
    .find((file) => fs.existsSync(file));
  return sibling ?? resolved;
};
