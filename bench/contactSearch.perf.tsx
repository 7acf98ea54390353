// Run by bench/contactSearch.ts through jest (it is not part of the test suite): the recipient search
// over 2,000 device contacts, from opening to the first list and per keystroke of the filter.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { ContactSearchScreen } from '../App/mobile/transfers/ContactSearchScreen';
import { contactEntries, recentTransfers } from '../App/mobile/transfers/transferRules';
import type { DeviceContact } from '../App/platform/contacts';
import { resetContactsForTests, setContactsForTests } from '../App/platform/contacts/testing';
import type { ClientSolution } from '../App/services/api/records/clientSolution';
import { ClientSolutionsActions } from '../App/state/clientSolutions/slice';
import { PermissionsActions } from '../App/state/permissions/slice';
import { demoAllocationTransfers } from '../sandbox/data/productServices';
import { demoPortfolios } from '../sandbox/data/products';
import { onStack, type RecordingStore } from '../test/renderOnStack';
import { signedInStore } from '../test/signedInStore';
// The suite's sandbox (a jest hook set, not a React hook).
import { useSandbox as sandboxForSuite } from '../test/useSandbox';

const RUNS = 10;
const FIRST_NAMES = [
  'Sam',
  'Naledi',
  'Pieter',
  'Zanele',
  'Thabo',
  'Anna',
  'Sipho',
  'Lerato',
  'Johan',
  'Ayanda',
];
const LAST_NAMES = ['Lee', 'Mokoena', 'van Wyk', 'Dube', 'Nkosi', 'Smith', 'Botha', 'Khumalo'];

/** 2,000 contacts, each with a mobile number and every third with a second one and a landline. */
const book: DeviceContact[] = Array.from({ length: 2000 }, (_, i) => ({
  firstName: `${FIRST_NAMES[i % FIRST_NAMES.length]}${i}`,
  lastName: LAST_NAMES[i % LAST_NAMES.length],
  phoneNumbers: [
    { number: `08${2 + (i % 3)} 555 ${String(i).padStart(4, '0')}` },
    ...(i % 3 === 0 ? [{ number: `+2772${String(i).padStart(7, '0')}` }, { number: '10111' }] : []),
  ],
}));

const sandbox = sandboxForSuite();
const results: Record<string, unknown> = {};
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

afterAll(() => {
  resetContactsForTests();
  if (process.env.CONTACT_BENCH_OUT) writeFileSync(process.env.CONTACT_BENCH_OUT, JSON.stringify(results));
  else console.log(JSON.stringify(results, null, 2));
});

jest.setTimeout(600_000);

describe('contact search', () => {
  it('builds the entries and the recent transfers', () => {
    const history = demoAllocationTransfers(2032);
    const started = performance.now();
    let entries = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const built = contactEntries(book);
      recentTransfers(history, built);
      entries = built.length;
    }
    results.build = { contacts: book.length, entries, meanMs: (performance.now() - started) / RUNS };
  });

  it('opens with 2,000 contacts and filters per keystroke', async () => {
    setContactsForTests(book);
    const firstList: number[] = [];
    const keystrokes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { store } = await signedInStore(sandbox);
      store.dispatch(
        ClientSolutionsActions.addSolutions(demoPortfolios()[1001] as unknown as ClientSolution[]),
      );
      store.dispatch(PermissionsActions.successSystemPermission('contacts', 'granted'));
      const started = performance.now();
      const view = render(
        onStack(ContactSearchScreen, {
          store: store as unknown as RecordingStore,
          initialParams: {
            clientSolutionId: 2031,
            parentClientSolutionID: 2031,
            type: 'airtime',
            amount: 10,
          },
        }),
      );
      await screen.findByTestId('recent-transfers', {}, { timeout: 10_000 });
      firstList.push(performance.now() - started);
      const field = screen.getByTestId('contact-search-input');
      for (const term of ['s', 'sa', 'sam', 'sam1', 'sam12']) {
        const typed = performance.now();
        act(() => fireEvent.changeText(field, term));
        keystrokes.push(performance.now() - typed);
      }
      view.unmount();
    }
    results.screen = {
      runs: RUNS,
      firstListMs: mean(firstList),
      keystrokeMs: mean(keystrokes),
      slowestKeystrokeMs: Math.max(...keystrokes),
    };
  });
});
