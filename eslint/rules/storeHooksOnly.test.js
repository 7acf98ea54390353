/**
 * Checks that each way of loading react-redux is reported under the expected name, and that the
 * allow option lets through just the named import it lists. The last four invalid cases have no
 * single imported name to give, so the package name stands in the message.
 */
const tester = require('../ruleTester');
const rule = require('./storeHooksOnly');

/**
 * Builds the expected error with its data, so a case fails if the right message carries the wrong
 * name.
 */
const direct = (name) => ({ messageId: 'direct', data: { name } });

tester.run(rule.name, rule, {
  valid: [
    "import { useAppSelector, useAppDispatch } from '../state/storeHooks';",
    "import { createStore } from 'redux';",
    { code: "import { Provider } from 'react-redux';", options: [{ allow: ['Provider'] }] },
  ],
  invalid: [
    { code: "import { useSelector } from 'react-redux';", errors: [direct('useSelector')] },
    { code: "import { useStore as useS } from 'react-redux';", errors: [direct('useStore')] },
    { code: "import { Provider } from 'react-redux';", errors: [direct('Provider')] },
    {
      code: "import { Provider, useDispatch } from 'react-redux';",
      options: [{ allow: ['Provider'] }],
      errors: [direct('useDispatch')],
    },
    {
      code: "import * as redux from 'react-redux';",
      options: [{ allow: ['Provider'] }],
      errors: [direct('redux')],
    },
    { code: "import connect from 'react-redux';", errors: [direct('connect')] },
    { code: "import 'react-redux';", errors: [direct('react-redux')] },
    { code: "export { useSelector } from 'react-redux';", errors: [direct('react-redux')] },
    { code: "const { useSelector } = require('react-redux');", errors: [direct('react-redux')] },
    { code: "const m = import('react-redux');", errors: [direct('react-redux')] },
  ],
});
