import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routes';

/** The one navigation container reference of the app; lives as long as the process. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Opens a route from code that has no screen; does nothing until the container is ready. */
export const navigate: typeof navigationRef.navigate = (
  ...args: Parameters<typeof navigationRef.navigate>
) => {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(...args);
};
