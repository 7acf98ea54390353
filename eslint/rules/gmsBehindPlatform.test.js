/**
 * Runs the rule over snippets that must pass and snippets that must report. The valid ones show
 * that importing hasGMS, even renamed, reports nothing until it is used, and that other names such
 * as useHasGMS don't match.
 */
const tester = require('../ruleTester');
const rule = require('./gmsBehindPlatform');

/**
 * RuleTester compares the number of errors too, so a snippet with two calls spreads this list
 * twice. There each call is reached both through its import and by name, yet must be reported
 * once.
 */
const outside = [{ messageId: 'outside' }];

tester.run(rule.name, rule, {
  valid: [
    'const shown = await mapsAvailable();',
    'const google = useHasGMS();',
    "import { hasGMS } from '../platform/push';",
    "import { hasGMS as gms } from '../platform/push';",
    'const gms = checks.isGMSAvailable;',
    "import { useHasGMS as useGms } from '../platform/push/useHasGMS';\nconst google = useGms();",
    'const { isGMSAvailable: gms } = checks;\nconst shown = gms;',
  ],
  invalid: [
    { code: 'const gms = await hasGMS().catch(() => false);', errors: outside },
    { code: 'hasGMS().then(setWithMap);', errors: outside },
    { code: 'const google = yield call(() => device.hasGMS());', errors: outside },
    {
      code: "import { hasGMS as gms } from '../platform/push';\nconst shown = await gms();",
      errors: outside,
    },
    {
      code: "import { hasGMS as gms } from '../platform/push';\nconst shown = yield call(gms);",
      errors: outside,
    },
    {
      code: "const { hasGMS: gms } = await import('../platform/push');\nconst shown = await gms();",
      errors: outside,
    },
    {
      code: "import { hasGMS } from '../platform/push';\nconst shown = await hasGMS();\nvoid hasGMS().then(setWithMap);",
      errors: [...outside, ...outside],
    },
  ],
});
