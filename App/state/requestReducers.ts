// The request -> success/failure steps that most slices share. A slice that loads from the portal
// keeps whether its request runs (`fetching`) and the display text of the last failure (`error`).

type RequestFields = { fetching: boolean; error?: string };

/** A request starts: it runs, and the text of an earlier failure is cleared. */
export const requestStarted = <S extends RequestFields>(state: S): S => ({
  ...state,
  fetching: true,
  error: '',
});

/** A request ended well: `changes` are stored, nothing runs and nothing failed. */
export const requestSucceeded = <S extends RequestFields>(state: S, changes: Partial<S> = {}): S => ({
  ...state,
  ...changes,
  fetching: false,
  error: '',
});

/** A request failed with its display text (empty when the failure gave none); what the slice held stays. */
export const requestFailed = <S extends RequestFields>(state: S, { error }: { error?: string }): S => ({
  ...state,
  fetching: false,
  error: error ?? '',
});
