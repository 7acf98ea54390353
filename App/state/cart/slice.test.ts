/*
 * Folds short lists of actions through the reducer and reads the outcome through the selectors,
 * with no store or saga running. The cases pin down the difference between an emptied item and an
 * absent one, the one-level merge, and what the two clearing actions leave behind. One case passes
 * the resulting delivery details on to the fibre cart builder, so the empty records the reducer
 * writes are also checked where they are consumed.
 */
import { buildFibreCartItem } from '../domain/cartBuilders';
import { SignUpEnum } from '../domain/signUpConstants';
import { CartActions, CartSelectors, INITIAL_STATE, reducer, type SignupCart } from './slice';

/**
 * Each call starts again from INITIAL_STATE, so no case depends on another. The result sits under
 * `signup` because the selectors read the slice from that key of the root state.
 */
const run = (...actions: { type: string }[]): { signup: SignupCart } => ({
  signup: actions.reduce(reducer, INITIAL_STATE),
});
const { deliveryDetails, ricaContactId } = SignUpEnum;

describe('sign-up items', () => {
  it('keeps a cleared item as an empty record and drops a removed one', () => {
    const cleared = run(
      CartActions.addItem(ricaContactId, 61),
      CartActions.clearSpecificSignupItem(ricaContactId),
    );
    expect(CartSelectors.getSignupItem(cleared, ricaContactId)).toEqual({});
    expect(ricaContactId in CartSelectors.getSignupItems(cleared)).toBe(true);

    const removed = run(
      CartActions.addItem(ricaContactId, 61),
      CartActions.removeSpecificSignupItem(ricaContactId),
    );
    expect(CartSelectors.getSignupItem(removed, ricaContactId)).toBeNull();
    expect(ricaContactId in CartSelectors.getSignupItems(removed)).toBe(false);
  });

  it('gives a screen the item of a key as it stands, an empty one kept and an absent one null', () => {
    const item = CartSelectors.signupItem(ricaContactId);
    expect(item(run(CartActions.addItem(ricaContactId, 61)))).toBe(61);
    expect(
      item(run(CartActions.addItem(ricaContactId, 61), CartActions.clearSpecificSignupItem(ricaContactId))),
    ).toEqual({});
    expect(
      item(run(CartActions.addItem(ricaContactId, 61), CartActions.removeSpecificSignupItem(ricaContactId))),
    ).toBeNull();
    // Both names exist on Object.prototype. A plain lookup of 'toString' in the empty item map
    // would find the inherited function, so null here proves that only own keys count.
    expect(CartSelectors.signupItem('constructor')(run(CartActions.addItem('constructor', 1)))).toBe(1);
    expect(CartSelectors.signupItem('toString')(run())).toBeNull();
  });

  it('merges into an item, and an empty merge keeps what was there', () => {
    const state = run(
      CartActions.addItemToKey(deliveryDetails, { deliveryRecipient: { full_name: 'Thandi' } }),
      CartActions.addItemToKey(deliveryDetails, { chosenOption: 'collection' }),
      CartActions.addItemToKey(deliveryDetails, {}),
    );
    expect(CartSelectors.getSignupItem(state, deliveryDetails)).toEqual({
      deliveryRecipient: { full_name: 'Thandi' },
      chosenOption: 'collection',
    });
  });

  it('empties an inner field, which the fibre cart then reads as no address and no delivery line', () => {
    // Both inner fields start filled, and each clear replaces one of them with {} while the other
    // field stays as it was.
    const state = run(
      CartActions.addItem(deliveryDetails, {
        collectionDeliveryAddress: { id: 5 },
        chosenDeliveryOption: { cart_item: { product_type_slug: 'solution_delivery', product_id: 3 } },
      }),
      CartActions.clearSpecificInnerSignupItem(deliveryDetails, 'collectionDeliveryAddress'),
      CartActions.clearSpecificInnerSignupItem(deliveryDetails, 'chosenDeliveryOption'),
    );
    const details = CartSelectors.getSignupItem(state, deliveryDetails) as object;
    expect(details).toEqual({ collectionDeliveryAddress: {}, chosenDeliveryOption: {} });
    // The emptied address has no id and the emptied option has no cart item, so the builder must
    // give a null location and leave out the delivery line.
    const body = buildFibreCartItem({}, {}, { id: 1 }, details, { id: 2 }, { id: 3 }, null);
    expect(body.cart.delivery_location_id).toBeNull();
    expect(body.cart.cart_items[0].map((line) => line.product_type_slug)).not.toContain('solution_delivery');
  });

  it('clears the items alone, or the whole sign-up with its pending carts', () => {
    const filled = [
      CartActions.setSignupType('composite_fibre'),
      CartActions.addItem(SignUpEnum.coverageVendor, { vendor: { slug: 'vumatel' } }),
      CartActions.requestPendingClientCartsSuccess({ 1: { id: 1 } }),
    ];
    // The type and the pending carts have to survive, as CLEAR_ITEMS replaces only the item map.
    const itemsGone = run(...filled, CartActions.clearItems());
    expect(itemsGone.signup).toMatchObject({
      type: 'composite_fibre',
      items: {},
      pendingCarts: { 1: { id: 1 } },
    });
    expect(run(...filled, CartActions.clearSignup()).signup).toEqual(INITIAL_STATE);
  });
});
