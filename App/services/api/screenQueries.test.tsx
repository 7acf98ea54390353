/*
 * Renders small components over the screen hooks and checks what they show, which requests they
 * cause and what stays in the query cache. Reads, writes and cache clearing run against the
 * sandbox portal, where a test can hold, script or drop an answer. Press holds, sequences and
 * paged lists use promises the test settles itself or fake timers, so each intermediate state can
 * be seen. The sandbox and the client's cache are shared by the whole file, which is why tests on
 * the portal wait for it to fall quiet before they count requests or end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ApiResponse } from 'apisauce';
import { Pressable, Text } from 'react-native';

import { useSandbox } from '../../../test/useSandbox';
import { sentBy } from '../../../test/sentBy';
import { loopTurns, portalQuiet, signedInStore } from '../../../test/signedInStore';
import { sessionFor, storeReaches } from '../../../test/appHarness';
import { LoginActions } from '../../state/login/slice';
import { StartupActions } from '../../state/startup/slice';
import { webApi } from './portalClients';
import {
  PortalFailure,
  usePortalPages,
  usePortalRead,
  usePortalWrite,
  usePressRequest,
} from './screenQueries';
import { useScreenSequence } from './useScreenSequence';
import { screenQueryClient } from './screenQueryClient';

// Jest's default of 5 seconds per test is short for tests that sign in, switch accounts and wait
// for the portal to fall quiet.
jest.setTimeout(30_000);

const sandbox = useSandbox();
const OPTIONS_PATH = '/en/api/v1/client-contact/otp/options';
const sent = sentBy(sandbox);
/**
 * A function rather than a value, so that every retry of a `waitFor` looks at the entries present
 * at that moment.
 */
const cached = () => screenQueryClient.getQueryCache().getAll();

/**
 * Draws the three outcomes of a read as text; `isPending` is tested first because neither an error
 * nor data exists until then.
 */
function Reader() {
  const { data, isPending, error } = usePortalRead(['otp options'], () =>
    webApi.api.getClientContactOtpOptions(),
  );
  if (isPending) return <Text>loading</Text>;
  return <Text>{error ? `failed: ${error.message}` : `read ${data?.status}`}</Text>;
}

function Writer() {
  const save = usePortalWrite(() => webApi.api.putClientContactOtpOptions([{ slug: 'sms', enabled: true }]));
  const done = save.data;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        disabled={save.isPending}
        onPress={() => {
          // Two calls in one handler: the second comes before React can draw the button disabled,
          // so only the hook itself can hold it back.
          save.mutate();
          save.mutate();
        }}
      >
        <Text>SAVE</Text>
      </Pressable>
      <Text>{save.isPending ? 'saving' : done ? `saved ${done.status}` : 'idle'}</Text>
    </>
  );
}

describe('a screen read', () => {
  it('shows the ok response, or the portal message of a failure with its response reachable', async () => {
    await signedInStore(sandbox);
    const first = render(<Reader />);
    expect(await screen.findByText('read 200')).toBeTruthy();
    // The next component reads under the same key, so this one is closed first and the failing
    // read has to send a request of its own.
    first.unmount();

    sandbox.script({ path: OPTIONS_PATH, status: 422, body: { message: 'No options for you' } });
    function Failing() {
      const { error } = usePortalRead(['otp options'], () => webApi.api.getClientContactOtpOptions());
      // The hook's error has to be a `PortalFailure` for the response's status and problem to be
      // reachable; any other error would leave the text at "waiting" and fail the test.
      if (!(error instanceof PortalFailure)) return <Text>waiting</Text>;
      return <Text>{`${error.message} ${error.status} ${error.problem}`}</Text>;
    }
    render(<Failing />);
    expect(await screen.findByText('No options for you 422 CLIENT_ERROR')).toBeTruthy();
    // A failure is not tried again: the error shows once the query has given up, and every request it
    // sent by then has been answered.
    await portalQuiet(sandbox);
    // One request from the successful read and one from the failed read; a retry would make it
    // three.
    expect(sent('GET', OPTIONS_PATH)).toHaveLength(2);
  });

  it('whose screen closes before the response stores nothing and warns of nothing', async () => {
    await signedInStore(sandbox);
    // The spies are set before the render so that a warning at any point of the screen's life is
    // counted, including one from the late answer.
    const warned = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    const held = sandbox.hold('GET', OPTIONS_PATH);
    const shown = render(<Reader />);
    // The screen may close only once its request is at the portal; closed earlier, the test would
    // not cover an answer that arrives after the screen is gone.
    await held.reached();
    await waitFor(() => expect(sent('GET', OPTIONS_PATH)).toHaveLength(1));
    shown.unmount();
    held.release();
    await portalQuiet(sandbox);
    // The cache lets go of a query nobody watches on a zero timer (gcTime 0), set when its answer came:
    // a timer set now runs after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(cached()).toEqual([]);
    for (const spy of warned) expect(spy).not.toHaveBeenCalled();
    for (const spy of warned) spy.mockRestore();
  });
});

describe('a screen write', () => {
  it('sends one request for two presses in one frame, and its button waits while it runs', async () => {
    await signedInStore(sandbox);
    const held = sandbox.hold('PUT', OPTIONS_PATH);
    render(<Writer />);
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    // The held answer keeps the write running, so the saving text and the disabled button can be
    // checked without racing the response.
    await held.reached();
    expect(await screen.findByText('saving')).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();
    held.release();
    expect(await screen.findByText('saved 200')).toBeTruthy();
    await portalQuiet(sandbox);
    // Each press handler calls `mutate` twice, and there are two presses, yet one PUT is expected.
    // Counting after the portal is quiet also catches a second request sent late.
    expect(sent('PUT', OPTIONS_PATH)).toHaveLength(1);
  });
});

describe('a press request that stays pending after it ended', () => {
  const HOLD_MS = 500;
  function Held() {
    // The request is answered at once, so nearly all the pending time seen below comes from
    // `stayPending` and not from the request.
    const request = usePressRequest(() => Promise.resolve('answered'));
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => request.mutate(undefined, { onSuccess: () => request.stayPending(HOLD_MS) })}
      >
        <Text>{request.isPending ? 'pending' : (request.data ?? 'idle')}</Text>
      </Pressable>
    );
  }
  // Runs even when the test fails, so fake timers do not leak into the tests that follow, which
  // wait on real ones.
  afterEach(() => jest.useRealTimers());

  it('stays pending that long after the answer, and waits again from a later call', async () => {
    jest.useFakeTimers();
    render(<Held />);
    fireEvent.press(screen.getByRole('button'));
    // The async form also lets promise callbacks run between timers; the `onSuccess` that starts
    // the hold depends on them. At 499 ms the hold still stands, and the next millisecond ends it.
    await act(() => jest.advanceTimersByTimeAsync(HOLD_MS - 1));
    expect(screen.getByText('pending')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('answered')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    await act(() => jest.advanceTimersByTimeAsync(HOLD_MS / 2));
    // Pressed 250 ms into the second hold, this starts the wait afresh: pending is still shown 499
    // ms later, 749 ms after the second press, and ends at 750. A hold counted from the second
    // press would have ended at 500.
    fireEvent.press(screen.getByRole('button'));
    await act(() => jest.advanceTimersByTimeAsync(HOLD_MS - 1));
    expect(screen.getByText('pending')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('answered')).toBeTruthy();
  });
});

describe('a screen write that sends the same key after an unknown outcome', () => {
  const TICKET_PATH = '/en/api/v1/ticket';

  function TicketWriter() {
    // Both buttons share this one hook, so the key of the first send is still known to it when the
    // second button sends a different text.
    const send = usePortalWrite((content: string) => webApi.api.postTicket(content, 'eSIM', 3), {
      sameKeyAfterUnknown: true,
    });
    return (
      <>
        {['No signal', 'No signal since Monday'].map((content) => (
          <Pressable key={content} accessibilityRole="button" onPress={() => send.mutate(content)}>
            <Text>{`SEND ${content}`}</Text>
          </Pressable>
        ))}
        <Text>{send.isPending ? 'sending' : send.error ? 'failed' : send.data ? 'sent' : 'idle'}</Text>
      </>
    );
  }

  // The middle entry serves twice: it completes the test's title and decides at the end whether
  // the two keys must be equal.
  it.each([
    ['the same request', 'the first key', 'No signal'],
    ['a changed request', 'a new key', 'No signal since Monday'],
  ])('sends %s after a lost answer with %s', async (_case, key, content) => {
    await signedInStore(sandbox);
    // Only the first POST loses its answer, so the client cannot tell whether the ticket was
    // logged; the second press then gets a normal answer.
    sandbox.script({ method: 'POST', path: TICKET_PATH, times: 1, drop: true });
    render(<TicketWriter />);
    fireEvent.press(screen.getByText('SEND No signal'));
    expect(await screen.findByText('failed')).toBeTruthy();
    fireEvent.press(screen.getByText(`SEND ${content}`));
    expect(await screen.findByText('sent')).toBeTruthy();
    // The dropped request is among those recorded, so the first key is the one sent with the lost
    // answer and the second that of the repeat.
    const [first, second] = sent('POST', TICKET_PATH).map((r) => r.headers['idempotency-key']);
    // Checked before the comparison because two missing headers would both be undefined and would
    // pass as the same key.
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second === first).toBe(key === 'the first key');
  });
});

describe('the cache of screen reads', () => {
  const withEntry = async () => {
    // Stays mounted for the rest of the test, so its entry is still watched and does not leave the
    // cache merely because nobody uses it. The emptying seen later therefore comes from the
    // sign-out or the switch.
    function Kept() {
      usePortalRead(['otp options'], () => webApi.api.getClientContactOtpOptions());
      return null;
    }
    render(<Kept />);
    // The read has landed: a read still in flight at the switch is cancelled, and the cancel draws
    // the screen again, which files a new, empty entry for the screen that still shows.
    await waitFor(() => expect(cached().map((query) => query.state.status)).toEqual(['success']));
  };

  it('is empty after a sign-out', async () => {
    const { store } = await signedInStore(sandbox);
    await withEntry();
    // The braces keep the dispatched action from being returned to `act`, which treats a returned
    // thenable as asynchronous work.
    act(() => {
      store.dispatch(LoginActions.logout());
    });
    await waitFor(() => expect(cached()).toEqual([]));
  });

  it('is empty after an account switch', async () => {
    const { store } = await signedInStore(sandbox);
    await withEntry();
    // The second account's session is fetched before the switch, so that both dispatches below can
    // follow each other in one `act`, the session first and the startup after it.
    const { account, token, expiry } = await sessionFor(sandbox, 2);
    act(() => {
      store.dispatch(LoginActions.loginSuccess({ token, expiry }, account.contact));
      store.dispatch(StartupActions.startup());
    });
    await waitFor(() => expect(cached()).toEqual([]));
    // The startup goes on after the cache is found empty; waiting for it and for its requests
    // keeps them out of the next test.
    await storeReaches(store, (s) => !s.startup.fetching, 10_000);
    await portalQuiet(sandbox);
  });
});

describe('a screen sequence', () => {
  /** A step the test lets land when it wants. */
  const gate = () => {
    // A placeholder until the promise below is built. Its executor runs synchronously, so `open`
    // is already the real resolver when it is returned.
    let open: (value: string) => void = () => undefined;
    const landed = new Promise<string>((resolve) => {
      open = resolve;
    });
    return { landed, open };
  };

  /** Two steps per run: what each run started and whether its steps ended, as the test sees them. */
  function sequenceOf() {
    const started: string[] = [];
    const ended: string[] = [];
    const gates = new Map<string, ReturnType<typeof gate>>();
    const gateOf = (name: string) => {
      // A gate is made by whichever side names it first, the running step or the test, and both
      // then get the same one.
      if (!gates.has(name)) gates.set(name, gate());
      return gates.get(name)!;
    };
    // A step's value is handed over at its `yield`, and the code after it runs only when the
    // consumer asks for more. An entry such as "a 2" in `started` therefore proves that the hook
    // went on past the first step.
    async function* steps(name: string) {
      try {
        started.push(`${name} 1`);
        yield await gateOf(`${name} 1`).landed;
        started.push(`${name} 2`);
        yield await gateOf(`${name} 2`).landed;
      } finally {
        // The `finally` runs when the steps are used up and also when the consumer stops the
        // generator at a `yield`, so `ended` shows that a dropped run was closed and not left
        // hanging.
        ended.push(name);
      }
    }
    function Shown({ name }: { name: string }) {
      // The name is part of the key, so drawing the component again with another name replaces the
      // sequence, while `refetch` runs the same key again.
      const { data, isPending, isFetching, refetch } = useScreenSequence(['steps', name], () => steps(name));
      return (
        <Pressable accessibilityRole="button" onPress={() => refetch()}>
          <Text>{isPending ? 'pending' : `${data} ${isFetching ? 'fetching' : 'done'}`}</Text>
        </Pressable>
      );
    }
    const land = (step: string, value: string) => act(() => gateOf(step).open(value));
    return { started, ended, gates, Shown, land };
  }

  it('shows each step as it lands, and runs again on refetch', async () => {
    const { started, gates, Shown, land } = sequenceOf();
    render(<Shown name="a" />);
    expect(screen.getByText('pending')).toBeTruthy();
    await land('a 1', 'first');
    expect(await screen.findByText('first fetching')).toBeTruthy();
    await land('a 2', 'second');
    expect(await screen.findByText('second done')).toBeTruthy();
    // The gates of the first run are already open; kept, they would let the second run through
    // both steps at once and hide its pending state.
    gates.clear();
    fireEvent.press(screen.getByRole('button'));
    // A refetch starts over from pending instead of leaving "second" on show while the new run's
    // first step is awaited.
    expect(await screen.findByText('pending')).toBeTruthy();
    await land('a 1', 'again');
    expect(await screen.findByText('again fetching')).toBeTruthy();
    expect(started).toEqual(['a 1', 'a 2', 'a 1', 'a 2']);
  });

  it('drops a run that a newer key replaced: its step is not shown and its next step never starts', async () => {
    const { started, ended, Shown, land } = sequenceOf();
    const shown = render(<Shown name="a" />);
    // The key changes while step "a 1" is still waiting, so the first run is replaced in the
    // middle of a step.
    shown.rerender(<Shown name="b" />);
    // The replaced generator is stuck in its `await` until this gate opens; only then can it reach
    // its `yield` and be closed.
    await land('a 1', 'late');
    await waitFor(() => expect(ended).toEqual(['a']));
    expect(screen.getByText('pending')).toBeTruthy();
    await land('b 1', 'newer');
    expect(await screen.findByText('newer fetching')).toBeTruthy();
    // No "a 2" appears, since the old run stopped after its first step. "b 2" does, because the
    // live run moves on as soon as "b 1" has landed.
    expect(started).toEqual(['a 1', 'b 1', 'b 2']);
  });

  it('whose screen closes before a step lands starts no further step and warns of nothing', async () => {
    const warned = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    const { started, ended, Shown, land } = sequenceOf();
    const shown = render(<Shown name="a" />);
    shown.unmount();
    // The step lands with no screen left to show it, which lets the generator end and would bring
    // out any warning about a late update.
    await land('a 1', 'late');
    await waitFor(() => expect(ended).toEqual(['a']));
    expect(started).toEqual(['a 1']);
    for (const spy of warned) expect(spy).not.toHaveBeenCalled();
    for (const spy of warned) spy.mockRestore();
  });
});

describe('a screen sequence that starts after a wait', () => {
  const WAIT_MS = 500;
  afterEach(() => jest.useRealTimers());

  function Waiting({ ask }: { ask: () => Promise<string> }) {
    // `ask` gives a plain promise and not a generator, so this also covers a sequence made of a
    // single answer.
    const { data, isPending } = useScreenSequence(['after a wait'], ask, { startAfterMs: WAIT_MS });
    return <Text>{isPending ? 'pending' : data}</Text>;
  }

  it('starts its run that long after the screen shows, and none when the screen closes first', async () => {
    jest.useFakeTimers();
    const ask = jest.fn(() => Promise.resolve('answered'));
    const first = render(<Waiting ask={ask} />);
    // One millisecond short of the wait nothing may have been asked; the next step of the clock
    // reaches 500 and starts the run.
    await act(() => jest.advanceTimersByTimeAsync(WAIT_MS - 1));
    expect(ask).not.toHaveBeenCalled();
    expect(screen.getByText('pending')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.getByText('answered')).toBeTruthy();
    first.unmount();

    // Clears the call of the first screen but keeps the mock's answer, so the last expectation
    // counts the second screen alone.
    ask.mockClear();
    render(<Waiting ask={ask} />).unmount();
    // Passes the full wait after the screen has closed, the moment at which a timer left running
    // would call `ask`.
    await act(() => jest.advanceTimersByTimeAsync(WAIT_MS));
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('a paged list', () => {
  type Page = { rows: number[]; more: boolean };
  /** Pages of three rows counting down from `top`; each read waits until the test lets it land. */
  function pagesOf(top: number) {
    const asked: (number | undefined)[] = [];
    const waiting: (() => void)[] = [];
    const readPage = (after: number | undefined) => {
      asked.push(after);
      // Without a cursor the page starts at `top`, otherwise just below the last row read. With a
      // top of 5 the first page is 5, 4, 3; after 3 comes 2, 1, as the zero is filtered out.
      const first = after === undefined ? top : after - 1;
      const rows = [first, first - 1, first - 2].filter((row) => row > 0);
      // `more` holds while the last row is above 1: true for the page ending in 3, false for the
      // one ending in 1.
      const page = { ok: true, problem: null, data: { rows, more: rows[rows.length - 1] > 1 } };
      return new Promise<ApiResponse<Page>>((resolve) => {
        waiting.push(() => resolve(page as unknown as ApiResponse<Page>));
      });
    };
    // `splice(0)` empties the list before any read lands, so a read started by a landing waits for
    // the next call. That is how a refetch can be stopped between its pages.
    const landAll = () => act(() => waiting.splice(0).forEach((land) => land()));
    return { asked, readPage, landAll };
  }

  function List({
    readPage,
    name,
  }: {
    readPage: (after: number | undefined) => Promise<ApiResponse<Page>>;
    name: string;
  }) {
    const list = usePortalPages(['pages', name], readPage, {
      // The cursor is the last row's number, and undefined marks the end: 5, 4, 3 gives 3, while
      // 2, 1 has no more and gives undefined.
      nextPage: (last) => (last.data?.more ? last.data.rows[last.data.rows.length - 1] : undefined),
    });
    const rows = list.pages.flatMap((page) => page.data?.rows ?? []);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={list.fetchNextPage} />
        <Pressable accessibilityRole="button" accessibilityLabel="refresh" onPress={list.refetch} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="refresh first"
          onPress={() => list.refreshFirstPage()}
        />
        <Text>{`${rows.join(',') || 'none'} ${list.isRefetching ? 'refreshing' : 'still'}`}</Text>
      </>
    );
  }

  it('reads the page after the last one shown, and none after the last page', async () => {
    const { asked, readPage, landAll } = pagesOf(5);
    render(<List readPage={readPage} name="next" />);
    await waitFor(() => expect(asked).toEqual([undefined]));
    await landAll();
    expect(await screen.findByText('5,4,3 still')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('next'));
    await waitFor(() => expect(asked).toEqual([undefined, 3]));
    await landAll();
    expect(await screen.findByText('5,4,3,2,1 still')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('next'));
    // A read the press started would have asked for its page within the turns that follow it.
    await loopTurns();
    // The last page gave no cursor, so the second press on "next" asked for nothing.
    expect(asked).toEqual([undefined, 3]);
  });

  it('refetches every page shown from the first while they stay shown, one refetch at a time', async () => {
    const pages = pagesOf(5);
    const shown = render(<List readPage={pages.readPage} name="refetch" />);
    await waitFor(() => expect(pages.asked).toHaveLength(1));
    await pages.landAll();
    expect(await screen.findByText('5,4,3 still')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('next'));
    await waitFor(() => expect(pages.asked).toHaveLength(2));
    await pages.landAll();
    expect(await screen.findByText('5,4,3,2,1 still')).toBeTruthy();

    // The portal now holds a newer row: the pages read again start from it.
    const newer = pagesOf(6);
    // The same name keeps the same key, so the rows already shown stay while later reads go to the
    // newer pages.
    shown.rerender(<List readPage={newer.readPage} name="refetch" />);
    fireEvent.press(screen.getByLabelText('refresh'));
    expect(screen.getByText('5,4,3,2,1 refreshing')).toBeTruthy();
    // Pressed during a refetch, this must not start another; the final list of cursors would
    // otherwise hold extra reads.
    fireEvent.press(screen.getByLabelText('refresh'));
    await waitFor(() => expect(newer.asked).toEqual([undefined]));
    await newer.landAll();
    // The second cursor is 4, the end of the new first page 6, 5, 4, and not the old 3. Each page
    // is asked for from the one just read, so no row is skipped or repeated.
    await waitFor(() => expect(newer.asked).toEqual([undefined, 4]));
    // One of the two pages has been read again, yet the old rows are still shown whole; the new
    // ones replace them together when the last page lands.
    expect(screen.getByText('5,4,3,2,1 refreshing')).toBeTruthy();
    await newer.landAll();
    expect(await screen.findByText('6,5,4,3,2,1 still')).toBeTruthy();
    expect(newer.asked).toEqual([undefined, 4]);
  });

  it('refreshes the first page alone, after the pages shown, and reads no other page meanwhile', async () => {
    const pages = pagesOf(5);
    const shown = render(<List readPage={pages.readPage} name="first" />);
    await waitFor(() => expect(pages.asked).toHaveLength(1));
    await pages.landAll();
    expect(await screen.findByText('5,4,3 still')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('next'));
    await waitFor(() => expect(pages.asked).toHaveLength(2));
    await pages.landAll();
    expect(await screen.findByText('5,4,3,2,1 still')).toBeTruthy();

    const newer = pagesOf(6);
    shown.rerender(<List readPage={newer.readPage} name="first" />);
    fireEvent.press(screen.getByLabelText('refresh first'));
    expect(screen.getByText('5,4,3,2,1 refreshing')).toBeTruthy();
    // While the first page is being read again, a second refresh of it, the next page and a full
    // refetch are all pressed; the single cursor found below shows that none of them sent a read.
    fireEvent.press(screen.getByLabelText('refresh first'));
    fireEvent.press(screen.getByLabelText('next'));
    fireEvent.press(screen.getByLabelText('refresh'));
    await loopTurns();
    expect(newer.asked).toEqual([undefined]);
    await newer.landAll();
    // The first page read again follows the pages shown, which stay as they were read.
    expect(await screen.findByText('5,4,3,2,1,6,5,4 still')).toBeTruthy();
    await loopTurns();
    // The new first page ends in 4 and so has more after it, but landing it does not lead to a
    // read of the following page.
    expect(newer.asked).toEqual([undefined]);
  });
});
