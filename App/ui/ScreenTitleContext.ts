import { createContext, useContext, useEffect, type ReactNode } from 'react';

/**
 * Where a screen's header tells its title (the shell shows it as the browser tab's title). Outside a
 * screen of the app's navigators nobody listens.
 */
export const ScreenTitleContext = createContext<(title: string) => void>(() => undefined);

/** Tells the screen's title from a header's heading, when the heading is text. */
export const useScreenTitle = (heading: ReactNode) => {
  const tellTitle = useContext(ScreenTitleContext);
  const titleText = typeof heading === 'string' || typeof heading === 'number' ? String(heading) : '';
  useEffect(() => {
    if (titleText) tellTitle(titleText);
  }, [tellTitle, titleText]);
};
