import { Linking } from 'react-native';

import { linking, REFUSED_ADDRESS_NOTICE } from './index';
import { forgetOpenedURLs, openedURLs } from './testing';
import { resetNotices, shownNotices } from '../notify/testing';

const OWN_ORIGIN = 'http://127.0.0.1:8808';

/** What the customer is told for each address handed to the dialler. */
const DIALLED: Record<string, string> = {
  'tel://*269*131*0%23': 'Dialling *269*131*0#',
  'tel://*269*131*0#': 'Dialling *269*131*0#',
  'tel:0825550101': 'Dialling 0825550101',
  'tel://*269*%E0%A4%A': 'Dialling *269*%E0%A4%A',
};

describe('the browser URL opener', () => {
  const held = Object.getOwnPropertyDescriptor(globalThis, 'location');
  let opened: jest.SpyInstance;

  beforeEach(() => {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: OWN_ORIGIN, protocol: 'http:', href: `${OWN_ORIGIN}/` },
    });
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    forgetOpenedURLs();
    resetNotices();
  });

  afterEach(() => {
    opened.mockRestore();
    if (held) Object.defineProperty(globalThis, 'location', held);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['an https address', 'https://quelmora.test/help/apn/android', 'opened'],
    ['a page on the own origin', `${OWN_ORIGIN}/order/#!/hosting`, 'opened'],
    ['http elsewhere', 'http://quelmora.test/order/', 'refused'],
    ['the own host on another port', 'http://127.0.0.1:9999/order/', 'refused'],
    ['a script address', 'javascript:alert(document.cookie)', 'refused'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['a dialler code', 'tel://*269*131*0%23', 'dialled'],
    ['a dialler code as iOS writes it', 'tel://*269*131*0#', 'dialled'],
    ['a number', 'tel:0825550101', 'dialled'],
    ['a dialler code with a broken escape', 'tel://*269*%E0%A4%A', 'dialled'],
  ] as const)('%s (%s) is %s', async (_case, url, outcome) => {
    const answer = linking.openURL(url);
    if (outcome === 'refused') await expect(answer).rejects.toThrow();
    else await expect(answer).resolves.toBeUndefined();

    expect(openedURLs()).toEqual([url]);
    expect(opened.mock.calls).toEqual(outcome === 'opened' ? [[url]] : []);
    expect(shownNotices()).toEqual(
      {
        refused: [{ kind: 'alert', message: REFUSED_ADDRESS_NOTICE }],
        dialled: [{ kind: 'toast', message: DIALLED[url] }],
        opened: [],
      }[outcome],
    );
    await expect(linking.canOpenURL(url)).resolves.toBe(outcome !== 'refused');
  });
});
