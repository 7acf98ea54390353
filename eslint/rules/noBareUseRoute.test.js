const tester = require('../ruleTester');
const rule = require('./noBareUseRoute');

const bare = [{ messageId: 'bare' }];

tester.run(rule.name, rule, {
  valid: [
    "import { useNavigation } from '@react-navigation/native';",
    "import { useRouteParams, useScreenRoute } from '../services/navigation/screenProps';",
    "import { useRoute } from './localThing';",
    "import type { RouteProp } from '@react-navigation/native';",
  ],
  invalid: [
    { code: "import { useNavigation, useRoute } from '@react-navigation/native';", errors: bare },
    { code: "import { useRoute as route } from '@react-navigation/native';", errors: bare },
  ],
});
