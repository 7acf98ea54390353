/*
 * Tests the network notice screens together with the rules under them, from single cards and pure
 * functions up to whole screens on a navigation stack. The screen tests fill a recording store
 * with notices, render a screen with route parameters, press or type, and then check the visible
 * text and, where it matters, the actions the store received. The notice builder supplies a
 * complete record, so a test spells out only the fields it is about. Shared messages and the
 * chosen platform are kept outside the store, so the groups that use them reset them around each
 * test.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import type { ComponentType } from 'react';

import { setAppPlatform } from '../../platform/appPlatform/testing';
import { forgetSharedMessages, sharedMessages } from '../../platform/share/testing';
import { DeviceInfoActions } from '../../state/deviceInfo/slice';
import { INITIAL_STATE as PERMISSIONS_INITIAL_STATE } from '../../state/permissions/slice';
import { INITIAL_STATE, NetworkNoticesActions, NetworkNoticesTypes } from '../../state/networkNotices/slice';
import type { NetworkNotice } from '../../services/api/records/notices';
import { AreaImages } from '../../theme/images/AreaImages';
import { recordingStore, renderOnStack } from '../../../test/renderOnStack';
import { unixAt, useFixedClock } from '../../../test/useFixedClock';
import { getLogoForSlug } from './getLogoForSlug';
import { NetworkHomeScreen } from './NetworkHomeScreen';
import { NoticeCard } from './NoticeCard';
import { noticeShareText, noticesOfProduct, searchNotices } from './noticeRules';
import { ProductNoticeScreen } from './ProductNoticeScreen';
import { StatusProductUpdatesScreen } from './StatusProductUpdatesScreen';
import { subscriptionSections } from './subscriptions/subscriptionSections';

useFixedClock();

/**
 * The name is in mixed case on purpose for the checks below: the label and the share text are
 * expected to show it as HIGH IMPACT.
 */
const IMPACT = { id: '1', name: 'High impact', description: 'Service is down', color: '#D0021B' };

/**
 * The overrides are spread last, so they win over the defaults, including an explicit null such as
 * resolved: null. By default a notice is unresolved, has no tags and belongs to the
 * fibre-broadband product, which is the slug the product tests filter on.
 */
const notice = (id: string, fields: Partial<NetworkNotice> = {}): NetworkNotice => ({
  id,
  product_name: 'Vumatel Fibre',
  product_slug: 'fibre-broadband',
  title: `Notice ${id}`,
  description: 'Engineers are on site.',
  updates: [{ id: `${id}-1`, content: 'Investigating.', created_at: unixAt('2024-03-05 14:03:22') }],
  impact: IMPACT,
  tags: [],
  resolved: false,
  created_at: unixAt('2024-03-05 14:03:22'),
  filter_string: 'gauteng sandton',
  ...fields,
});

/**
 * Spreads the slice's own initial state first, so fields a test does not mention, such as the
 * fetching flag, keep their real starting values.
 */
const storeWith = (notices: NetworkNotice[], products: object[] = []) =>
  recordingStore({
    networkNotices: { ...INITIAL_STATE, notices, products: products as never },
  });

/**
 * Numbers from 1, so tagsNamed(3) gives Tag 1, Tag 2 and Tag 3. The pills show them in capitals,
 * which is why the tests look for TAG.
 */
const tagsNamed = (count: number) => Array.from({ length: count }, (_, i) => `Tag ${i + 1}`);

describe('notice cards', () => {
  // The cases sit around the limit of ten: exactly ten tags need no extra pill, and eleven is the
  // first count that does.
  it.each([
    [10, 10, null],
    [11, 10, 'ALL TAGS...'],
    [12, 10, 'ALL TAGS...'],
  ])('with %i tags show %i and %s', (count, shown, more) => {
    renderOnStack(<NoticeCard item={notice('1', { tags: tagsNamed(count) })} navigate={() => undefined} />);
    // The pattern demands a number after TAG, so the ALL TAGS... pill is not counted as a tag.
    expect(screen.queryAllByText(/^TAG \d+$/)).toHaveLength(shown);
    // The optional chaining and the null fallback let one assertion cover both a missing pill and
    // a present one.
    expect(screen.queryByText('ALL TAGS...')?.props.children ?? null).toBe(more);
    expect(screen.queryByText('LESS TAGS...')).toBeNull();
  });

  it('ALL TAGS... shows every tag and LESS TAGS... goes back to ten; a tag press gives the tag as written', () => {
    const pressed: string[] = [];
    renderOnStack(
      <NoticeCard
        item={notice('1', { tags: tagsNamed(11) })}
        navigate={() => undefined}
        onTagPress={(tag) => pressed.push(tag)}
      />,
    );
    // The count goes from 10 to 11 and back to 10. TAG 3 is among the first ten, so it is still
    // there to press after the list has been shortened.
    fireEvent.press(screen.getByText('ALL TAGS...'));
    expect(screen.getAllByText(/^TAG \d+$/)).toHaveLength(11);
    fireEvent.press(screen.getByText('LESS TAGS...'));
    expect(screen.getAllByText(/^TAG \d+$/)).toHaveLength(10);
    fireEvent.press(screen.getByText('TAG 3'));
    // The pill shows capitals but reports the tag unchanged, so the search field later receives
    // Gardens and not GARDENS.
    expect(pressed).toEqual(['Tag 3']);
  });

  it('shows RESOLVED in green for a resolved notice, else the impact in capitals and its colour', () => {
    // The resolved notice keeps the same red impact as the other one, so the green proves that the
    // resolved flag overrides the impact's colour.
    renderOnStack(
      <>
        <NoticeCard item={notice('1', { resolved: true })} navigate={() => undefined} />
        <NoticeCard item={notice('2')} navigate={() => undefined} />
      </>,
    );
    expect(screen.getByText('RESOLVED')).toHaveStyle({ color: '#6ECA1E' });
    expect(screen.getByText('HIGH IMPACT')).toHaveStyle({ color: '#D0021B' });
    expect(screen.getAllByText(' 05 Mar 2024 14:03:22')).toHaveLength(2);
  });
});

describe('notice rules', () => {
  // Notice 3 drops out because of its product, and notice 4 because null is neither true nor
  // false. The remaining ids keep their stored order, 1 before 5.
  it('splits one product’s notices by resolved in stored order; anything else is in neither tab', () => {
    const notices = [
      notice('1'),
      notice('2', { resolved: true }),
      notice('3', { product_slug: 'mobile' }),
      notice('4', { resolved: null }),
      notice('5'),
    ];
    const tabs = noticesOfProduct(notices, 'fibre-broadband');
    expect(tabs.current.map((n) => n.id)).toEqual(['1', '5']);
    expect(tabs.resolved.map((n) => n.id)).toEqual(['2']);
  });

  // The search text is lower-cased but the filter string is compared as stored: Sandton finds
  // gauteng sandton, yet not Gauteng Sandton. Part of a word is enough, an empty text matches
  // everything, and a leading space counts, so " sandton" is not found in gautengsandton.
  it.each([
    ['Sandton', 'gauteng sandton', true],
    ['sand', 'gauteng sandton', true],
    ['Sandton', 'Gauteng Sandton', false],
    ['', 'anything', true],
    [' sandton', 'gautengsandton', false],
  ])('search %j in %j finds it: %s', (text, filter, found) => {
    expect(searchNotices([notice('1', { filter_string: filter })], text)).toHaveLength(found ? 1 : 0);
  });

  // The last case is a name that plain objects inherit. Without the own-property check in
  // getLogoForSlug, the lookup would find the inherited constructor and not come back undefined.
  it.each([
    ['voip', AreaImages.phoneBlue],
    ['dsl', AreaImages.smallGlobeBlue],
    ['fibre-broadband', AreaImages.lightningBlue],
    ['satellite', undefined],
    ['constructor', undefined],
  ])('the logo of %s', (slug, image) => {
    expect(getLogoForSlug(slug)).toBe(image);
  });

  it('the share text of a notice, and an empty one without a notice', () => {
    // Fixes the exact layout of the message: impact, title, update time and description, each
    // separated by a space, a line break, a space and another line break.
    expect(noticeShareText(notice('1', { title: 'Outage', description: 'Down' }))).toBe(
      'HIGH IMPACT \n \nOutage \n \nUPDATE: 14:03 - 05 Mar 2024 \n \nDown',
    );
    expect(noticeShareText(undefined)).toBe('');
  });
});

describe('subscription sections', () => {
  // The input is deliberately out of order. VoIP is the slug without a place in the category order
  // and therefore comes first, and entries 1 and 5, which are apart in the input, end up in one
  // Mobile section in their original order.
  it('sort by the category order, unknown slugs first, stable within a slug, one section per slug', () => {
    const entry = (id: string, category_slug: string, category: string) => ({ id, category_slug, category });
    const sections = subscriptionSections([
      entry('1', 'mobile', 'Mobile'),
      entry('2', 'adsl-and-vdsl', 'ADSL and VDSL'),
      entry('3', 'voip', 'VoIP'),
      entry('4', 'fibre-broadband', 'Fibre'),
      entry('5', 'mobile', 'Mobile'),
      entry('6', 'general', 'General'),
      entry('7', 'hosting', 'Hosting'),
      entry('8', 'fixed-wireless', 'Fixed Wireless'),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((d) => d.id)])).toEqual([
      ['VoIP', ['3']],
      ['ADSL and VDSL', ['2']],
      ['Fibre', ['4']],
      ['Fixed Wireless', ['8']],
      ['Mobile', ['1', '5']],
      ['Hosting', ['7']],
      ['General', ['6']],
    ]);
    // The unknown slug has no section image, although getLogoForSlug does have an icon for voip;
    // the sections choose their images separately.
    expect(sections[0].image).toBeUndefined();
    expect(sections[1].image).toBe(AreaImages.globeRed);
  });
});

describe('the notices of one product', () => {
  const products = [{ id: '11', name: 'Fibre', slug: 'fibre-broadband' }];

  // Both notices are unresolved, so the Current tab starts with two cards and the Resolved tab
  // with none. The test then follows one search text through a tag press, a term without matches
  // and a partial term.
  it('a tag press fills the search shared by both tabs; a tab without notices shows its plain text', async () => {
    const store = storeWith(
      [
        notice('1', { title: 'Gardens outage', tags: ['Gardens'], filter_string: 'gardens' }),
        notice('2', { title: 'Sandton outage', filter_string: 'sandton' }),
      ],
      products,
    );
    renderOnStack(ProductNoticeScreen as ComponentType<object>, {
      store,
      firstRoute: 'ProductNoticeScreen',
      initialParams: { product_slug: 'fibre-broadband' },
    });
    // The heading comes from the stored product's name, not from the product_name of the notices,
    // which is Vumatel Fibre.
    expect(screen.getByText('Fibre')).toBeTruthy();
    fireEvent.press(screen.getByText('GARDENS'));
    const search = screen.getByPlaceholderText('Search (Provinces, Suburbs, Cities or Tags)');
    // The field holds the tag as written, and the lower-cased term still matches the filter string
    // gardens, so only that card remains.
    expect(search.props.value).toBe('Gardens');
    expect(screen.getByText('Gardens outage')).toBeTruthy();
    expect(screen.queryByText('Sandton outage')).toBeNull();
    fireEvent.changeText(search, 'Nowhere');
    expect(screen.getByText('No results found for term: "Nowhere".')).toBeTruthy();
    fireEvent.changeText(search, 'sand');
    expect(screen.getByText('Sandton outage')).toBeTruthy();
    expect(screen.queryByText('Gardens outage')).toBeNull();
    // The Resolved tab has no notices: no search field there and its own text.
    fireEvent.press(screen.getAllByText('Resolved')[0]);
    // The term is still "sand" at this point, but with no notices to search through the tab shows
    // its plain text and not the no-results message.
    expect(screen.queryByPlaceholderText('Search (Provinces, Suburbs, Cities or Tags)')).toBeNull();
    // The default normalizer trims text before comparing; with trimming off, the leading space of
    // the empty text is checked as well.
    expect(
      screen.getByText(' Resolved issues will show up here.', {
        normalizer: getDefaultNormalizer({ trim: false }),
      }),
    ).toBeTruthy();
  });
});

describe('one notice', () => {
  // The recorded messages outlive a single test, and the assertions compare the whole list, so a
  // message left over from an earlier test would make them fail.
  beforeEach(forgetSharedMessages);

  // Covers two differences from opening a card: the parameter is called noticeID, and it is a
  // number while the stored id is text. Notice 16 is there to show that the matching notice is
  // picked and not simply the first.
  it('opened from a notification with the number 17 shows the stored notice "17" and shares it', async () => {
    const store = storeWith([notice('16'), notice('17', { title: 'Seventeen', tags: ['Gauteng'] })]);
    renderOnStack(StatusProductUpdatesScreen as ComponentType<object>, {
      store,
      firstRoute: 'StatusProductUpdatesScreen',
      initialParams: { noticeID: 17 },
    });
    expect(screen.getByText('Seventeen')).toBeTruthy();
    expect(screen.getByText('UPDATE: 14:03 - 05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('GAUTENG')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-notice'));
    // Sharing is asynchronous, so the recorded message is awaited and not read straight after the
    // press.
    await waitFor(() => expect(sharedMessages()).toEqual([expect.stringContaining('Seventeen')]));
    // The store already holds notices, so the effect that runs on mount must not send a request.
    expect(store.actions.map((a) => a.type)).not.toContain(NetworkNoticesTypes.REQUEST_ALL_NOTICES);
  });

  it('an unknown id: not found, RELOAD, an empty share; with nothing stored it asks for the notices once', async () => {
    const store = storeWith([]);
    renderOnStack(StatusProductUpdatesScreen as ComponentType<object>, {
      store,
      firstRoute: 'StatusProductUpdatesScreen',
      initialParams: { notice_id: '99' },
    });
    const header = screen.getByText('Notice not found');
    expect(header).toBeTruthy();
    expect(
      screen.getByText('We could not find the notice you were looking for. Please hit reload to try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('HIGH IMPACT')).toBeNull();
    // Sharing without a notice still goes through and passes on an empty text.
    fireEvent.press(screen.getByTestId('share-notice'));
    await waitFor(() => expect(sharedMessages()).toEqual(['']));
    // A function, so that each call counts the actions recorded up to that moment.
    const requests = () =>
      store.actions.filter((a) => a.type === NetworkNoticesTypes.REQUEST_ALL_NOTICES).length;
    // This single request comes from the effect on mount; the share press before it adds none.
    expect(requests()).toBe(1);
    // The answer is empty too: nothing more is asked until RELOAD.
    act(() => {
      // Dispatched inside act so that the resulting render and its effects are finished before the
      // requests are counted again.
      store.dispatch(NetworkNoticesActions.responseSuccessAllNotices([]));
    });
    expect(requests()).toBe(1);
    fireEvent.press(screen.getByText('RELOAD'));
    expect(requests()).toBe(2);
  });
});

describe('SUBSCRIBE', () => {
  // The platform is a global setting that the cases below change, so it goes back to android for
  // whatever runs next.
  afterEach(() => setAppPlatform('android'));

  const SETTINGS_TEXT = 'Please enable or disable Push Notification Permissions in your device settings.';

  // The last column is the text expected beside the product choice, and null means that neither
  // text may appear. On ios, blocked calls for the settings text, denied for the Push
  // Notifications one, and a permission not asked for yet shows nothing. Android shows nothing
  // even when blocked.
  it.each<[string, 'android' | 'ios', string, string | null]>([
    ['android, blocked', 'android', 'blocked', null],
    ['ios, blocked', 'ios', 'blocked', SETTINGS_TEXT],
    ['ios, denied', 'ios', 'denied', 'Push Notifications'],
    ['ios, not asked yet', 'ios', 'undetermined', null],
  ])(
    '%s: the product choice opens, with the notice the stored result calls for',
    (_name, platform, stored, notice) => {
      setAppPlatform(platform);
      const store = recordingStore({
        networkNotices: { ...INITIAL_STATE, products: [{ id: '13', name: 'Mobile', slug: 'mobile' }] },
        permissions: { ...PERMISSIONS_INITIAL_STATE, notification: stored as never },
      });
      // The two extra routes give the screen's navigation calls a destination on the test stack.
      renderOnStack(NetworkHomeScreen as ComponentType<object>, {
        store,
        firstRoute: 'NetworkHomeScreen',
        routes: ['SubscribeSolutionScreen', 'ProductNoticeScreen'],
      });
      fireEvent.press(screen.getByText('SUBSCRIBE'));
      // Checked in every case: whatever the stored permission, the press still leads to the
      // product choice.
      expect(screen.getByText('SubscribeSolutionScreen {}')).toBeTruthy();
      // The modal belongs to the tab's screen, now under the product choice (on phones and in the
      // browser it is drawn above every screen).
      const hidden = { includeHiddenElements: true };
      if (notice) expect(screen.getByText(notice, hidden)).toBeTruthy();
      else {
        // Both texts are looked for, so a case that expects no notice also fails if the wrong one
        // turns up.
        expect(screen.queryByText(SETTINGS_TEXT, hidden)).toBeNull();
        expect(screen.queryByText('Push Notifications', hidden)).toBeNull();
      }
    },
  );

  // The offline flag is set before rendering. The heading is checked first, so the missing button
  // cannot be explained by a screen that failed to render. NetworkHomeScreen passes the button in
  // regardless, which means that hiding it is left to the components it renders.
  it('is not offered while the device is offline', () => {
    const store = recordingStore();
    store.dispatch(DeviceInfoActions.setOffline(true));
    renderOnStack(NetworkHomeScreen as ComponentType<object>, { store, firstRoute: 'NetworkHomeScreen' });
    expect(screen.getByText('Network Status')).toBeTruthy();
    expect(screen.queryByText('SUBSCRIBE')).toBeNull();
  });
});
