import { loadLoginScreens } from './navigation/areaScreens';

// Phones load one bundle: the entry is the app itself. Its sign-in screens are made ready at once (they
// are in the bundle), so that the welcome page's LOG IN opens its page without a loading frame.
void loadLoginScreens();

export { default } from './App';
