/*
 * Checks the browser orientation layer against a fake `screen.orientation` placed on globalThis.
 * The layer looks the global up on every call, so a fake installed inside a test takes effect
 * although the module was imported earlier. The fake is removed after each test, which the case
 * without an orientation relies on.
 */
import { orientation } from './index';

// The browser side, over a stand-in for `screen.orientation`.
const fakeScreen = (type: string, lock?: () => Promise<void>) => {
  const listeners = new Set<() => void>();
  const screenOrientation = {
    type,
    lock,
    addEventListener: (_event: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_event: string, listener: () => void) => listeners.delete(listener),
  };
  Object.defineProperty(globalThis, 'screen', {
    value: { orientation: screenOrientation },
    configurable: true,
  });
  return {
    turn: (to: string) => {
      // The type changes before the listeners run, because the layer's handler ignores the event
      // and reads the type again.
      screenOrientation.type = to;
      listeners.forEach((listener) => listener());
    },
    listening: () => listeners.size,
  };
};

afterEach(() => {
  // Deleting works because the fake is defined as configurable; otherwise this would return false
  // and leave the fake in place.
  Reflect.deleteProperty(globalThis, 'screen');
});

describe('the browser orientation layer', () => {
  it.each([
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    ['something-new', 'UNKNOWN'],
  ])('reads %s as %s', async (type, name) => {
    fakeScreen(type);
    await expect(orientation.getOrientation()).resolves.toBe(name);
  });

  it('gives UNKNOWN where the browser has no orientation', async () => {
    await expect(orientation.getOrientation()).resolves.toBe('UNKNOWN');
  });

  it.each([
    ['refuses', () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError'))],
    ['has no lock', undefined],
  ])('locks quietly when the browser %s', async (_case, lock) => {
    fakeScreen('portrait-primary', lock);
    await expect(orientation.lockToPortrait()).resolves.toBeUndefined();
  });

  it('calls back with each new orientation until it is stopped', () => {
    const device = fakeScreen('portrait-primary');
    const seen: string[] = [];
    const stop = orientation.addChangeListener((name) => seen.push(name));
    device.turn('landscape-secondary');
    stop();
    device.turn('portrait-primary');
    expect(seen).toEqual(['LANDSCAPE-RIGHT']);
    // Reaches 0 only if the layer removes the same function it added.
    expect(device.listening()).toBe(0);
  });
});
