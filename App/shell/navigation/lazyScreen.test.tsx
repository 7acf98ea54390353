import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { areaLoader, lazyScreen, lazyScreens } from './lazyScreen';

const Found = ({ name }: { name: string }) => <Text>{`${name} loaded`}</Text>;
const Other = () => <Text>other loaded</Text>;
const table = { Found, Other };

let silence: jest.SpyInstance;
beforeEach(() => {
  // React reports the failed load that the error boundary catches.
  silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => silence.mockRestore());

describe('lazyScreen', () => {
  it('shows the retry when the area fails to load, then loads it on TRY AGAIN', async () => {
    const load = jest
      .fn<Promise<typeof table>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(table);
    const Screen = lazyScreen(areaLoader(load), (m) => m.Found);

    render(<Screen name="found" />);
    fireEvent.press(await screen.findByText('TRY AGAIN'));

    expect(await screen.findByText('found loaded')).toBeOnTheScreen();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads an area once for all of its screens', async () => {
    const load = jest.fn(async () => table);
    const screens = lazyScreens(areaLoader(load), ['Found', 'Other']);

    render(
      <>
        <screens.Found name="first" />
        <screens.Other />
      </>,
    );

    expect(await screen.findByText('first loaded')).toBeOnTheScreen();
    expect(await screen.findByText('other loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a screen drawn before its area arrived when it draws again', async () => {
    function Tabs({ name }: { name: string }) {
      const [tab, setTab] = useState('first tab');
      return (
        <Pressable onPress={() => setTab('second tab')}>
          <Text>{`${name} on the ${tab}`}</Text>
        </Pressable>
      );
    }
    const Screen = lazyScreen(
      areaLoader(async () => ({ Tabs })),
      (m) => m.Tabs,
    );

    const { rerender } = render(<Screen name="home" />);
    fireEvent.press(await screen.findByText('home on the first tab'));
    expect(screen.getByText('home on the second tab')).toBeOnTheScreen();
    rerender(<Screen name="home again" />);
    expect(screen.getByText('home again on the second tab')).toBeOnTheScreen();
  });
});
