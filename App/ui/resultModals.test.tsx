import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { setAppPlatform } from '../platform/appPlatform/testing';
import { backHandler } from '../platform/backHandler';
import { MessageModal } from './MessageModal';
import { StatusModal } from './StatusModal';
import { SuccessModal } from './SuccessModal';

const navigation = () => ({ navigate: jest.fn(), pop: jest.fn() });

describe('MessageModal buttons', () => {
  it('shows GO BACK and DONE by default', () => {
    render(<MessageModal visible title="Something went wrong" />);
    expect(screen.getByText('GO BACK')).toBeTruthy();
    expect(screen.getByText('DONE')).toBeTruthy();
  });

  it('left: a named route wins over the callback', () => {
    const nav = navigation();
    const left = jest.fn();
    render(
      <MessageModal visible title="T" navigation={nav} leftButtonToScreen="Home" leftButtonFunction={left} />,
    );
    fireEvent.press(screen.getByText('GO BACK'));
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    expect(left).not.toHaveBeenCalled();
  });

  it('right: the callback wins over a named route', () => {
    const nav = navigation();
    const right = jest.fn();
    render(
      <MessageModal
        visible
        title="T"
        navigation={nav}
        rightButtonToScreen="Home"
        rightButtonFunction={right}
      />,
    );
    fireEvent.press(screen.getByText('DONE'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('right: opens its route without a callback; a route needs the navigation object', () => {
    const nav = navigation();
    render(<MessageModal visible title="T" navigation={nav} rightButtonToScreen="Home" />);
    fireEvent.press(screen.getByText('DONE'));
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    screen.unmount();
    render(<MessageModal visible title="T" rightButtonToScreen="Home" />);
    expect(() => fireEvent.press(screen.getByText('DONE'))).not.toThrow();
  });

  it('hides the left button when it is disabled, and ignores presses while loading', () => {
    const right = jest.fn();
    render(<MessageModal visible title="T" leftButtonDisabled loading rightButtonFunction={right} />);
    expect(screen.queryByTestId('left-button')).toBeNull();
    fireEvent.press(screen.getByTestId('right-button'));
    expect(right).not.toHaveBeenCalled();
  });
});

describe('SuccessModal buttons', () => {
  it('runs the callback first, then opens the route', () => {
    const calls: string[] = [];
    const nav = { navigate: jest.fn(() => calls.push('navigate')) };
    render(
      <SuccessModal
        visible
        title="Done"
        navigation={nav}
        rightButtonFunction={() => calls.push('callback')}
        rightButtonToScreen="Home"
        leftButtonText="VIEW ORDER"
        leftButtonFunction={() => calls.push('left')}
        leftButtonToScreen="Orders"
      />,
    );
    fireEvent.press(screen.getByText('DONE'));
    fireEvent.press(screen.getByText('VIEW ORDER'));
    expect(calls).toEqual(['callback', 'navigate', 'left', 'navigate']);
    expect(nav.navigate.mock.calls).toEqual([['Home'], ['Orders']]);
  });

  it('draws no empty left button when it has no text', () => {
    render(<SuccessModal visible title="Done" />);
    expect(screen.queryByTestId('left-button')).toBeNull();
    expect(screen.getByText('DONE')).toBeTruthy();
  });
});

describe('the Android back button on the result modals', () => {
  afterEach(() => setAppPlatform('android'));

  it.each([
    [
      'both flags: the primary button only',
      { closeRequestOnPrimary: true, closeRequestOnSecondary: true },
      'primary',
    ],
    ['the secondary flag', { closeRequestOnSecondary: true }, 'secondary'],
    ['no flag: nothing', {}, 'none'],
  ])('StatusModal with %s', (_case, flags, pressed) => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <StatusModal
        visible
        heading="Sent"
        secondaryButtonText="LATER"
        onButtonPress={primary}
        onSecondaryButtonPress={secondary}
        {...flags}
      />,
    );
    expect(backHandler.pressBack()).toBe(true);
    expect(primary).toHaveBeenCalledTimes(pressed === 'primary' ? 1 : 0);
    expect(secondary).toHaveBeenCalledTimes(pressed === 'secondary' ? 1 : 0);
    expect(screen.getByText('Sent')).toBeTruthy();
  });

  it('StatusModal ignores the close request when the app behaves as iOS', () => {
    setAppPlatform('ios');
    const primary = jest.fn();
    render(<StatusModal visible heading="Sent" onButtonPress={primary} closeRequestOnPrimary />);
    backHandler.pressBack();
    expect(primary).not.toHaveBeenCalled();
  });

  it('MessageModal and SuccessModal stay and call nothing', () => {
    const right = jest.fn();
    render(
      <>
        <MessageModal visible title="Failed" rightButtonFunction={right} />
        <SuccessModal visible title="Done" rightButtonFunction={right} />
      </>,
    );
    backHandler.pressBack();
    expect(right).not.toHaveBeenCalled();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });
});

describe('StatusModal', () => {
  it('disables and spins every shown button while loading', () => {
    const press = jest.fn();
    render(
      <StatusModal
        visible
        heading="Wait"
        loading
        buttonText="OK"
        onButtonPress={press}
        secondaryButtonText="NO"
        onSecondaryButtonPress={press}
        tertiaryButtonText="MAYBE"
        onTertiaryButtonPress={press}
      />,
    );
    for (const id of ['status-primary-button', 'status-secondary-button', 'status-tertiary-button']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(press).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('btn-spinner')).toHaveLength(3);
  });

  it.each([
    [{ warning: true, simCircleOrange: true }, 'simCircleOrange'],
    [{ warning: true }, 'warningCircleOrange'],
    [{ success: true }, 'largeTickGreen'],
    [{ simCircleOrange: true }, 'simCircleOrange'],
    [{}, 'errorCircleOrange'],
  ])('draws the icon for %p', (flags, image) => {
    render(<StatusModal visible heading="H" {...flags} />);
    expect(JSON.stringify(screen.UNSAFE_getByType(Image).props.source)).toContain(`/${image}.png`);
  });

  it('draws a given image element over the built-in icons, and pops with its back arrow', () => {
    const nav = navigation();
    render(
      <StatusModal
        visible
        heading="SIM"
        warning
        simCircleOrange
        image={<Text>custom icon</Text>}
        navigation={nav}
        buttonText="OK"
      />,
    );
    expect(screen.getByText('custom icon')).toBeTruthy();
    const images = screen.UNSAFE_getAllByType(Image).map((image) => JSON.stringify(image.props.source));
    expect(images.join()).not.toMatch(/simCircleOrange|warningCircleOrange/);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
