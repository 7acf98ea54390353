/*
 * Checks what a mobile sign-up reads and orders: the top-up options of a package part, whether a
 * package may be signed up for, and the prepaid cart. The ids hang together by arithmetic, the
 * parts' from the package id and the options' from the part ids. The cart builder leaves the
 * option ids and the payment detail open, so a test can spoil one and keep the rest valid.
 */
import { useSandboxSessions } from '../test/sandboxSessions';
import { KOVA_MOBILE_PREPAID_ID } from './data/catalogue';

const AIRTIME_PART = KOVA_MOBILE_PREPAID_ID * 10 + 1;
const DATA_PART = KOVA_MOBILE_PREPAID_ID * 10 + 2;

/** A prepaid order of the app's form with the two top-up option ids. */
const prepaidCart = (airtimeOption: unknown, dataOption: unknown, paymentDetailId = 7001) => {
  const requirements = [
    { name: 'voice_registration_type', value: 'opt_in' },
    { name: 'voice_current_msisdn', value: '27761234567' },
    { name: 'data_topup_option_id', value: dataOption },
    { name: 'airtime_topup_option_id', value: airtimeOption },
  ];
  return {
    cart: {
      payment_detail_id: paymentDetailId,
      cart_items: [
        [
          ['solution_composite_kova_mobile_prepaid', KOVA_MOBILE_PREPAID_ID],
          ['solution_voice_airtime', AIRTIME_PART],
          ['solution_connectivity_data', DATA_PART],
        ].map(([product_type_slug, product_id]) => ({
          product_type_slug,
          product_id,
          cart_item_requirements: requirements,
        })),
      ],
    },
  };
};

// The mobile sign-up's catalogue reads and its prepaid order.
describe('the mobile sign-up routes', () => {
  const { as } = useSandboxSessions({ A: 0, B: 1 });

  it.each([
    ['an airtime part', AIRTIME_PART, 200, ['airtime', 'airtime']],
    ['a data part', DATA_PART, 200, ['data', 'data']],
    ['an id that is no package part', 99, 404, undefined],
  ])('lists the top-up options of %s', async (_, part, status, types) => {
    const answer = await as('A', 'GET', `api/public/v1/solution/${part}/topup-options`);
    expect(answer.status).toBe(status);
    // The optional chaining lets the 404 row compare undefined with undefined, as that answer need
    // not carry data.
    expect(answer.data.data?.topup_options?.map((o: { type: string }) => o.type)).toEqual(types);
  });

  // An option id is the part's id with a digit behind it, so 33202 * 10 + 1 gives 332021, an
  // option of another package. Zero declines a top-up, while null counts as no choice.
  it.each([
    ['"No, thanks" on both (option 0)', 0, 0, 200],
    ['the part’s own options', AIRTIME_PART * 10 + 2, DATA_PART * 10 + 1, 200],
    ['a data option as airtime', DATA_PART * 10 + 1, 0, 400],
    ['an option of another package', 0, 33202 * 10 + 1, 400],
    ['no option id', 0, null, 400],
  ])('takes a prepaid order with %s', async (_, airtime, data, status) => {
    const answer = await as('A', 'POST', 'api/v1/cart', prepaidCart(airtime, data));
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data.data.cart.id).toEqual(expect.any(Number));
  });

  it.each([
    ['allowed', KOVA_MOBILE_PREPAID_ID, { allowed: true }],
    ['refused with a message', 3151, { allowed: false, message: expect.any(String) }],
    ['refused without one', 3300, { allowed: false }],
  ])('answers the sign-up check: %s', async (_, id, answer) => {
    const check = await as('A', 'GET', `api/v1/solution/${id}/signup-allowed`);
    // An extra message makes toEqual fail, so the two kinds of refusal are told apart.
    expect(check.data.data.signup_allowed).toEqual(answer);
  });

  it('refuses an order paid with another customer’s payment method', async () => {
    // Customer A may place this order, so the 404 comes from 7001 not being B's.
    expect((await as('B', 'POST', 'api/v1/cart', prepaidCart(0, 0, 7001))).status).toBe(404);
  });
});
