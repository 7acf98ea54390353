import { render, screen } from '@testing-library/react-native';

import App, { navigate, navigationRef } from './App';

describe('App', () => {
  it('drops a navigation made before the container is ready, then opens past the persistence gate', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Products')).not.toThrow();

    render(<App />);
    expect(await screen.findByTestId('root-container')).toBeTruthy();
  });
});
