/*
 * Checks how a text with a web address is shortened to its host name, and how the full-screen
 * modal draws its texts and buttons from props. The first group calls `shortenFirstUrl` directly
 * with pairs of input and output; the second renders the modal and looks for what a user could
 * find or press. The modal's description goes through the same function, so a change to the
 * shortening rules can fail both groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setAppPlatform } from '../platform/appPlatform/testing';
import { backHandler } from '../platform/backHandler';
import { FullScreenModal } from './FullScreenModal';
import { shortenFirstUrl } from './shortenFirstUrl';

describe('shortenFirstUrl', () => {
  // The rows expect the whole address to go, up to the next space: in the port row `:8443/?ref=1,`
  // is dropped with its comma, which leaves `pay.example.com thanks`, and the full stop after
  // `/page.` goes too. An upper-case scheme counts as an address, and a second address stays as
  // written.
  it.each([
    ['Read https://www.quelmora.co.za/help/terms.html for more', 'Read www.quelmora.co.za for more'],
    ['See HTTP://status.example.com/page.', 'See status.example.com'],
    [
      'First https://a.example.org/x then https://b.example.org/y',
      'First a.example.org then https://b.example.org/y',
    ],
    ['Pay at https://pay.example.com:8443/?ref=1, thanks', 'Pay at pay.example.com thanks'],
    // The host shown is the one the address leads to, not a name placed before an "@".
    ['Open https://www.bank.co.za@evil.example.net/login now', 'Open evil.example.net now'],
    ['Open http://intranet/page', 'Open intranet'],
    ['No address here. Call us.', 'No address here. Call us.'],
    ['', ''],
  ])('%p gives %p', (text, shown) => {
    expect(shortenFirstUrl(text)).toBe(shown);
  });

  it('keeps values that are not texts', () => {
    expect(shortenFirstUrl(undefined)).toBeUndefined();
    expect(shortenFirstUrl(42)).toBe(42);
  });
});

describe('FullScreenModal', () => {
  afterEach(() => setAppPlatform('android'));

  it('shows the host of the first address in its description, as plain text', () => {
    render(
      <FullScreenModal
        visible
        title="We are down"
        description="Details at https://status.quelmora.co.za/notices/today.html."
        secondaryDescription="Also https://www.quelmora.co.za/x"
      />,
    );
    expect(screen.getByText('We are down')).toBeTruthy();
    const description = screen.getByText('Details at status.quelmora.co.za');
    expect(description.props.onPress).toBeUndefined();
    // `queryByText` gives null for a missing element, where `getByText` would throw before the
    // check.
    expect(screen.queryByText(/https:\/\/status/)).toBeNull();
    // The second description is shown as given.
    expect(screen.getByText('Also https://www.quelmora.co.za/x')).toBeTruthy();
  });

  it('draws DONE by default and calls the button actions', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <FullScreenModal
        visible
        title="T"
        primaryButtonAction={primary}
        secondaryButtonText="CANCEL"
        secondaryButtonAction={secondary}
      />,
    );
    fireEvent.press(screen.getByText('DONE'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
  });

  it('draws no empty secondary button, and removes the primary one when it is disabled', () => {
    render(
      <FullScreenModal
        visible
        title="T"
        primaryButtonDisabled
        tertiaryButtonText="LATER"
        tertiaryButtonDisabled
      />,
    );
    // A disabled primary button is taken out of the tree; the secondary one is missing because its
    // label defaults to an empty text.
    expect(screen.queryByTestId('primary-button')).toBeNull();
    expect(screen.queryByTestId('secondary-button')).toBeNull();
    // A disabled tertiary button stays, greyed out.
    expect(screen.getByText('LATER')).toBeTruthy();
  });

  it('is not closed by the Android back button', () => {
    const primary = jest.fn();
    render(<FullScreenModal visible title="Stay" primaryButtonAction={primary} />);
    // The press must be reported as handled and run no button action, so the page stays until its
    // owner hides it.
    expect(backHandler.pressBack()).toBe(true);
    expect(primary).not.toHaveBeenCalled();
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<FullScreenModal visible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
