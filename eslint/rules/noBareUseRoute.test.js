/**
 * Covers each way useRoute can leave the navigation packages: named, renamed, through a namespace
 * and re-exported. The valid snippets hold the two conditions apart: useRoute from another module
 * passes, and so do other names from the navigation packages.
 */
const tester = require('../ruleTester');
const rule = require('./noBareUseRoute');

/**
 * One error per snippet: a renamed import is reported at its specifier and not again where it is
 * called, and a destructured namespace at the matching property.
 */
const bare = [{ messageId: 'bare' }];

tester.run(rule.name, rule, {
  valid: [
    "import { useNavigation } from '@react-navigation/native';",
    "import { useRouteParams, useScreenRoute } from '../services/navigation/screenProps';",
    "import { useRoute } from './localThing';",
    "import type { RouteProp } from '@react-navigation/native';",
    "import * as Nav from '@react-navigation/native';\nconst navigation = Nav.useNavigation();",
    "import * as Local from './localThing';\nconst route = Local.useRoute();",
    "import { useNavigationState } from '@react-navigation/core';",
    "export { useNavigation } from '@react-navigation/native';",
  ],
  invalid: [
    { code: "import { useNavigation, useRoute } from '@react-navigation/native';", errors: bare },
    { code: "import { useRoute as route } from '@react-navigation/native';", errors: bare },
    { code: "import { useRoute } from '@react-navigation/core';", errors: bare },
    { code: "import * as Nav from '@react-navigation/native';\nconst route = Nav.useRoute();", errors: bare },
    {
      code: "import * as Core from '@react-navigation/core';\nconst route = Core['useRoute']();",
      errors: bare,
    },
    { code: "import * as Nav from '@react-navigation/native';\nconst { useRoute } = Nav;", errors: bare },
    { code: "export { useRoute } from '@react-navigation/native';", errors: bare },
    { code: "export * from '@react-navigation/core';", errors: bare },
  ],
});
