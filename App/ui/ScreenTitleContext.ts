import { createContext } from 'react';

/**
 * Where a screen's header tells its title (the shell shows it as the browser tab's title). Outside a
 * screen of the app's navigators nobody listens.
 */
export const ScreenTitleContext = createContext<(title: string) => void>(() => undefined);
