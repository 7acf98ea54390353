/*
 * Holds what a customer has chosen so far in an order flow, together with their pending carts, as
 * one immutable slice of the store. The action creators carry named payloads to the reducer, which
 * returns a copied state, and the selectors read it back from `signup`. The items are a free map
 * from string keys to values of any shape, where an empty record and an absent key mean different
 * things: clearing leaves {}, removing drops the key. The pending carts come in whole from the job
 * that fetches them and outlive a clearing of the items.
 */
import { createReducer } from 'reduxsauce';

import type {
  AfterAddingLocationScreenName,
  AfterCollectionDeliveryScreenName,
  AfterPaymentScreenName,
  ConfirmScreenName,
} from '../../services/navigation/flowStepRoutes';
import type { Solution } from '../../services/api/records/clientSolution';
import { createSliceActions, type ActionOf } from '../createSliceActions';
import { isRecord } from '../../services/api/records/portalRecord';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import type { PendingCart } from '../../services/api/records/cart';

/**
 * The values are unknown on purpose: readers have to narrow an item before using it, as the
 * reducer does with isRecord.
 */
type Items = Readonly<Record<string, unknown>>;

/** The working memory of the order flows, and the customer's pending carts. */
export type SignupCart = Readonly<{
  type: string;
  /**
   * An empty record stands for no solution, so the id can be read without a null check and is then
   * undefined.
   */
  solution: Solution | Readonly<Record<string, never>>;
  confirmScreen: ConfirmScreenName | '' | undefined;
  paymentDetail: PaymentDetail | Readonly<Record<string, never>>;
  items: Items;
  afterPaymentScreen: AfterPaymentScreenName | null;
  afterAddingLocationScreen: AfterAddingLocationScreenName | null;
  afterCollectionDeliveryScreen: AfterCollectionDeliveryScreenName | null;
  /** By cart id. */
  pendingCarts: Readonly<Record<string, PendingCart>>;
}>;

/**
 * The payload types are given in the first call and the argument names in the second. The order of
 * the names is the order of the creator's arguments, so addItem('x', 61) gives key 'x' and item
 * 61. Actions without a payload appear only in the second list.
 */
const { Types, Creators } = createSliceActions<{
  setSignupType: { slug: string };
  setSolution: { solution: Solution; confirmScreen: ConfirmScreenName | '' };
  setConfirmScreen: { confirmScreen: ConfirmScreenName };
  setPaymentDetail: { paymentDetail: PaymentDetail };
  setAfterPaymentScreen: { afterPaymentScreen: AfterPaymentScreenName | null };
  setAfterAddingLocationScreen: { afterAddingLocationScreen: AfterAddingLocationScreenName | null };
  setAfterCollectionDeliveryScreen: {
    afterCollectionDeliveryScreen: AfterCollectionDeliveryScreenName | null;
  };
  addItem: { key: string; item: unknown };
  addItemToKey: { key: string; item: Readonly<Record<string, unknown>> };
  clearSpecificSignupItem: { key: string };
  removeSpecificSignupItem: { key: string };
  clearSpecificInnerSignupItem: { outerKey: string; innerKey: string };
  requestPendingClientCartsSuccess: { pendingCartItems: Readonly<Record<string, PendingCart>> };
}>()({
  setSignupType: ['slug'],
  setSolution: ['solution', 'confirmScreen'],
  setConfirmScreen: ['confirmScreen'],
  setPaymentDetail: ['paymentDetail'],
  setAfterPaymentScreen: ['afterPaymentScreen'],
  setAfterAddingLocationScreen: ['afterAddingLocationScreen'],
  setAfterCollectionDeliveryScreen: ['afterCollectionDeliveryScreen'],
  addItem: ['key', 'item'],
  addItemToKey: ['key', 'item'],
  clearSpecificSignupItem: ['key'],
  removeSpecificSignupItem: ['key'],
  clearSpecificInnerSignupItem: ['outerKey', 'innerKey'],
  clearItems: [],
  clearSignup: [],
  requestPendingClientCarts: [],
  requestPendingClientCartsSuccess: ['pendingCartItems'],
});

export const CartTypes = Types;
export const CartActions = Creators;

/**
 * The action type that a creator returns, looked up by the creator's name, so the handlers below
 * stay in step with the payload map.
 */
type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

/**
 * CLEAR_SIGNUP returns this very object, so it must never be changed in place.
 */
export const INITIAL_STATE: SignupCart = {
  type: '',
  solution: {},
  confirmScreen: '',
  paymentDetail: {},
  items: {},
  afterPaymentScreen: null,
  afterAddingLocationScreen: null,
  afterCollectionDeliveryScreen: null,
  pendingCarts: {},
};

/**
 * Copies both the state and the item map, so that readers comparing references see the change. An
 * earlier value under the key is replaced, not merged.
 */
const withItem = (state: SignupCart, key: string, value: unknown): SignupCart => ({
  ...state,
  items: { ...state.items, [key]: value },
});

/**
 * Checks own keys only, since a name such as 'toString' would otherwise be found on the prototype
 * of an empty map. The key is typed unknown because it is tested at run time, and a key that is
 * not a string counts as absent.
 */
const has = (items: Items, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(items, key);

export const reducer = createReducer<SignupCart>(INITIAL_STATE, {
  [Types.SET_SIGNUP_TYPE]: (state, { slug }: A<'setSignupType'>) => ({ ...state, type: slug }),
  // Both fields are written together, so the confirm screen of an earlier solution is never kept
  // beside a new one.
  [Types.SET_SOLUTION]: (state, { solution, confirmScreen }: A<'setSolution'>) => ({
    ...state,
    solution: (solution ?? {}) as Solution,
    confirmScreen,
  }),
  [Types.SET_CONFIRM_SCREEN]: (state, { confirmScreen }: A<'setConfirmScreen'>) => ({
    ...state,
    confirmScreen,
  }),
  [Types.SET_PAYMENT_DETAIL]: (state, { paymentDetail }: A<'setPaymentDetail'>) => ({
    ...state,
    paymentDetail: (paymentDetail ?? {}) as PaymentDetail,
  }),
  [Types.SET_AFTER_PAYMENT_SCREEN]: (state, { afterPaymentScreen }: A<'setAfterPaymentScreen'>) => ({
    ...state,
    afterPaymentScreen: afterPaymentScreen ?? null,
  }),
  [Types.SET_AFTER_ADDING_LOCATION_SCREEN]: (
    state,
    { afterAddingLocationScreen }: A<'setAfterAddingLocationScreen'>,
  ) => ({ ...state, afterAddingLocationScreen: afterAddingLocationScreen ?? null }),
  [Types.SET_AFTER_COLLECTION_DELIVERY_SCREEN]: (
    state,
    { afterCollectionDeliveryScreen }: A<'setAfterCollectionDeliveryScreen'>,
  ) => ({ ...state, afterCollectionDeliveryScreen: afterCollectionDeliveryScreen ?? null }),
  [Types.ADD_ITEM]: (state, { key, item }: A<'addItem'>) => withItem(state, key, item),
  // One level: the item's fields are merged over the earlier value's.
  [Types.ADD_ITEM_TO_KEY]: (state, { key, item }: A<'addItemToKey'>) => {
    const earlier = has(state.items, key) ? state.items[key] : undefined;
    // If either side is not a record, the new item simply replaces the earlier value. Being one
    // level deep, a merge of { deliveryRecipient: { id: 1 } } over { deliveryRecipient: {
    // full_name: 'Thandi' } } loses the name, while sibling fields such as chosenOption stay.
    const merged = isRecord(earlier) && isRecord(item) ? { ...earlier, ...item } : item;
    return withItem(state, key, merged);
  },
  [Types.CLEAR_SPECIFIC_SIGNUP_ITEM]: (state, { key }: A<'clearSpecificSignupItem'>) =>
    withItem(state, key, {}),
  [Types.REMOVE_SPECIFIC_SIGNUP_ITEM]: (state, { key }: A<'removeSpecificSignupItem'>) => {
    // An absent key returns the same state object, so nothing that compares references sees a
    // change.
    if (!has(state.items, key)) return state;
    // The delete below works on this copy; the map in the previous state must stay intact.
    const items = { ...state.items };
    delete items[key];
    return { ...state, items };
  },
  [Types.CLEAR_SPECIFIC_INNER_SIGNUP_ITEM]: (
    state,
    { outerKey, innerKey }: A<'clearSpecificInnerSignupItem'>,
  ) => {
    const outer = has(state.items, outerKey) ? state.items[outerKey] : undefined;
    // An absent outer item, or one that is not a record, is replaced by a new record holding just
    // the emptied field: clearing 'a' inside a missing 'b' stores b as { a: {} }.
    return withItem(state, outerKey, {
      ...(isRecord(outer) ? outer : {}),
      [innerKey]: {},
    });
  },
  [Types.CLEAR_ITEMS]: (state) => ({ ...state, items: {} }),
  [Types.CLEAR_SIGNUP]: () => INITIAL_STATE,
  // The held carts stay in place while a request runs. fetchPendingClientCarts relies on this,
  // because it compares how many are held with how many came back.
  [Types.REQUEST_PENDING_CLIENT_CARTS]: (state) => state,
  // Replaces the whole map instead of merging, so a cart that is missing from the new answer
  // disappears from the store.
  [Types.REQUEST_PENDING_CLIENT_CARTS_SUCCESS]: (
    state,
    { pendingCartItems }: A<'requestPendingClientCartsSuccess'>,
  ) => ({ ...state, pendingCarts: pendingCartItems ?? {} }),
});

type WithSignup = { signup: SignupCart };

/** The item under the key in an item map (also when it is empty), or null when the key is absent. */
export const itemIn = (items: Items, key: string): unknown => (has(items, key) ? items[key] : null);

// One selector per key, so that a screen's `useAppSelector(CartSelectors.signupItem(key))` keeps the
// same selector from one drawing to the next.
const itemSelectors = new Map<string, (state: WithSignup) => unknown>();
/**
 * The first call for a key creates its selector and later calls return that same function. The
 * selector closes over the key alone and takes the state as an argument, so it never holds on to
 * old state. The map gains one entry per distinct key and is not emptied, which suits a small
 * fixed set of keys.
 */
const signupItem = (key: string) => {
  let selector = itemSelectors.get(key);
  if (!selector) {
    selector = (state: WithSignup) => itemIn(state.signup.items, key);
    itemSelectors.set(key, selector);
  }
  return selector;
};

export const CartSelectors = {
  getSignup: (state: WithSignup) => state.signup,
  getSignupType: (state: WithSignup) => state.signup.type,
  getConfirmScreen: (state: WithSignup) => state.signup.confirmScreen,
  getAfterAddingLocationScreen: (state: WithSignup) => state.signup.afterAddingLocationScreen,
  /** The item under the key (also when it is empty), or null when the key is absent. */
  getSignupItem: (state: WithSignup, key: string): unknown => itemIn(state.signup.items, key),
  /** The selector of the item under the key (as `getSignupItem`), for `useAppSelector`. */
  signupItem,
  getSignupItems: (state: WithSignup) => state.signup.items,
  getSelectedSolution: (state: WithSignup) => state.signup.solution,
  // Undefined while the solution is still the empty record.
  getSelectedSolutionId: (state: WithSignup) => state.signup.solution.id,
  getSelectedPaymentDetail: (state: WithSignup) => state.signup.paymentDetail,
  getPendingCarts: (state: WithSignup) => state.signup.pendingCarts,
  hasPendingCarts: (state: WithSignup) => Object.keys(state.signup.pendingCarts ?? {}).length > 0,
};
