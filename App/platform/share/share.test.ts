/*
 * Exercises sharing a message with and without a browser share sheet: the copy fallback, a
 * completed share, a dismissal and real failures. Recorded messages, notices, the clipboard spy
 * and the global navigator outlive a case, so the hooks reset them around each one.
 */
import { clipboard } from '../clipboard';
import { resetNotices, shownNotices } from '../notify/testing';
import { COPIED_NOTICE, share } from './index';
import { forgetSharedMessages, sharedMessages } from './testing';

type Sheet = (data: { text: string }) => Promise<void>;
const held = globalThis as { navigator?: unknown };
const original = held.navigator;

/** A browser whose navigator has a share sheet answering as given. */
const withSheet = (answer: Sheet) => {
  const sheet = jest.fn(answer);
  // The share code looks up navigator.share on every call, so swapping the global after the import
  // takes effect.
  held.navigator = { ...(original as object), share: sheet };
  return sheet;
};

/**
 * Only the error's name separates a dismissal from a failure, so a plain Error with its name
 * overwritten is enough.
 */
const rejection = (name: string) => Object.assign(new Error(name), { name });

beforeEach(() => {
  forgetSharedMessages();
  resetNotices();
  jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined);
});
afterEach(() => {
  held.navigator = original;
  jest.restoreAllMocks();
});

describe('sharing a message in a browser', () => {
  it('without a share sheet copies the message, says so and reports the copy', async () => {
    await expect(share.shareMessage('Join "KOVA1" when you sign up! ')).resolves.toBe('copied');
    expect(clipboard.setText).toHaveBeenCalledWith('Join "KOVA1" when you sign up! ');
    expect(shownNotices().map((n) => n.message)).toEqual([COPIED_NOTICE]);
    expect(sharedMessages()).toEqual(['Join "KOVA1" when you sign up! ']);
  });

  it('fails when the clipboard refuses the copy', async () => {
    // The notice comes after the awaited copy, so a rejected copy must leave no message claiming
    // success.
    jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('not allowed'));
    await expect(share.shareMessage('hello')).rejects.toThrow('not allowed');
    expect(shownNotices()).toEqual([]);
  });

  it.each([
    ['the sheet shares', () => Promise.resolve(), 'shared'],
    ['the customer closes the sheet', () => Promise.reject(rejection('AbortError')), 'dismissed'],
  ])('with a share sheet: %s', async (_case, answer, outcome) => {
    const sheet = withSheet(answer);
    await expect(share.shareMessage('hello')).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ text: 'hello' });
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  // Names other than AbortError are rethrown unchanged, and the clipboard fallback is not tried,
  // since it is chosen only when no sheet exists.
  it.each([['NotAllowedError'], ['DataError'], ['TypeError']])(
    'a sheet that rejects with %s is a failure, not a dismissal',
    async (name) => {
      withSheet(() => Promise.reject(rejection(name)));
      await expect(share.shareMessage('hello')).rejects.toMatchObject({ name });
      expect(clipboard.setText).not.toHaveBeenCalled();
    },
  );
});
