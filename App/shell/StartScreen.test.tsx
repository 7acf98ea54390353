import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KEY_PREFIX } from 'redux-persist/lib/constants';

import { wipeDevice } from '../../test/wipeDevice';
import { StartScreen, type LoadedApp } from './StartScreen';
import { storedEntry, storedSessionOf } from './store/storedSession';

const entryOf = (login: unknown) => JSON.stringify({ login: JSON.stringify(login), _persist: '{}' });
const saved = (token?: string) => ({
  7: { id: 7, username: 'ann', ...(token === undefined ? {} : { token }) },
});

/** A load of the rest of the app that the test lets through. */
const heldLoad = () => {
  let release: () => void = () => undefined;
  const loaded = new Promise<LoadedApp>((resolve) => {
    release = () => resolve(jest.requireActual<LoadedApp>('./App'));
  });
  const load = jest.fn(() => loaded);
  return { load, release };
};

describe('the stored session the first screen reads', () => {
  it.each([
    ['no entry', null, 'signed out'],
    ['an entry without the login slice', JSON.stringify({ favourites: '{}' }), 'signed out'],
    ['no active login', entryOf({ user: saved('t0k'), activeUser: null }), 'signed out'],
    ['an active login without a token', entryOf({ user: saved(), activeUser: 7 }), 'signed out'],
    ['an active login with an empty token', entryOf({ user: saved(''), activeUser: 7 }), 'signed out'],
    ['an active login with a token', entryOf({ user: saved('t0k'), activeUser: 7 }), 'signed in'],
    [
      'an older layout the store migrates',
      entryOf({ user: { client_contact: { id: 7 }, token: 't' } }),
      'signed in',
    ],
    ['an unreadable entry', '{not json', 'signed in'],
    ['an unreadable login slice', JSON.stringify({ login: '{not json' }), 'signed in'],
  ])('%s', (_case, entry, expected) => {
    expect(storedSessionOf(entry)).toBe(expected);
  });
});

describe('the first screen', () => {
  beforeEach(() => wipeDevice());

  it('draws the welcome page when no session is kept and fetches the rest only once it has drawn', async () => {
    const { load } = heldLoad();
    render(<StartScreen load={load} />);
    expect(await screen.findByText('LOG IN')).toBeTruthy();
    expect(screen.getByText('NEW ACCOUNT')).toBeTruthy();
    await act(async () => {
      await new Promise(requestAnimationFrame);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('signed out');
  });

  it('shows the loading indicator while the rest loads when a session is kept (its token restored)', async () => {
    await storedEntry.storage.setItem(
      `${KEY_PREFIX}${storedEntry.key}`,
      entryOf({ user: saved('t0k'), activeUser: 7 }),
    );
    render(<StartScreen load={heldLoad().load} />);
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('main-screen')).toBeNull();
  });

  it.each([
    ['LOG IN', 'login-screen'],
    ['NEW ACCOUNT', 'new-account-type-screen'],
  ])('carries out a press on %s made before the navigators arrived', async (button, shown) => {
    const { load, release } = heldLoad();
    render(<StartScreen load={load} />);
    fireEvent.press(await screen.findByText(button));
    expect(screen.queryByTestId(shown)).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
