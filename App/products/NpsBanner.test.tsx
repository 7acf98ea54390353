/*
 * Checks when the survey banner appears and what its two buttons store. Remote configuration must
 * allow it, and a time kept in device storage can hold it back; each test sets both, renders the
 * banner and waits for its storage read. The clock is fixed so that the stored times can be
 * compared exactly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { remoteConfig } from '../platform/remoteConfig';
import { resetRemoteConfigForTests } from '../platform/remoteConfig/testing';
import { deviceStorage } from '../platform/storage';
import { useStorageReads } from '../../test/useStorageReads';
import { wipeDevice } from '../../test/wipeDevice';
import { renderOnStack } from '../../test/renderOnStack';
import { at, useFixedClock } from '../../test/useFixedClock';
import { NPS_REPROMPT_KEY, NpsBanner } from './NpsBanner';

/**
 * Returns the promise so that a test can wait for the setting before it renders.
 */
const allowBanner = (allowed: boolean) => remoteConfig.setDefaults({ allow_nps_banner_to_show: allowed });

// A put-off time left by one test would hide the banner in the next, so storage and configuration
// start afresh.
beforeEach(async () => {
  await wipeDevice();
  resetRemoteConfigForTests();
});

const renderBanner = () => renderOnStack(NpsBanner, { routes: ['SelectSurveyScreen'] });

/** Lets the banner's read of device storage finish. */
const settle = useStorageReads();

describe('the survey banner', () => {
  useFixedClock('Africa/Johannesburg', '2024-01-31 10:15');

  // The third case shows that a stored text which is no time counts as not put off.
  it.each<[string, boolean, string | null]>([
    ['never put off', true, null],
    ['put off until a time that has passed', true, String(at('2024-01-30 09:00'))],
    ['put off with a text that is not a time', true, 'soon'],
    ['put off until a later time', false, String(at('2024-02-01 09:00'))],
  ])('%s shows: %p', async (_case, shown, stored) => {
    await allowBanner(true);
    if (stored !== null) await deviceStorage.setItem(NPS_REPROMPT_KEY, stored);
    renderBanner();
    // Without this wait the cases that expect no banner would pass merely because the read had not
    // finished.
    await settle();
    expect(screen.queryByText('Rate your experience') !== null).toBe(shown);
  });

  it('stays away while remote configuration does not allow it', async () => {
    await allowBanner(false);
    renderBanner();
    await settle();
    expect(screen.queryByTestId('nps-banner')).toBeNull();
  });

  it('CLOSE puts it off until the same time on the last day of the next month', async () => {
    await allowBanner(true);
    renderBanner();
    fireEvent.press(await screen.findByText('CLOSE'));
    await waitFor(() => expect(screen.queryByTestId('nps-banner')).toBeNull());
    // The clock stands at 31 January, a day February lacks; 2024 is a leap year, so the time lands
    // on 29 February at 10:15.
    expect(await deviceStorage.getItem(NPS_REPROMPT_KEY)).toBe(String(at('2024-02-29 10:15')));
  });

  it('RATE US puts it off and opens survey campaign 1', async () => {
    await allowBanner(true);
    renderBanner();
    fireEvent.press(await screen.findByText('RATE US'));
    expect(await screen.findByText('SelectSurveyScreen {"campaignId":1}')).toBeTruthy();
    expect(await deviceStorage.getItem(NPS_REPROMPT_KEY)).toBe(String(at('2024-02-29 10:15')));
  });
});
