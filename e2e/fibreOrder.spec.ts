/*
 * Drives the fibre order through the app's screens in a browser and then checks, in the sandbox's
 * request log, what the app sent. Two tests place a whole order, one delivered and one collected;
 * two others follow the pre-order notice and the interest form of an address without coverage. The
 * whole orders share checkCoverage for the way to the vendors and placeOrder for the way from the
 * confirmation back home, and differ mainly in the delivery step between. Within a test each step
 * starts on the screen the previous one left, so steps cannot be reordered. Ids chosen on the way,
 * such as 7001 and 6003, come back in the cart checks.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible, waitUntilSettled } from './axe';
import { expectAllOnTop, expectOnTop } from './onTop';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { expectOneHomeAfterOrder, findOnSearchMap, visible, visibleText } from './screens';
import { signInToHome } from './signIn';

// The exact counts and ids asserted below (one location created, one cart sent, the new address as
// 6003) hold only from a known start, so the sandbox is reset before each test.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** From the home screen through the coverage check of 120 Kloof Street to the choice of its vendors. */
const checkCoverage = async (page: Page) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  // The exact match matters because a Playwright click fails when its locator finds more than one
  // element; a longer text that merely contains these words would be a second match.
  await page.getByTestId('solution-select-screen').getByText('Velto Fibre', { exact: true }).click();
  await page.getByLabel('Enter your address to check coverage').fill('120 Kloof');
  // The prediction is chosen by its text and not by its place in the list, so the order of the
  // suggestions does not matter as long as just one of them matches.
  await page
    .getByTestId('coverage-prediction')
    .filter({ hasText: /120 Kloof Street/ })
    .click();
  // This waits until the street name is filled in after the choice of the prediction. Pressing
  // NEXT at once could go on with a form that is still empty.
  await expect(page.getByLabel('Street name *')).not.toHaveValue('');
  await page.getByTestId('coverage-address-next').click();
  await expect(page.getByTestId('coverage-map')).toBeVisible();
  await page.getByTestId('coverage-map-next').click();
  const confirm = page.getByTestId('coverage-address-confirm-screen');
  await confirm.getByTestId('terms-tick').click();
  await confirm.getByText('SEARCH PROVIDERS').click();
  // The helper returns only when the vendor choice is shown, so a caller can select its vendor
  // straight away.
  await expect(page.getByTestId('choose-coverage-provider-screen')).toBeVisible();
};

// The log is read at three moments: before NEXT on the packages for the promotion, after the
// recipient for the created location, and after the order for the cart. Each reading belongs to
// its moment, since later steps add requests to the log.
test('a fibre order from the package to the placed order, delivered to a new address found on the map', async ({
  page,
  request,
}) => {
  await checkCoverage(page);
  await page.getByTestId('vendor-select-vumatel').click();

  // The package choice: Vumatel's packages up to its cap at the address, cheapest first.
  const packages = page.getByTestId('fibre-choose-package-screen');
  await expect(packages.getByText('Choose a package')).toBeVisible();
  // The pattern is anchored and wants digits at the end, so fibre-package-3140 counts as a package
  // while fibre-package-next, the button, does not.
  await expect(packages.getByTestId(/^fibre-package-\d+$/)).toHaveCount(4);
  await expect(packages.getByTestId('fibre-package-next')).toBeDisabled();
  // The same id appears in the promotion path that is polled for below, so the two have to change
  // together.
  await packages.getByTestId('fibre-package-3140').click();
  // The installation and the migration's activation are waived.
  await expect(packages.getByText('FREE with Quelmora')).toHaveCount(2);
  await expect(packages.getByText('Migration time*')).toBeVisible();
  await expect(packages.getByText('on 4 devices simultaneous')).toBeVisible();
  // The fee and lead-time rows each keep their own height, and the footnote stays above NEXT.
  await expectAllOnTop(packages.getByTestId('fibre-event-price-row'), 'the fee and lead-time rows');
  await expectOnTop(packages.getByTestId('fibre-lead-time-footnote'), 'the lead-time footnote');
  await expectAccessible(page, 'fibre packages');
  // The promotion of the package (a router at no charge) is in before NEXT.
  await expect
    .poll(async () =>
      (await sandboxControl(request).log()).some((r) => r.path.endsWith('/solution/3140/promotion')),
    )
    .toBe(true);
  await packages.getByTestId('fibre-package-next').click();

  const routerQuestion = visible(page, 'need-a-router-screen');
  await expect(routerQuestion.getByText('Do you need a WI-FI router?')).toBeVisible();
  await expectAccessible(page, 'router question');
  // With a router in the order, the recipient and delivery steps follow later, and the cart at the
  // end carries a tangible line and a delivery line.
  await routerQuestion.getByTestId('need-router-yes').click();

  const router = visible(page, 'router-configuration-screen');
  await expect(router.getByText('Only R999.00')).toBeVisible();
  await expectAccessible(page, 'router configuration');
  await router.getByLabel('Wi-Fi network name (optional)').fill('Kloof Home');
  await router.getByLabel('Wi-Fi network password (optional)').fill('short');
  // The box is ticked while the password is still wrong. NEXT then stays disabled on account of
  // the password alone, which the later change of just that field confirms.
  await router.getByRole('checkbox', { name: /our courier will contact each client/ }).click();
  // The focus ends on the name field, so the password is judged as a field the user has left.
  await router.getByLabel('Wi-Fi network name (optional)').click();
  await expect(
    router.getByText('Password rules invalid. Needs to be between 8 and 40 characters'),
  ).toBeVisible();
  await expect(router.getByTestId('router-next')).toBeDisabled();
  // The first password has 5 characters, below the minimum of 8; this one has 18, within the 8 to
  // 40 the message asks for.
  await router.getByLabel('Wi-Fi network password (optional)').fill('long enough secret');
  await expect(router.getByTestId('router-next')).toBeEnabled();
  await router.getByTestId('router-next').click();

  // The line location: the address with its map preview, and the type of place.
  const location = visible(page, 'fibre-line-location-screen');
  await expect(location.getByText('Line location details')).toBeVisible();
  await expect(location.getByText('Edit Address')).toBeVisible();
  // The search covers the whole page, so the option is found wherever the picker draws it, and
  // visible=true drops hidden elements with the same text that would make the click ambiguous.
  await page.getByText('House', { exact: true }).locator('visible=true').click();
  await expect(location.getByTestId('line-location-next')).toBeEnabled();
  await expectAccessible(page, 'line location');
  await location.getByTestId('line-location-next').click();

  // The installation contact comes from the profile (27721234567).
  const installation = visible(page, 'fibre-installation-screen');
  await page.getByText('I need a new line', { exact: true }).locator('visible=true').click();
  // The profile's number is shown in its local form: 27721234567 loses the country code 27 and
  // gains a leading 0, which gives 0721234567.
  await expect(installation.getByLabel('Phone number of contact for installation *')).toHaveValue(
    '0721234567',
  );
  await expectAccessible(page, 'installation details');
  await installation.getByTestId('installation-next').click();

  // The payment step goes on with the recipient, as a router is delivered.
  await page.locator('[data-testid="payment-detail-card-7001"]:visible').click();
  const recipient = visible(page, 'order-recipient-screen');
  await expect(recipient.getByText('Who is the recipient?')).toBeVisible();
  await expect(recipient.getByLabel('First name *')).toHaveValue('Thandi');
  // NEXT is enabled without any typing, so the details already filled in are enough to go on.
  await expect(recipient.getByTestId('recipient-next')).toBeEnabled();
  await expectAccessible(page, 'order recipient');
  await recipient.getByTestId('recipient-next').click();

  const options = visible(page, 'choose-delivery-option-screen');
  await expect(options.getByText('Deliver my order')).toBeVisible();
  await expectAccessible(page, 'delivery options');

  // What the portal was sent: the location as described, created once.
  const log = await sandboxControl(request).log();
  // Comparing the end of the path leaves aside what precedes it, such as the language prefix.
  const created = log.filter((r) => r.method === 'POST' && r.path.endsWith('/api/v1/location'));
  // The count comes first so that created[0] is known to exist when its body is read.
  expect(created).toHaveLength(1);
  // Only the listed properties are compared; others in the body are allowed. The type chosen as
  // House is sent in lower case.
  expect(created[0].body).toMatchObject({
    location_type_name: 'house',
    name: 'Kloof Street',
    city: 'Cape Town',
  });
  // The Wi-Fi password went nowhere yet but to the quotation of the cart being built.
  expect(
    JSON.stringify(log.filter((r) => !r.path.endsWith('/api/v1/cart/delivery-quotations'))),
  ).not.toContain('long enough secret');

  // Delivery to the saved address, by the standard courier.
  await options.getByTestId('deliver-my-order').click();
  // One screen id serves both ways of getting the router: here it lists the delivery addresses, in
  // the collection test the collection points.
  const addresses = visible(page, 'choose-collection-delivery-address-screen');
  await expect(addresses.getByText('Delivery address')).toBeVisible();
  await expect(addresses.getByText('Add new address')).toBeVisible();
  await expectAccessible(page, 'delivery address');

  // A new address, found on the search map and completed.
  await addresses.getByTestId('add-new-address').click();
  // The button has to be disabled before the search, so that an address cannot be taken while none
  // has been found.
  await expect(visible(page, 'address-search-map-screen').getByTestId('use-this-address')).toBeDisabled();
  // The helper hands back the locator of the search screen, on which the scale and the button are
  // looked up next.
  const search = await findOnSearchMap(page, '120 Kloof', /120 Kloof Street/);
  // The browser's map never turns, so it draws the distance scale and no compass.
  await expect(search.locator('.maplibregl-ctrl-scale')).toBeVisible();
  await expectAccessible(page, 'address search map');
  await search.getByTestId('use-this-address').click();

  const details = visible(page, 'confirm-address-details-screen');
  await expect(details.getByText('DOUBLE-CHECK YOUR NEW ADDRESS DETAILS')).toBeVisible();
  // The street was settled on the map, so the form shows it without letting it be changed; the
  // type and the fields below are what the user adds.
  await expect(details.getByLabel('Street*')).not.toBeEditable();
  await expect(details.getByTestId('add-address')).toBeDisabled();
  await details.getByText('Address type*').click();
  await page.getByText('Complex', { exact: true }).locator('visible=true').click();
  await details.getByLabel('Unit number*').fill('4');
  await details.getByLabel('Building/complex*').fill('Kloof Gardens');
  // The custom name is what the success message repeats: Flat gives "Flat added successfully".
  await details.getByLabel('Custom address name').fill('Flat');
  await expectAccessible(page, 'address details');
  await details.getByTestId('add-address').click();
  await expect(page.getByText('Flat added successfully')).toBeVisible();
  await page.getByText('DONE', { exact: true }).locator('visible=true').click();

  // Back at the list, the new address comes first (6002 is the line location made earlier).
  await expect(addresses.getByTestId(/^saved-address-/).first()).toHaveAttribute(
    'data-testid',
    'saved-address-6003',
  );
  // This choice decides the delivery_location_id in the cart. Taking the earlier location instead
  // would make the last assertion of this test fail.
  await addresses.getByTestId('saved-address-6003').click();

  const types = visible(page, 'choose-delivery-types-screen');
  await expect(types.getByText('Standard Courier')).toBeVisible();
  await expect(types.getByText('R99.50 once-off')).toBeVisible();
  // Neither the collection nor a line of another type is a delivery type.
  await expect(types.getByText('Click and Collect')).toHaveCount(0);
  await expect(types.getByText('Collection insurance')).toHaveCount(0);
  await expectAccessible(page, 'delivery types');
  // Delivery types are numbered by their place in the list, from 0, and not by a product id. The
  // price seen here, R99.50, has to appear again on the next screen.
  await types.getByTestId('delivery-type-0').click();

  const delivery = visible(page, 'delivery-details-confirm-screen');
  await expect(delivery.getByText('Fibre WI-FI Router')).toBeVisible();
  await expect(delivery.getByText('Until you get it')).toBeVisible();
  await expect(delivery.getByText('R99.50', { exact: true })).toBeVisible();
  await expectAccessible(page, 'delivery details');
  await delivery.getByTestId('delivery-details-next').click();

  // placeOrder is a const declared further down. The call works because a test body runs only
  // after the whole module has been evaluated.
  await placeOrder(page);
  // The path has to end in /cart, which keeps the calls to /cart/delivery-quotations out of the
  // count.
  const carts = (await sandboxControl(request).log()).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/api/v1/cart'),
  );
  // One cart is expected for the whole journey, so an order sent twice would fail here.
  expect(carts).toHaveLength(1);
  // cart_items is a list of lists; the lines of this order are in its first group.
  const lines = (carts[0].body as { cart: { cart_items: { product_type_slug: string }[][] } }).cart
    .cart_items[0];
  // toEqual compares the whole list, so a missing, extra or moved line fails. The composite
  // product leads and the delivery comes last.
  expect(lines.map((l) => l.product_type_slug)).toEqual([
    'solution_composite_fibre',
    'solution_fibre_line',
    'solution_connectivity_data',
    'solution_tangible_fibre',
    'solution_delivery',
  ]);
  // Both ids trace back to choices made on the way: the payment card 7001 and the address 6003
  // added from the map.
  expect(carts[0].body).toMatchObject({ cart: { payment_detail_id: 7001, delivery_location_id: 6003 } });
});

/**
 * The confirmation: both ticks, COMPLETE ORDER, and DONE of the success message to the one home screen,
 * from which Back does not reopen the order.
 */
const placeOrder = async (page: Page) => {
  const confirm = visible(page, 'fibre-confirm-order-screen');
  await expect(confirm.getByText('What you pay today')).toBeVisible();
  // The button is checked before any tick is set. The later click needs both ticks, as Playwright
  // waits for a button to be enabled before it presses.
  await expect(confirm.getByTestId('complete-order')).toBeDisabled();
  await confirm.getByTestId('activation-tick').click();
  await confirm.getByTestId('pro-rata-tick').click();
  await expectAccessible(page, 'fibre order confirmation');
  await confirm.getByTestId('complete-order').click();
  await expect(page.getByText('Your order was successful.')).toBeVisible();
  await page.getByText('DONE', { exact: true }).locator('visible=true').click();
  // The home screen and its banner of pending products are awaited before the check for a single
  // home, so that check starts once the app has arrived there.
  await expect(visible(page, 'home-screen')).toBeVisible();
  await expect(visible(page, 'pending-products-banner')).toBeVisible();
  await expectOneHomeAfterOrder(page, 'fibre-confirm-order-screen');
};

/** A pull down on the element with the mouse, from its top part, past the distance that refreshes. */
const pullDown = async (page: Page, testID: string) => {
  // boundingBox reads the position once and gives null for an element that is not visible, hence
  // the error with the test id instead of a failure on box.x.
  const box = await visible(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  // The pull starts 10 pixels below the top edge, in the middle of the width, and the pointer is
  // in place before the button goes down.
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // From y + 10 to y + 110 is a pull of 100 pixels. The 10 steps send it as ten moves of 10 pixels
  // each, so the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 110, { steps: 10 });
  await page.mouse.up();
};

// The failure is scripted before the app is opened, so the first read of the types meets it
// whenever it is made. With times at 1 the answer is used up by that read, and the one after the
// pull gets the sandbox's usual list.
test('a fibre order whose router is collected at a collection point', async ({ page, request }) => {
  // The first read of the location types fails: the line location says so, and a pull reads them again.
  await sandboxControl(request).script({
    path: '/en/api/public/v1/location-types',
    status: 503,
    body: { message: 'Could not complete request, please pull to refresh.' },
    times: 1,
  });
  await checkCoverage(page);
  await page.getByTestId('vendor-select-vumatel').click();
  const packages = visible(page, 'fibre-choose-package-screen');
  await packages.getByTestId('fibre-package-3140').click();
  await packages.getByTestId('fibre-package-next').click();
  await visible(page, 'need-a-router-screen').getByTestId('need-router-yes').click();
  const router = visible(page, 'router-configuration-screen');
  // The network name and password are left empty: both are optional, so this tick is enough for
  // NEXT.
  await router.getByRole('checkbox', { name: /our courier will contact each client/ }).click();
  await router.getByTestId('router-next').click();
  const location = visible(page, 'fibre-line-location-screen');
  await expect(visibleText(page, 'Could not complete request, please pull to refresh.')).toBeVisible();
  // The message is a modal over the form, so it has to be closed before NEXT can be on top and
  // before the form can be pulled.
  await visibleText(page, 'CONTINUE').click();
  await expectOnTop(location.getByTestId('line-location-next'), 'NEXT once the modal has closed');
  // No type of place can be chosen while the list is missing, so the step must not go on.
  await expect(location.getByTestId('line-location-next')).toBeDisabled();
  await pullDown(page, 'line-location-form');
  // The picker opens by itself when the list arrives: a press lands once its slide has ended.
  const house = page.getByText('House', { exact: true }).locator('visible=true');
  // The option is awaited before the page is asked to settle. The other way round, the page could
  // count as settled before the picker had opened at all.
  await house.waitFor();
  await waitUntilSettled(page);
  await house.click();
  await location.getByTestId('line-location-next').click();
  await page.getByText('I need a new line', { exact: true }).locator('visible=true').click();
  await visible(page, 'fibre-installation-screen').getByTestId('installation-next').click();
  await page.locator('[data-testid="payment-detail-card-7001"]:visible').click();
  await visible(page, 'order-recipient-screen').getByTestId('recipient-next').click();

  // From here the journey leaves that of the delivered order: a collection point takes the place
  // of the address and the courier.
  await visible(page, 'choose-delivery-option-screen').getByTestId('collect-my-order').click();
  const points = visible(page, 'choose-collection-delivery-address-screen');
  await expect(points.getByText('Pick a location')).toBeVisible();
  await expect(points.getByText('Quelmora Sandton', { exact: true })).toBeVisible();
  // The point without a name draws no card.
  await expect(points.getByTestId('collection-point-3')).toHaveCount(0);
  await expectAccessible(page, 'collection points');
  // The number in the test id is not the id of the location: point 1 arrives in the cart as
  // delivery_location_id 7101.
  await points.getByTestId('collection-point-1').click();

  const collection = visible(page, 'collection-details-confirm-screen');
  await expect(collection.getByText('Items for collection')).toBeVisible();
  // With exact the case counts, so this finds Free only as written. The check on the confirmation
  // screen below has no exact and ignores case.
  await expect(collection.getByText('Free', { exact: true })).toBeVisible();
  await expectAccessible(page, 'collection details');
  await collection.getByTestId('collection-details-next').click();

  await expect(visible(page, 'delivery-collection-block').getByText('FREE')).toBeVisible();
  await placeOrder(page);
  // find gives undefined when no cart was sent; reading .cart from its missing body then throws,
  // and the test fails there.
  const cart = (await sandboxControl(request).log()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/api/v1/cart'),
  );
  const lines = (cart?.body as { cart: { cart_items: { product_id: number }[][] } }).cart.cart_items[0];
  // A collection is sent as a solution_delivery line too, last in the list as with the courier.
  // The product id, 9103, tells that it is the collection.
  expect(lines.at(-1)).toMatchObject({ product_type_slug: 'solution_delivery', product_id: 9103 });
  expect(cart?.body).toMatchObject({ cart: { delivery_location_id: 7101 } });
});

// The way to the vendors is written out here because checkCoverage is tied to another address.
test('a pre-order notice comes before the packages where the vendor is still building', async ({ page }) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  await page.getByTestId('solution-select-screen').getByText('Velto Fibre', { exact: true }).click();
  await page.getByLabel('Enter your address to check coverage').fill('301 Jan Smuts');
  // The first prediction is taken whatever its full text, so the typed address has to be enough to
  // bring the right one to the top.
  const prediction = page.getByTestId('coverage-prediction').first();
  await prediction.click();
  await page.getByTestId('coverage-address-next').click();
  await page.getByTestId('coverage-map-next').click();
  const confirm = page.getByTestId('coverage-address-confirm-screen');
  await confirm.getByTestId('terms-tick').click();
  await confirm.getByText('SEARCH PROVIDERS').click();
  await page.getByTestId('vendor-select-openserve').click();

  // The notice stands between the vendor and the packages; the package screen is reached only by
  // accepting it, and then repeats that this is a pre-order.
  const notice = visible(page, 'fibre-pre-order-screen');
  await expect(
    notice.getByText('Your area is currently in rollout phase and you will be placing a pre-order.'),
  ).toBeVisible();
  await expectAccessible(page, 'pre-order notice');
  await notice.getByText('I UNDERSTAND').click();
  const packages = visible(page, 'fibre-choose-package-screen');
  await expect(packages.getByText(/You will be placing a pre-order/)).toBeVisible();
  await expect(packages.getByTestId(/^fibre-package-\d+$/)).toHaveCount(1);
  await expectAccessible(page, 'pre-order packages');
});

// No vendor is chosen in this test: the search for providers ends in the offer to be notified, and
// the request that follows is an interest and not a cart.
test('an address without coverage leads to the interest form and its thank-you', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  await page.getByTestId('solution-select-screen').getByText('Velto Fibre', { exact: true }).click();
  await page.getByLabel('Enter your address to check coverage').fill('Church Street');
  await page
    .getByTestId('coverage-prediction')
    .filter({ hasText: /7 Church Street/ })
    .click();
  await page.getByTestId('coverage-address-next').click();
  await page.getByTestId('coverage-map-next').click();
  const confirm = page.getByTestId('coverage-address-confirm-screen');
  await confirm.getByTestId('terms-tick').click();
  await confirm.getByText('SEARCH PROVIDERS').click();
  await page.getByText('NOTIFY ME WHEN FIBRE IS AVAILABLE').click();

  const types = visible(page, 'interest-location-type-screen');
  await expect(types.getByText('Give us your details')).toBeVisible();
  // The pattern matches the types by their common prefix and first() pins the order: apartment
  // heads the list, although the test goes on with complex.
  await expect(types.getByTestId(/^interest-type-/).first()).toHaveAttribute(
    'data-testid',
    'interest-type-apartment',
  );
  await expectAccessible(page, 'interest location types');
  await types.getByTestId('interest-type-complex').click();

  const form = visible(page, 'interest-address-screen');
  await expect(form.getByText('PLEASE CONFIRM ADDRESS DETAILS')).toBeVisible();
  // Confirming is disabled until the unit number and the complex name are given; the same button
  // is checked as enabled after both.
  await expect(form.getByTestId('confirm-interest-address')).toBeDisabled();
  await form.getByLabel('Unit number*').fill('3');
  await form.getByLabel('Complex name*').fill('Oak Court');
  await expectAccessible(page, 'interest address');
  await expect(form.getByTestId('confirm-interest-address')).toBeEnabled();
  await form.getByTestId('confirm-interest-address').click();
  await expect(page.getByText('Thank you, Thandi.')).toBeVisible();
  await expectAccessible(page, 'interest thank-you');
  // The log is read after the thank-you is shown, when the request has already been made.
  const sent = (await sandboxControl(request).log()).find((r) => r.path.endsWith('/coverage/interest'));
  // The form's fields travel under other names: the unit number 3 as building_number and the
  // complex name as building_name. The first name was not typed in this test, so it has to come
  // from the signed-in client.
  expect(sent?.body).toMatchObject({
    first_name: 'Thandi',
    solution_type: 'composite_fibre',
    location: { location_type_name: 'complex', building_number: '3', building_name: 'Oak Court' },
  });
  await page.getByText('DONE', { exact: true }).locator('visible=true').click();
  await expect(visible(page, 'home-screen')).toBeVisible();
});
