/*
 * Checks which addresses may be shown in the app and how the web page screen reacts to its
 * parameters. The address rule is tested alone against a given host list; the screen is then
 * rendered with a stub navigation, and its frame, colours, button and status bar are compared with
 * what the parameters ask for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { statusBar } from '../platform/statusBar';
import { WEB_PAGE_SANDBOX } from '../platform/webview';
import { isAllowedWebPage } from '../productKit/isAllowedWebPage';
import { MessageCenterWebviewScreen } from './MessageCenterWebviewScreen';
import { Colors } from '../theme/Colors';

/**
 * Returns the stub navigation so that a test can see how the screen was closed. Called without an
 * argument, it leaves the route's params undefined.
 */
const open = (params?: Record<string, string>) => {
  const navigation = { pop: jest.fn(), goBack: jest.fn() };
  render(<MessageCenterWebviewScreen route={{ params }} navigation={navigation} />);
  return navigation;
};
/**
 * Looks for the iframe by element type and returns an empty list when there is none, so absence
 * can be asserted without an exception.
 */
const frames = () =>
  screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType) as ReactTestInstance[];
const FAILURE =
  'The was a problem displaying the intended content. Please contact the support center if the issue continues.';

describe('isAllowedWebPage', () => {
  // The hosts are passed in here, while the screen calls the function with the address alone.
  const hosts = ['quelmora.co.za', 'www.quelmora.co.za'];
  // The scheme must be https and the host must equal a listed one, whatever its letter case. A
  // listed name elsewhere in the address does not count: in the entry with an @, the part before
  // it is user information and the host is evil.example. A subdomain such as shop is turned down
  // too, as it is not on the list.
  it.each([
    ['https://www.quelmora.co.za/messages/42?x=1', true],
    ['HTTPS://WWW.QUELMORA.CO.ZA/offer', true],
    ['http://www.quelmora.co.za/offer', false],
    ['https://www.quelmora.co.za.evil.example/offer', false],
    ['https://evil.example/?next=https://www.quelmora.co.za', false],
    ['https://www.quelmora.co.za@evil.example/', false],
    ['see https://www.quelmora.co.za/offer', false],
    ['javascript:alert(1)//www.quelmora.co.za', false],
    ['https://shop.quelmora.co.za/', false],
    ['', false],
  ])('%p: %p', (address, allowed) => {
    expect(isAllowedWebPage(address, hosts)).toBe(allowed);
  });
});

describe('MessageCenterWebviewScreen', () => {
  it('without parameters shows the could-not-load page in grey with dark content and an outline CLOSE', () => {
    const navigation = open();
    expect(screen.getByText('Could not load content.')).toBeTruthy();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(frames()).toHaveLength(0);
    // Both areas fall back to the same grey, and the contrast falls back to dark, which gives the
    // outline button and the dark status bar content.
    expect(screen.getByTestId('webview-status-area')).toHaveStyle({ backgroundColor: Colors.backgroundGrey });
    expect(screen.getByTestId('webview-footer')).toHaveStyle({ backgroundColor: Colors.backgroundGrey });
    expect(screen.getByTestId('webview-close')).toHaveStyle({
      backgroundColor: Colors.transparent,
      borderColor: Colors.deepBlue,
    });
    expect(statusBar.currentContentStyle()).toBe('dark-content');
    // The stub offers both pop and goBack; the screen is expected to prefer pop.
    fireEvent.press(screen.getByText('CLOSE'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    'https://evil.example/phish',
    'http://www.quelmora.co.za/messages',
    'https://www.quelmora.co.za.evil.example/',
  ])('does not load %p', (url) => {
    open({ url });
    expect(frames()).toHaveLength(0);
    expect(screen.getByText('Could not load content.')).toBeTruthy();
  });

  it('loads a provider page in a sandboxed frame, in the colours given', () => {
    // A light contrast affects two things at once: the button gets a white outline and the status
    // bar light content.
    open({
      url: 'https://www.quelmora.co.za/messages/42',
      statusColour: Colors.strongRed,
      footerColour: Colors.strongRed,
      contrastColour: 'light',
    });
    const [frame] = frames();
    expect(frame.props.src).toBe('https://www.quelmora.co.za/messages/42');
    expect(frame.props.sandbox).toBe(WEB_PAGE_SANDBOX);
    // Comparing with the constant only shows that it is passed on, so its content is pinned too.
    // allow-same-origin would let the page keep its own origin, and allow-top-navigation would let
    // it replace the whole app page.
    expect(frame.props.sandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);
    expect(screen.queryByText('Could not load content.')).toBeNull();
    expect(screen.getByTestId('webview-close')).toHaveStyle({ borderColor: Colors.white });
    expect(statusBar.currentContentStyle()).toBe('light-content');
  });

  it('draws the filled CLOSE button for another contrast', () => {
    // A value that is neither dark nor light turns both outline flags off, which leaves the filled
    // button.
    open({ contrastColour: 'sepia' });
    expect(screen.getByTestId('webview-close')).toHaveStyle({ backgroundColor: Colors.deepBlue });
  });
});
