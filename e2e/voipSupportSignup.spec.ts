/*
 * Walks the sign-up for extra products from the home screen's add button. The first test orders a
 * VoIP line step by step and then checks the single cart the sandbox received, so choices made on
 * separate screens must all arrive in one request. The second serves an altered remote
 * configuration and checks that a tile leads nowhere. The sandbox is reset before each test, which
 * also drops anything an earlier test left there, and the time limit is tripled.
 */
import { expect } from '@playwright/test';

import { defaultRemoteConfig } from '../sandbox/data/remoteConfig';
import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { expectOneHomeAfterOrder, visible, visibleText } from './screens';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  // the walk visits many screens, each checked by axe
  test.slow();
  await sandboxControl(request).reset();
});

test('a VoIP line with a ported number, for a RICA contact whose documents are still due', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  await page.getByTestId('solution-select-screen').getByText('Velto VoIP', { exact: true }).click();

  const packages = visible(page, 'voip-package-select-screen');
  await expect(packages.getByText('Velto VoIP 100')).toBeVisible();
  await expectAccessible(page, 'VoIP packages');
  // The number in the tile's id is the product id expected in the cart below.
  await packages.getByTestId('tile-3600').click();

  const options = visible(page, 'voip-number-options-screen');
  await expect(options.getByText('Port your existing landline number')).toBeVisible();
  await expectAccessible(page, 'VoIP number options');
  await options.getByTestId('voip-number-port').click();

  const port = visible(page, 'voip-enter-land-number-screen');
  await expect(port.getByText('R99.00 once-off')).toBeVisible();
  await port.getByLabel('Number to port').fill('0215551234');
  // The box is found by part of its label, and is ticked before the step's next button is pressed.
  await port.getByRole('checkbox', { name: /supported number/ }).click();
  await expectAccessible(page, 'number to port');
  await port.getByTestId('voip-port-next').click();

  const start = visible(page, 'rica-voip-start-screen');
  await expect(start.getByText(/RICAing the VoIP service/)).toBeVisible();
  await expectAccessible(page, 'VoIP RICA introduction');
  await start.getByTestId('rica-start-next').click();

  // Thandi ("Me") still has to upload her documents.
  await expect(visibleText(page, 'Me')).toBeVisible();
  await expectAccessible(page, 'VoIP RICA contacts');
  await visibleText(page, 'Me').click();

  // Restricted to the visible card, since the same test id may also exist on a screen kept hidden
  // in the page. Its number returns as the cart's payment detail.
  await page.locator('[data-testid="payment-detail-card-7001"]:visible').click();

  const confirm = visible(page, 'voip-confirm-order-screen');
  await expect(confirm.getByText('Number to port:')).toBeVisible();
  await expect(confirm.getByText('Porting admin fee')).toBeVisible();
  await expectAccessible(page, 'VoIP confirmation');
  await confirm.getByTestId('complete-order').click();

  await expect(visibleText(page, 'Order placed. Please upload your RICA documents.')).toBeVisible();
  await expectAccessible(page, 'VoIP order placed');
  // Read only after the order is reported as placed, so the request is already in the log.
  // Filtering by method as well as path leaves out any reads of the cart.
  const carts = (await sandboxControl(request).log()).filter(
    (r) => r.method === 'POST' && r.path === '/en/api/v1/cart',
  );
  // Checked before the first entry is used, so a missing order fails with a clear count and not
  // with an error on undefined. It also rules out an order sent twice.
  expect(carts).toHaveLength(1);
  // Fields not listed here are ignored, but arrays must match in length and order: one group with
  // one item, carrying exactly two requirements. The ported number is sent as typed, and the
  // contact picked as "Me" arrives as id 4401.
  expect(carts[0].body).toMatchObject({
    cart: {
      payment_detail_id: 7001,
      cart_items: [
        [
          {
            product_type_slug: 'solution_voip',
            product_id: 3600,
            cart_item_requirements: [
              { name: 'number_to_port', value: '0215551234' },
              { name: 'rica_contact_id', value: 4401 },
            ],
          },
        ],
      ],
    },
  });

  await visibleText(page, 'UPLOAD DOCUMENTS').click();
  await expect(visible(page, 'rica-contact-view')).toBeVisible();
  await expectAccessible(page, 'RICA contact to upload documents');
  // Requires the message to be gone from the page, not just covered by the contact view.
  await expect(visibleText(page, 'Order placed. Please upload your RICA documents.')).toHaveCount(0);
  await expectOneHomeAfterOrder(page, 'voip-confirm-order-screen');
});

test('the priority-support tile cannot be pressed while its sign-up is not switched on', async ({
  page,
  request,
}) => {
  // The service's values without the priority-support switch: the app's default (off) applies.
  const served: Record<string, unknown> = { ...defaultRemoteConfig };
  // Works on the copy made above. Deleting from the imported object itself would take the switch
  // away from any other code in the same process that uses it.
  delete served.allow_provex_support_signup;
  // Has to follow the reset and come before sign-in, so that the app already receives the altered
  // values when it starts.
  await sandboxControl(request).script({ path: '/remote-config', status: 200, body: served });
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  await page.getByTestId('solution-select-screen').getByText('Other', { exact: true }).click();

  const other = visible(page, 'choose-other-package-screen');
  await expect(other.getByText('Quelmora Provex')).toBeVisible();
  await expectAccessible(page, 'other products');
  // A normal click waits for the target to be enabled and would time out on a disabled tile.
  // Forcing it skips that wait and still sends the mouse press, so the checks after it show that
  // the press had no effect.
  await other.getByText('Quelmora Provex').click({ force: true });
  await expect(other.getByText('Quelmora Provex')).toBeVisible();
  await expect(page.getByTestId('choose-provex-support-package-screen')).toHaveCount(0);
});
