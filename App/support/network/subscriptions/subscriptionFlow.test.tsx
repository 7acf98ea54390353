/*
 * Drives the area search, confirmation and deletion screens against a sandboxed service. Each test
 * mounts one screen with a signed-in store, acts as the customer would, and then checks some of
 * three things: the text on screen, the operations the service received, and the resulting store
 * or next route. Failures are scripted into the sandbox just before the action that should meet
 * them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { NoticeProduct } from '../../../services/api/records/notices';
import { useNoticesSandbox } from '../../../../test/noticesSandbox';
import { pressTwiceInOneFrame } from '../../../../test/pressTwiceInOneFrame';
import { onStack, type RecordingStore } from '../../../../test/renderOnStack';
import { signedInStore } from '../../../../test/signedInStore';
import { useSandbox } from '../../../../test/useSandbox';
import { demoNoticeProducts } from '../../../../sandbox/data/notices';
import { ConfirmSubscriptionScreen } from './ConfirmSubscriptionScreen';
import { DeleteSubscriptionScreen } from './DeleteSubscriptionScreen';
import { SelectAnAreaScreen } from './SelectAnAreaScreen';

const sandbox = useSandbox();
const operations = useNoticesSandbox(sandbox);

/**
 * The cast hides a missing product from the compiler: a slug outside the demo data gives
 * undefined.
 */
const product = (slug: string) =>
  demoNoticeProducts().find((p) => p.slug === slug) as unknown as NoticeProduct;

/**
 * The first route is filtered out of the extra routes so that no name is registered twice. The
 * others serve as destinations, which the tests recognise by a text of route name and parameters,
 * such as 'NetworkHomeScreen {}'.
 */
const show = async (Screen: ComponentType<never>, firstRoute: string, initialParams: object) => {
  const { store } = await signedInStore(sandbox);
  render(
    onStack(Screen as ComponentType<object>, {
      store: store as unknown as RecordingStore,
      firstRoute,
      initialParams,
      routes: ['ConfirmSubscriptionScreen', 'NetworkHomeScreen', 'SubscribeSolutionScreen'].filter(
        (name) => name !== firstRoute,
      ),
    }),
  );
  // Returned so that a test can check what the screen's action left in the state.
  return store;
};

describe('the area search', () => {
  const field = () => screen.getByPlaceholderText('Type to search a location');

  it('sends nothing below three characters and searches the text as typed after the pause', async () => {
    await show(SelectAnAreaScreen, 'SelectAnAreaScreen', { product: product('fibre-broadband') });
    fireEvent.changeText(field(), 'Ga');
    expect(await screen.findByText('Please enter at least 3 characters')).toBeTruthy();
    expect(operations()).toEqual([]);

    fireEvent.changeText(field(), 'Gar');
    // The message goes at once; the search follows the pause.
    expect(screen.queryByText('Please enter at least 3 characters')).toBeNull();
    // `findByText` keeps retrying, which spans the pause after typing as well as the answer.
    fireEvent.press(await screen.findByText('Gardens, Cape Town'));
    // The exact list proves that 'Ga' was never sent; 'Gar', with three characters, just reaches
    // the minimum.
    expect(operations()).toEqual([
      expect.objectContaining({ operationName: 'getLocations', variables: { query: 'Gar' } }),
    ]);
    // `[^}]*` keeps the match inside the location object while allowing other fields before the
    // id.
    expect(
      await screen.findByText(/^ConfirmSubscriptionScreen .*"location":\{[^}]*"id":"201","name":"Gardens"/),
    ).toBeTruthy();
  });

  it('no area found, and a failed search shows both texts; clearing the field says nothing', async () => {
    await show(SelectAnAreaScreen, 'SelectAnAreaScreen', { product: product('fibre-broadband') });
    const none = 'No Location found for "Atlantis", please try a different area name or region name.';
    fireEvent.changeText(field(), 'Atlantis');
    expect(await screen.findByText(none)).toBeTruthy();
    expect(screen.queryByText('An error occured')).toBeNull();

    // Scripted only after the first search has been answered, so that the single failure falls on
    // 'Atlantis2'.
    sandbox.script({ path: '/graphql', status: 500, body: { message: 'down' }, times: 1 });
    fireEvent.changeText(field(), 'Atlantis2');
    expect(await screen.findByText('An error occured')).toBeTruthy();
    // The failed search also counts as finding nothing, and the text quotes what is now in the
    // field.
    expect(screen.getByText(none.replace('Atlantis', 'Atlantis2'))).toBeTruthy();

    fireEvent.changeText(field(), '');
    await waitFor(() => expect(screen.queryByText('An error occured')).toBeNull());
    expect(screen.queryByText(/No Location found/)).toBeNull();
    // One operation each for 'Atlantis' and 'Atlantis2'; emptying the field adds none.
    expect(operations()).toHaveLength(2);
  });
});

describe('confirming and deleting', () => {
  // The demo customer holds 701 (fibre and ADSL) and 702 (Mobile); a second Mobile adds nothing.
  it.each([
    ['Hosting', 'hosting', '14', ['701', '701', '702', '800']],
    ['Mobile, which the customer holds already', 'mobile', '13', ['701', '701', '702']],
  ])(
    'a product without providers or area (%s): HQ notices, nulls sent for the active contact only, the list as the service gives it',
    async (_case, slug, productId, stored) => {
      const chosen = product(slug);
      const store = await show(ConfirmSubscriptionScreen, 'ConfirmSubscriptionScreen', { product: chosen });
      expect(screen.getByText('Quelmora HQ Notices')).toBeTruthy();
      expect(screen.getByText('Product')).toBeTruthy();
      expect(screen.queryByText('Provider')).toBeNull();
      // The second press comes before a render could disable the button. The one-element list of
      // operations below shows that only one request went out.
      await pressTwiceInOneFrame(screen.getByText('SUBSCRIBE'));
      expect(await screen.findByText(`You’ll receive notifications for ${chosen.name}.`)).toBeTruthy();
      expect(operations()).toEqual([
        expect.objectContaining({
          operationName: 'postSubscribe',
          variables: { client_contact_id: 1001, product_id: productId, categories: null, location: null },
        }),
      ]);
      // The ids are compared with their repeats: 701 stays twice because it is listed under two
      // categories. Hosting adds 800, while the repeated Mobile leaves the list as it was.
      expect(store.getState().networkNotices.subscriptions.map((s) => s.id)).toEqual(stored);
      fireEvent.press(screen.getByText('DONE'));
      expect(await screen.findByText('NetworkHomeScreen {}')).toBeTruthy();
    },
  );

  it('with a provider and an area the text names the provider and the area', async () => {
    const fibre = product('fibre-broadband');
    await show(ConfirmSubscriptionScreen, 'ConfirmSubscriptionScreen', {
      product: fibre,
      category: fibre.categories?.[0],
      location: { id: '201', name: 'Gardens', city_name: 'Cape Town', city_id: '21', province_id: '9' },
    });
    expect(screen.getByText('Gardens, Cape Town')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBSCRIBE'));
    expect(
      await screen.findByText('You’ll receive notifications for Vumatel outages in Gardens, Cape Town.'),
    ).toBeTruthy();
    // `toMatchObject` lets the objects carry further fields, but the array must hold exactly one
    // category.
    expect(operations()[0].variables).toMatchObject({
      categories: [{ id: '111' }],
      location: { id: '201', city_id: '21', province_id: '9' },
    });
  });

  it('a refused subscription shows the service’s message; TRY AGAIN keeps the choices', async () => {
    await show(ConfirmSubscriptionScreen, 'ConfirmSubscriptionScreen', {
      product: product('fibre-broadband'),
    });
    // Fibre is sent without an area here, which the service refuses with a message of its own;
    // that message is shown instead of the app's general text.
    fireEvent.press(screen.getByText('SUBSCRIBE'));
    expect(await screen.findByText('This product needs an area')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Waits for the modal to go before checking that the confirmation screen is still there to
    // send from.
    await waitFor(() => expect(screen.queryByText('Whoops!')).toBeNull());
    expect(screen.getByText('SUBSCRIBE')).toBeTruthy();
  });

  it.each([
    ['an HTTP failure', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { status: 200, malformed: '<html>' }],
    ['a dropped connection', { drop: true }],
  ])('%s of a subscription shows the app’s own text', async (_case, answer) => {
    await show(ConfirmSubscriptionScreen, 'ConfirmSubscriptionScreen', { product: product('mobile') });
    // Set after the screen is mounted and for one answer only, so the press below is what uses it
    // up. The three cases fail at different points: the status, the parsing and the connection.
    sandbox.script({ path: '/graphql', times: 1, ...answer });
    fireEvent.press(screen.getByText('SUBSCRIBE'));
    expect(await screen.findByText('There was a problem creating the subscription')).toBeTruthy();
    // The technical wording of the error must not reach the customer.
    expect(screen.queryByText(/Received status code/)).toBeNull();
  });

  it('deleting stores the remaining list the service gives', async () => {
    // The screen gets the whole record as a route parameter, but only its id is sent to the
    // service.
    const subscription = {
      id: '702',
      category: 'Mobile',
      category_slug: 'mobile',
      title: 'Mobile',
      sub_title: '  ',
    };
    const store = await show(DeleteSubscriptionScreen, 'DeleteSubscriptionScreen', { subscription });
    // A sub-title of blanks is still shown here.
    expect(screen.getByText('Category')).toBeTruthy();
    fireEvent.press(screen.getByText('YES, DELETE'));
    expect(await screen.findByText('Network subscription successfully deleted.')).toBeTruthy();
    expect(operations()).toEqual([
      expect.objectContaining({
        operationName: 'unSubscribe',
        variables: { client_contact_id: 1001, subscription_id: '702' },
      }),
    ]);
    // Both entries of 701 remain once 702 is gone.
    expect(store.getState().networkNotices.subscriptions.map((s) => s.id)).toEqual(['701', '701']);
  });
});
