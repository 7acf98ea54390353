/*
 * Runs the coupon check against a sandbox with a signed-in store, looking both at the result it
 * resolves to and at the request it sent.
 */
import { useSandbox } from '../../test/useSandbox';
import { signedInStore } from '../../test/signedInStore';
import { checkIfCouponIsValid } from './checkIfCouponIsValid';

const sandbox = useSandbox();
beforeEach(async () => {
  await signedInStore(sandbox);
});

describe('the coupon check', () => {
  it('gives the value, its unit and how often it recurs for a known code', async () => {
    await expect(checkIfCouponIsValid('WELCOME50', [3140])).resolves.toEqual({
      couponAvailable: true,
      couponValueAndType: '-R50.00',
      recurrence: 3,
      recurrence_unit: { name: 'month', plural_name: 'months' },
    });
    // The last request is the one read, so any sent earlier do not matter.
    expect(sandbox.requests.at(-1)).toMatchObject({
      path: '/en/api/v1/coupon/WELCOME50/availability',
      query: 'solution_ids[]=3140',
    });
  });

  it('reads an unknown code, answered without a coupon, as unavailable', async () => {
    await expect(checkIfCouponIsValid('NOPE', [3140])).resolves.toMatchObject({ couponAvailable: false });
  });

  // The scripted 422 replaces the normal answer for this path. toEqual makes sure no coupon fields
  // accompany the error, which is the answer's own message.
  it('gives only the error of a failed answer', async () => {
    sandbox.script({
      path: '/en/api/v1/coupon/WELCOME50/availability',
      status: 422,
      body: { message: 'Coupon expired' },
    });
    await expect(checkIfCouponIsValid('WELCOME50', [3140])).resolves.toEqual({ error: 'Coupon expired' });
  });

  // A missing list is sent as the literal text "null", not left out of the query.
  it('asks for no package as solution_ids[]=null without a list', async () => {
    await checkIfCouponIsValid('WELCOME50');
    expect(sandbox.requests.at(-1)?.query).toBe('solution_ids[]=null');
  });

  // Slashes, question marks and hashes are percent-encoded, so "../../v1/carts" cannot climb to
  // another path, and a query typed into the code leaves the real one at `solution_ids[]=3140`.
  it.each([
    ['a path', '../../v1/carts', '..%2F..%2Fv1%2Fcarts'],
    ['a query', 'X?solution_ids[]=1&admin=1', 'X%3Fsolution_ids%5B%5D%3D1%26admin%3D1'],
    ['a fragment and a space', 'A B#c', 'A%20B%23c'],
  ])('keeps a code that holds %s inside its one path segment', async (_case, code, segment) => {
    await expect(checkIfCouponIsValid(code, [3140])).resolves.toMatchObject({ couponAvailable: false });
    expect(sandbox.requests.at(-1)).toMatchObject({
      path: `/en/api/v1/coupon/${segment}/availability`,
      query: 'solution_ids[]=3140',
    });
  });
});
