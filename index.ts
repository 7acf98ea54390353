import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Entry from './App/shell/Entry';
import { appConfig } from './App/config/settings';

// Expo's native projects start the component registered as "main"; the app is also registered under
// the name of its manifest.
AppRegistry.registerComponent(appConfig.name, () => Entry);
registerRootComponent(Entry);
