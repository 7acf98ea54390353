/*
 * Keeps the signed-in person's contact record with the progress and error of the requests around
 * it. A request action marks the slice as fetching, the jobs call the portal and then put a
 * success or failure action, and the reducer stores the outcome. Getting, updating and registering
 * share one flag and one error, and a failed update arrives through the get failure action. Only a
 * get or an update writes the record, and a password in it is dropped first.
 */
import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import type { ClientContact } from '../../services/api/records/clientContact';

/** The `data` of a contact response: it holds the record under `client_contact`. */
export type ClientContactResponseData = Readonly<{
  client_contact?: ClientContact;
  [field: string]: unknown;
}>;

export type ClientContactState = Readonly<{
  error: string;
  fetching: boolean;
  /** The signed-in person's record; empty until the first good response. */
  clientContact: ClientContact | Readonly<Record<string, never>>;
}>;

/**
 * Lists just the actions that carry a payload; those with an empty name list below have no entry
 * here.
 */
type Payloads = {
  clientContactGetSuccess: { user: ClientContactResponseData };
  clientContactGetFailure: { error: string };
  clientContactUpdateRequest: { user: Readonly<Record<string, unknown>> };
  clientContactUpdateSuccess: { user: ClientContactResponseData };
  clientContactRegisterRequest: {
    firstName: string;
    lastName: string;
    idNumber: string;
    idType: string;
    cellNumber: string;
    email: string;
    password: string;
    passport_country_code: string;
  };
  clientContactRegisterFail: { error: string };
};

/**
 * The name lists fix the order of the creators' arguments. The eight registration values are all
 * strings, so the compiler will not notice two of them swapped at a call.
 */
const { Types, Creators } = createSliceActions<Payloads>()({
  clientContactGetRequest: [],
  clientContactGetSuccess: ['user'],
  clientContactGetFailure: ['error'],
  clientContactUpdateRequest: ['user'],
  clientContactUpdateSuccess: ['user'],
  clientContactRegisterRequest: [
    'firstName',
    'lastName',
    'idNumber',
    'idType',
    'cellNumber',
    'email',
    'password',
    'passport_country_code',
  ],
  clientContactRegisterSuccess: [],
  clientContactRegisterFail: ['error'],
});

export const ClientContactTypes = Types;
export const ClientContactActions = Creators;

export const INITIAL_STATE: ClientContactState = { error: '', fetching: false, clientContact: {} };

/** A good get or update: the record when the response holds one; any other response changes nothing. */
const received = (
  state: ClientContactState,
  { user }: ActionOf<typeof Creators.clientContactGetSuccess>,
): ClientContactState =>
  user && typeof user === 'object' && 'client_contact' in user
    ? requestSucceeded(state, { clientContact: withoutPassword(user.client_contact as ClientContact) })
    : state;

/** A password a response might echo never stays in the store. */
const withoutPassword = (contact: ClientContact): ClientContact => {
  // The type checks come first because `in` throws on a value that is not an object. A contact
  // without a password is returned as the same object, with no copy made.
  if (!contact || typeof contact !== 'object' || !('password' in contact)) return contact;
  // The rest pattern builds a new record without the password and leaves the one in the action
  // untouched.
  const { password: _password, ...rest } = contact as ClientContact & { password?: unknown };
  return rest as ClientContact;
};

export const reducer = createReducer<ClientContactState>(INITIAL_STATE, {
  [Types.CLIENT_CONTACT_GET_REQUEST]: requestStarted,
  [Types.CLIENT_CONTACT_UPDATE_REQUEST]: requestStarted,
  [Types.CLIENT_CONTACT_REGISTER_REQUEST]: requestStarted,
  [Types.CLIENT_CONTACT_GET_SUCCESS]: received,
  [Types.CLIENT_CONTACT_UPDATE_SUCCESS]: received,
  [Types.CLIENT_CONTACT_GET_FAILURE]: requestFailed,
  [Types.CLIENT_CONTACT_REGISTER_FAIL]: requestFailed,
  // Wrapped so that the action is not passed on as the second argument, where requestSucceeded
  // takes the fields to store. Registration thus ends the request without touching the contact
  // record.
  [Types.CLIENT_CONTACT_REGISTER_SUCCESS]: (state) => requestSucceeded(state),
});

type WithClientContact = { clientContact: ClientContactState };

export const ClientContactSelectors = {
  /** The contact with its request flag and error. */
  getContactState: (state: WithClientContact) => state.clientContact,
  // Gives an empty record, not null, before the first good response, so a field can be read
  // directly and is then undefined.
  getUser: (state: WithClientContact) => state.clientContact.clientContact,
  isFetching: (state: WithClientContact) => state.clientContact.fetching,
  getError: (state: WithClientContact) => state.clientContact.error,
};
