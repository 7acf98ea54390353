import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container reference of the app; lives as long as the process. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route from code that has no screen; does nothing until the container is ready. */
export const navigate = (name: string, params?: object): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
};
