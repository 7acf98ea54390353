import { useEffect, useRef } from 'react';

import { useAppSelector } from '../state/storeHooks';
import { StartupSelectors } from '../state/startup/slice';
import { openRoute, type AppNavigation } from '../services/navigation/routes';

/** Opens the route that start-up (or logout, or registration) names, each time it changes to a name. */
export const useNavigateTo = (navigation: Pick<AppNavigation, 'navigate'>) => {
  const navigateTo = useAppSelector(StartupSelectors.navigateTo);
  const previous = useRef(navigateTo);
  useEffect(() => {
    if (navigateTo !== previous.current && navigateTo) openRoute(navigation, navigateTo);
    previous.current = navigateTo;
  }, [navigateTo, navigation]);
};
