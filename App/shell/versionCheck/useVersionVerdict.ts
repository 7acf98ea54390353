import { useEffect, useState } from 'react';

import { globalAppVersion } from '../../config/settings';
import { deviceStorage } from '../../platform/storage';
import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { moduleLoader } from '../moduleLoader';
import { judgeVersion, type VersionVerdict } from './judgeVersion';
import { LAST_CHECKED_KEY, todayKey } from './versionCheck';

/** Fetches the update prompt, once; after a failed fetch the next call tries again. */
export const loadUpdatePrompt = moduleLoader(() =>
  import('./UpdatePrompt').then((module) => module.UpdatePrompt),
);

/**
 * The verdict on this version, at most once a day: none when today's check was done, the portal gave
 * no usable answer or the check failed. A verdict that can be put off is remembered after it is shown.
 */
async function* versionCheckSteps(): AsyncGenerator<VersionVerdict> {
  try {
    const today = todayKey();
    if ((await deviceStorage.getItem(LAST_CHECKED_KEY)) === today) return;
    const response = await webApi.api.getAppVersionCheck();
    const data = recordIn(response);
    if (typeof data?.minimum_version !== 'string' || typeof data?.deprecation_version !== 'string') return;
    const verdict = judgeVersion(globalAppVersion, data.minimum_version, data.deprecation_version);
    // A verdict that asks comes with its prompt (fetched only then), so it is never remembered unshown.
    if (verdict.showModal) await loadUpdatePrompt();
    yield verdict;
    // A forced update is asked for at every launch: only a check that can be put off is remembered.
    if (!verdict.forced) await deviceStorage.setItem(LAST_CHECKED_KEY, today);
  } catch (error) {
    CrashReporter.captureException(error);
  }
}

/**
 * The verdict of the check the app runs at its start. Its one read runs in an effect of its own rather
 * than on the screens' query hooks, which the start does not otherwise load; a check whose component
 * has gone is dropped where it stands, so it shows and remembers nothing.
 */
export function useVersionVerdict(): VersionVerdict | undefined {
  const [verdict, setVerdict] = useState<VersionVerdict>();
  useEffect(() => {
    let current = true;
    void (async () => {
      for await (const step of versionCheckSteps()) {
        if (!current) return;
        setVerdict(step);
      }
    })();
    return () => {
      current = false;
    };
  }, []);
  return verdict;
}
