/*
 * Checks which sources are drawn behind a spinner, that a missing source does not throw, and how
 * the double-density name is formed.
 */
import { render, screen } from '@testing-library/react-native';

import { AppImage, doubleDensity } from './AppImage';
import { AreaImages } from '../theme/images/AreaImages';

describe('AppImage', () => {
  // Numeric width and height in the source mark a bundled image, so an empty uri without them
  // still counts as remote. The size in the style plays no part.
  it.each([
    ['the registry’s remote image', AreaImages.urlGenericRouter, true],
    ['a record with an empty uri', { uri: '' }, true],
    ['an image of the app', AreaImages.leftArrowGrey, false],
    ['an image of the app as the web build gives it', { uri: '/assets/x.png', width: 24, height: 24 }, false],
  ])('%s draws %s a spinner until it loads', (_case, source, spinner) => {
    render(<AppImage source={source} style={{ width: 24, height: 24 }} />);
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(spinner);
  });

  it('draws nothing, and raises nothing, for a key the registry lacks', () => {
    expect(() => render(<AppImage source={undefined} />)).not.toThrow();
  });
});

describe('the double-density copy of an image', () => {
  it.each([
    [
      'a web record',
      { uri: '/assets/logo.85f9.png', width: 240, height: 68 },
      { uri: '/assets/logo.85f9@2x.png', width: 240, height: 68 },
    ],
    ['a phone asset number', 12, 12],
    ['a remote image', { uri: 'https://cdn.example/x.png' }, { uri: 'https://cdn.example/x.png' }],
    ['nothing', null, null],
  ])('%s', (_case, source, expected) => {
    expect(doubleDensity(source)).toEqual(expected);
  });
});
