import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App/shell/App';
import { appConfig } from './App/config/settings';

// Expo's native projects start the component registered as "main"; the app is also registered under
// the name of its manifest.
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
