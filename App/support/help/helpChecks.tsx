import { createContext, useContext, type ReactNode } from 'react';

import { mapsAvailable } from '../../platform/maps/mapsAvailable';
import { useScreenSequence } from '../../services/api/useScreenSequence';
import { readChatAvailability } from './chatAvailability';

// The Get Help home's checks run once, when the tabs are made: whether the device offers Google's
// services (the walk-in map), then whether the support chat is open. This small part comes with the
// start and holds their answers; the home screen, fetched when the tab is first opened, reads them.

export type HelpChecks = Readonly<{
  /** The map may be shown. */
  isGMSAvailable: boolean;
  /** The WhatsApp chat is open now. */
  whatsAppAvailable: boolean;
}>;

const BEFORE_THE_ANSWERS: HelpChecks = { isGMSAvailable: false, whatsAppAvailable: false };

const HelpChecksContext = createContext<HelpChecks | null>(null);

/** The Google-services answer, then the chat's. */
async function* runChecks(): AsyncGenerator<HelpChecks> {
  const isGMSAvailable = await mapsAvailable();
  yield { ...BEFORE_THE_ANSWERS, isGMSAvailable };
  const online = await readChatAvailability();
  // An answer without news leaves the chat row as it is.
  if (online !== undefined) yield { isGMSAvailable, whatsAppAvailable: online };
}

/**
 * Runs the checks when it is made and gives their answers to the screens inside it: the Google-services
 * answer first, and only then the chat's availability request, whose answer may come at any later time.
 */
export function HelpChecksProvider({ children }: { children: ReactNode }) {
  const checks = useScreenSequence(['help checks'], runChecks);
  return (
    <HelpChecksContext.Provider value={checks.data ?? BEFORE_THE_ANSWERS}>
      {children}
    </HelpChecksContext.Provider>
  );
}

/** The answers of the checks so far, from the `HelpChecksProvider` the Get Help home is drawn in. */
export function useHelpChecks(): HelpChecks {
  const checks = useContext(HelpChecksContext);
  if (!checks) throw new Error('The Get Help home is drawn inside the HelpChecksProvider of its tab');
  return checks;
}
