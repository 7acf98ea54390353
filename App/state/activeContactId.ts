import { select } from 'redux-saga/effects';

import { LoginSelectors } from './login/slice';

/**
 * The client contact id of the signed-in login, as a text, or null when nobody is signed in. Jobs
 * read it when they start and again when their response arrives: a response asked for by another login
 * (the account was switched or signed out meanwhile) is not stored.
 */
export const activeContactId = (state: Parameters<typeof LoginSelectors.getActiveUser>[0]): string | null => {
  const id = LoginSelectors.getActiveUser(state)?.id;
  return id === undefined || id === null ? null : String(id);
};

/** True while the login that asked (its `activeContactId` when the job started) is still the active one. */
export function* isStillActive(askedFor: string | null) {
  const current: string | null = yield select(activeContactId);
  return current === askedFor;
}
