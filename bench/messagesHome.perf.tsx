// Run by bench/messagesHome.ts through jest (it is not part of the test suite): the message centre's
// list with 1,000 messages, its first render, and what marking one message read costs once it shows.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentType } from 'react';
import { measureRenders } from 'reassure';

import { MessagesHomeScreen } from '../App/support/messages/MessagesHomeScreen';
import type { CentreMessage } from '../App/services/api/records/centreMessage';
import { INITIAL_STATE, MessageCentreActions } from '../App/state/messageCentre/slice';
import { onStack, recordingStore } from '../test/renderOnStack';

const RUNS = 10;
const COUNT = 1000;
const now = Math.floor(Date.now() / 1000);
const TYPES = ['billing', 'account', 'support', 'newsroom', 'connectivity', 'important'];

/** 1,000 messages, two in three unread. */
const messages: CentreMessage[] = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  type: TYPES[i % TYPES.length],
  subject: `Message ${i + 1}`,
  snippet: 'A short preview of the message that runs over two lines in the list of the message centre.',
  created_at: now - i * 3600,
  read: i % 3 === 0,
  content: 'Body',
  actions: [],
}));

const storeWithMessages = () => recordingStore({ messageCentre: { ...INITIAL_STATE, messages } });

const screenElement = (store: ReturnType<typeof recordingStore>) =>
  onStack(MessagesHomeScreen as ComponentType<object>, { store, firstRoute: 'MessagesHomeScreen' });

const results: Record<string, unknown> = {};

afterAll(() => {
  if (process.env.MESSAGES_BENCH_OUT) writeFileSync(process.env.MESSAGES_BENCH_OUT, JSON.stringify(results));
  else console.log(JSON.stringify(results, null, 2));
});

jest.setTimeout(600_000);

describe('messages home', () => {
  it('draws the list of 1,000 messages', async () => {
    const measured = await measureRenders(screenElement(storeWithMessages()), {
      runs: RUNS,
      warmupRuns: 1,
      writeFile: false,
      scenario: async () => {
        await screen.findAllByText(/^Message \d+$/);
      },
    });
    render(screenElement(storeWithMessages()));
    const rows = (await screen.findAllByText(/^Message \d+$/)).length;
    results.firstRender = {
      messages: COUNT,
      rows,
      meanMs: measured.meanDuration,
      stdevMs: measured.stdevDuration,
      meanRenders: measured.meanCount,
    };
  });

  it('marks one message read', async () => {
    const timings: number[] = [];
    let rowsAfter = 0;
    for (let run = 0; run < RUNS + 1; run += 1) {
      const store = storeWithMessages();
      const { unmount } = render(screenElement(store));
      await screen.findAllByText(/^Message \d+$/);
      const unread = messages[1 + 3 * run];
      const started = performance.now();
      await act(async () => {
        store.dispatch(MessageCentreActions.requestMarkMessageRead(unread));
      });
      const elapsed = performance.now() - started;
      if (run > 0) timings.push(elapsed);
      rowsAfter = screen.queryAllByText(/^Message \d+$/).length;
      unmount();
    }
    const mean = timings.reduce((sum, t) => sum + t, 0) / timings.length;
    const stdev = Math.sqrt(timings.reduce((sum, t) => sum + (t - mean) ** 2, 0) / timings.length);
    results.markRead = { meanMs: mean, stdevMs: stdev, rowsAfter };
  });
});
