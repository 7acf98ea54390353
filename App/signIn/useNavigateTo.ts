import { useEffect, useRef } from 'react';

import { useAppSelector } from '../state/storeHooks';
import type { RootState } from '../state/rootReducer';
import { openRoute, type AppNavigation } from '../services/navigation/routes';

const selectNavigateTo = (s: RootState) => s.startup.navigate_to;

/** Opens the route that start-up (or logout, or registration) names, each time it changes to a name. */
export const useNavigateTo = (navigation: Pick<AppNavigation, 'navigate'>) => {
  const navigateTo = useAppSelector(selectNavigateTo);
  const previous = useRef(navigateTo);
  useEffect(() => {
    if (navigateTo !== previous.current && navigateTo) openRoute(navigation, navigateTo);
    previous.current = navigateTo;
  }, [navigateTo, navigation]);
};
