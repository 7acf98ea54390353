const tester = require('../ruleTester');
const rule = require('./gmsBehindPlatform');

const outside = [{ messageId: 'outside' }];

tester.run(rule.name, rule, {
  valid: [
    'const shown = await mapsAvailable();',
    'const google = useHasGMS();',
    "import { hasGMS } from '../platform/push';",
    'const gms = checks.isGMSAvailable;',
  ],
  invalid: [
    { code: 'const gms = await hasGMS().catch(() => false);', errors: outside },
    { code: 'hasGMS().then(setWithMap);', errors: outside },
    { code: 'const google = yield call(() => device.hasGMS());', errors: outside },
  ],
});
