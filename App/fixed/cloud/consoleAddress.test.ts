/*
 * Checks which console addresses may be opened, against a host list passed in so that the result
 * does not depend on the settings.
 */
import { isConsoleAddress } from './consoleAddress';

const HOSTS = ['console.quelmora.test'];

describe('isConsoleAddress', () => {
  // The host must equal a listed one in full, so a longer name that merely starts with it is
  // refused; capitals and a closing dot make no difference.
  it.each<[string, unknown, boolean]>([
    ['a session on a console host', 'https://console.quelmora.test/session/2061?t=a1', true],
    ['the host in capitals with a closing dot', 'https://CONSOLE.quelmora.test./session/1', true],
    ['plain http', 'http://console.quelmora.test/session/1', false],
    ['a user part', 'https://me:pw@console.quelmora.test/session/1', false],
    ['another host', 'https://console.quelmora.test.evil.test/session/1', false],
    ['an address inside other text', 'open https://console.quelmora.test/session/1', false],
    ['a space inside', 'https://console.quelmora.test/session 1', false],
    ['no address', undefined, false],
  ])('%s: %p', (_case, address, allowed) => {
    expect(isConsoleAddress(address, HOSTS)).toBe(allowed);
  });
});
