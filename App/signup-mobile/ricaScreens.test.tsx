/*
 * Runs the RICA contact screens against a scripted sandbox: listing contacts, capturing and
 * editing one, uploading documents and photos, and the same steps inside a sign-up. A test mounts
 * a screen with renderSignedIn, optionally with named screens below it or reachable from it, and
 * drives it with presses. It then checks the text shown, the requests that were logged, and the
 * file copies that the picker or camera fakes report as deleted. The sandbox answers from its own
 * data unless a script or a hold was registered, so these have to be in place before the press or
 * the mount that sends the request.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Rendered } from '../../test/renderOnStack';
import { renderSignedIn } from '../../test/renderSignedIn';
import { loopTurns } from '../../test/signedInStore';
import { useBackPresses } from '../../test/stackBack';
import { useSandbox } from '../../test/useSandbox';
import { sentBy } from '../../test/sentBy';
import { watchFocus } from '../../test/watchFocus';
import { demoDocumentKinds } from '../../sandbox/data/rica';
import { webApi } from '../services/api/portalClients';
import { NO_ANSWER_REQUEST_TEXT } from '../services/api/useCreateOnce';
import { CartActions } from '../state/cart/slice';
import { cameraDiscards, resetCamera } from '../platform/camera/testing';
import { cancelPick, pickFile, pickerLog, resetDocumentPicker } from '../platform/documentPicker/testing';
import { UPLOAD_TIMEOUT_MS, UPLOAD_TIMEOUT_TEXT } from '../services/api/uploadRicaDocument';
import type { DocumentType, RicaDocumentType } from '../services/api/records/ricaContact';
import { RicaContactAddDocumentTypeScreen } from './RicaContactAddDocumentTypeScreen';
import { RicaContactAddPersonalInfoScreen } from './RicaContactAddPersonalInfoScreen';
import { RicaContactAddPersonalPhysicalAddressScreen } from './RicaContactAddPersonalPhysicalAddressScreen';
import { RicaContactEditDetailsScreen } from './RicaContactEditDetailsScreen';
import { RicaContactListScreen } from './RicaContactListScreen';
import { RicaContactViewScreen } from './RicaContactViewScreen';
import { RicaImagePreviewScreen } from './RicaImagePreviewScreen';
import { RicaUploadDocumentPromptScreen } from './RicaMessageScreens';
import { RicaVoipAddressInfoScreen, RicaVoipContactSelectScreen } from './RicaSignupScreens';
import { OPENING_FOCUS_MS } from './ricaForms';

const sandbox = useSandbox();
// The fakes keep their logs between tests. Several tests compare the whole list of deleted files,
// so an entry left by an earlier test would make them fail.
beforeEach(() => {
  resetDocumentPicker();
  resetCamera();
});

const SEARCH = '/en/api/v1/rica-contact/search';
/**
 * Gives the logged requests for a method and a path, which may be a string or a pattern, in the
 * order sent: index 1 is the second such request.
 */
const sent = sentBy(sandbox);

/**
 * Builds a list row whose values follow from its id: contact(10) is Person10 at 10 Main Road with
 * status active, and an odd id gives action_pending. Passing another first name marks a later
 * version of the same row, so that a test can tell which version the list shows.
 */
const contact = (id: number, first = `Person${id}`) => ({
  id,
  first_name: first,
  last_name: 'Dlamini',
  friendly_name: '',
  address_line_1: `${id} Main Road`,
  address_line_2: '',
  city: 'Durban',
  suburb: 'Berea',
  postal_code: '4001',
  status: id % 2 ? 'action_pending' : 'active',
});
/**
 * Id 4401 has to exist in the sandbox's data: the list shows that contact as Me, and the edit form
 * loads the first name Thandi for it.
 */
const THANDI = { id: 4401, first_name: 'Thandi', last_name: 'Mokoena' };
/**
 * The cast hides a failed lookup from the compiler, so an id missing from the demo data would pass
 * undefined on to the screen. The ids used here are 1, which takes images and PDF, 3, the selfie,
 * and 4, which takes PDF only.
 */
const kind = (id: number) => demoDocumentKinds().find((k) => k.id === id) as unknown as DocumentType;
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

describe('the contact list', () => {
  it('asks for the next page after the last row shown and shows a contact of two pages once', async () => {
    // The app asks for 30 rows, but this answer reports a limit of 3. The next request is expected
    // to ask for 3, so the page size follows the answer.
    sandbox.script({
      method: 'GET',
      path: SEARCH,
      times: 1,
      status: 200,
      body: {
        data: {
          rica_contacts: [contact(12), contact(11), contact(10)],
          pagination: { total: 5, limit: 3, count: 3, count_before: 0, direction: 'desc' },
        },
      },
    });
    // Contact 10 comes back as the first row of the second page under a changed name, as happens
    // when pages overlap.
    sandbox.script({
      method: 'GET',
      path: SEARCH,
      times: 1,
      status: 200,
      body: {
        data: {
          rica_contacts: [contact(10, 'Changed'), contact(9)],
          pagination: { total: 5, limit: 3, direction: 'desc' },
        },
      },
    });
    await renderSignedIn(sandbox, <RicaContactListScreen />, { routes: ['RicaContactViewScreen'] });
    expect(await screen.findByText('Person12 Dlamini')).toBeTruthy();
    expect(screen.getByText('10 Main Road, Durban, Berea, 4001')).toBeTruthy();
    expect(sent('GET', SEARCH)[0].query).toBe('limit=30&direction=desc');

    fireEvent(screen.getByTestId('rica-contact-rows'), 'onEndReached');
    expect(await screen.findByText('Person9 Dlamini')).toBeTruthy();
    // The offset is the id of the last row shown, 10, and not a count of rows.
    expect(sent('GET', SEARCH)[1].query).toBe('limit=3&direction=desc&offset_id=10');
    // Three rows and two rows make four, because contact 10 is in both pages. It keeps the name it
    // was first read with: Person10, not Changed.
    expect(screen.getAllByText(/Dlamini$/).map((t) => t.props.children)).toEqual([
      'Person12 Dlamini',
      'Person11 Dlamini',
      'Person10 Dlamini',
      'Person9 Dlamini',
    ]);
    // The total says one more is to come: the end of the list asks again, after the last row.
    fireEvent(screen.getByTestId('rica-contact-rows'), 'onEndReached');
    // Four rows are shown against a total of 5, so the list asks once more. Both scripts are used
    // up by now, so only the request is checked here and not what it brings.
    await waitFor(() => expect(sent('GET', SEARCH)).toHaveLength(3));
    expect(sent('GET', SEARCH)[2].query).toBe('limit=3&direction=desc&offset_id=9');

    fireEvent.press(screen.getByText('Person11 Dlamini'));
    // The friendly name is empty in these rows, so the name handed to the next screen is the first
    // and last name.
    expect(
      await screen.findByText('RicaContactViewScreen {"rica_contact_id":11,"name":"Person11 Dlamini"}'),
    ).toBeTruthy();
  });

  it('a pull asks for the newest page only and merges it; a changed contact shows so once the list regains focus', async () => {
    // Each page answers one request, so the scripts are consumed in the order they are registered.
    // That order must match the steps of the test: opening, end of list, pull, return of focus.
    const page = (rows: ReturnType<typeof contact>[], total: number) => ({
      method: 'GET',
      path: SEARCH,
      times: 1,
      status: 200,
      body: { data: { rica_contacts: rows, pagination: { total, limit: 2, direction: 'desc' } } },
    });
    sandbox.script(page([contact(12), contact(11)], 4));
    sandbox.script(page([contact(10), contact(9)], 4));
    sandbox.script(page([contact(13), contact(12, 'Changed')], 5));
    // The total drops to 2 here, which matches the two rows sent. After this read the list should
    // hold exactly these rows.
    sandbox.script(page([contact(13), contact(12, 'Changed')], 2));
    const stack = createNavigationContainerRef();
    await renderSignedIn(sandbox, <RicaContactListScreen />, {
      routes: ['RicaContactViewScreen'],
      navigationRef: stack,
    });
    expect(await screen.findByText('Person11 Dlamini')).toBeTruthy();
    fireEvent(screen.getByTestId('rica-contact-rows'), 'onEndReached');
    expect(await screen.findByText('Person9 Dlamini')).toBeTruthy();
    const names = () => screen.getAllByText(/Dlamini$/).map((t) => t.props.children);

    // Calls the handler of the refresh control directly, as the pull gesture itself cannot be made
    // in the test renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Person13 Dlamini')).toBeTruthy();
    // The pull sends no offset_id, so it reads from the newest row, with the page size of 2
    // learned from the earlier answers.
    expect(sent('GET', SEARCH).map((request) => request.query)).toEqual([
      'limit=30&direction=desc',
      'limit=2&direction=desc&offset_id=11',
      'limit=2&direction=desc',
    ]);
    // Merged under the rows shown: the row read before keeps its values.
    expect(names()).toEqual([
      'Person13 Dlamini',
      'Person12 Dlamini',
      'Person11 Dlamini',
      'Person10 Dlamini',
      'Person9 Dlamini',
    ]);
    // The pull has to be over before the list is left, so that the read on regained focus is a
    // request of its own and gets the fourth script.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

    fireEvent.press(screen.getByText('Person11 Dlamini'));
    expect(await screen.findByText(/^RicaContactViewScreen/)).toBeTruthy();
    // Going back returns focus to the list that stayed mounted below, and this makes it read again
    // from the top.
    act(() => stack.goBack());
    expect(await screen.findByText('Changed Dlamini')).toBeTruthy();
    // Unlike the pull, this read replaces the rows: contact 12 takes its new name, and 11, 10 and
    // 9 are gone because the answer no longer holds them.
    expect(names()).toEqual(['Person13 Dlamini', 'Changed Dlamini']);
  });

  it('lists the customer’s contacts under the add button, each by its display name', async () => {
    await renderSignedIn(sandbox, <RicaContactListScreen />);
    expect(await screen.findByText('Me')).toBeTruthy();
    expect(screen.getByText('Add RICA contact')).toBeTruthy();
  });
  it('shows the refresh spinner while a pull to refresh reads the list again', async () => {
    await renderSignedIn(sandbox, <RicaContactListScreen />);
    expect(await screen.findByText('Me')).toBeTruthy();
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(spinner()).toBe(false);
    // Registered after the first load has finished, so the one request it holds is that of the
    // pull.
    const held = sandbox.hold('GET', SEARCH, { times: 1 });
    // Not awaited to the end of the read: the spinner must already be on when the press of the
    // handler returns, before any answer.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinner()).toBe(true);
    await held.reached();
    // One request from opening the screen and one from the pull.
    await waitFor(() => expect(sent('GET', SEARCH)).toHaveLength(2));
    held.release();
    await waitFor(() => expect(spinner()).toBe(false));
    expect(screen.getByText('Me')).toBeTruthy();
  });
});

describe('capturing a contact', () => {
  // What the first step hands to the second. The first name has spaces around it on purpose: the
  // request must carry it trimmed.
  const personalInfoData = {
    firstName: ' Ayanda ',
    lastName: 'Zulu',
    email: 'ayanda@quelmora.test',
    cellPhone: '0831234567',
    identityType: 'passport' as const,
    identityNumber: 'AB123456',
    said: '',
    passportNumber: 'AB123456',
    passportCountryCode: 'BWA',
    passportCountryName: 'Botswana',
    loaded: true,
  };
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  const fillIn = async () => {
    await renderSignedIn(sandbox, RicaContactAddPersonalPhysicalAddressScreen, {
      firstRoute: 'RicaContactAddPersonalPhysicalAddressScreen',
      initialParams: { personalInfoData },
      below: ['RicaContactListScreen', 'RicaContactAddPersonalInfoScreen'],
      routes: ['RicaUploadDocumentPromptScreen'],
    });
    type('Address line 1 *', '5 Beach Road');
    type('Suburb *', 'Sea');
    type('City  *', 'Durban');
    // The province is not typed: pressing the field opens a list, and the name picked there is
    // sent as the region.
    fireEvent.press(screen.getByText('Province *'));
    fireEvent.press(await screen.findByText('KwaZulu-Natal'));
    type('Postal code *', '4001');
  };

  it('creates the contact, closes both steps and prompts for its documents', async () => {
    await fillIn();
    const next = screen.getByTestId('rica-address-next');
    fireEvent.press(next);
    // The second press comes before the first request is answered. It must not create a second
    // contact, which the count of posts below checks.
    fireEvent.press(next);
    expect(
      await screen.findByText(/^RicaUploadDocumentPromptScreen \{"rica_contact_id":\d+\}$/),
    ).toBeTruthy();
    // The first step was in the stack below, so its absence shows that it was closed along with
    // the second.
    expect(screen.queryByText(/^RicaContactAddPersonalInfoScreen/)).toBeNull();
    const posts = sent('POST', '/en/api/v1/rica-contact');
    expect(posts).toHaveLength(1);
    // An exact comparison, so a field added to the request fails here. The two country codes are
    // separate: ZAF belongs to the address and BWA to the passport. The passport number travels as
    // identity_number, and the country name is not sent.
    expect(posts[0].body).toEqual({
      rica_contact: {
        first_name: 'Ayanda',
        last_name: 'Zulu',
        contact_number: '0831234567',
        email: 'ayanda@quelmora.test',
        address_line_1: '5 Beach Road',
        address_line_2: '',
        suburb: 'Sea',
        city: 'Durban',
        region: 'KwaZulu-Natal',
        country_code: 'ZAF',
        postal_code: '4001',
        identity_type: 'passport',
        identity_number: 'AB123456',
        passport_country_code: 'BWA',
        friendly_name: '',
      },
    });
  });

  // Two ways to lose an answer. With dropAfter the sandbox carries out the request and then loses
  // the reply, so the contact exists; with drop nothing is carried out. The app sees no answer in
  // either case and must find out which one happened.
  it.each([
    ['made the contact', { dropAfter: true }, /^RicaUploadDocumentPromptScreen \{"rica_contact_id":\d+\}$/],
    ['made nothing', { drop: true }, NO_ANSWER_REQUEST_TEXT],
  ])('after a lost answer that %s, goes by what the contacts hold', async (_what, lost, shown) => {
    // Reads the contacts straight from the API, past the screen, and keeps those with the identity
    // number being captured.
    const held = async () =>
      ((await webApi.api.ricaContactSearch({})).data?.data.rica_contacts ?? []).filter(
        (c) => c.identity_number === 'AB123456',
      );
    await fillIn();
    // Counted before the press so that the check below is about the change, whatever the sandbox
    // already held.
    const before = (await held()).length;
    sandbox.script({ method: 'POST', path: '/en/api/v1/rica-contact', times: 1, ...lost });
    fireEvent.press(screen.getByTestId('rica-address-next'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // One more contact for dropAfter, none for drop. In the first case a resend would show up here
    // as two more.
    expect(await held()).toHaveLength(before + ('dropAfter' in lost ? 1 : 0));
  });

  // Without a field in use the focus moves to First name; with the cellphone field already taken
  // it must not move at all, so the expected list is empty.
  it.each([
    { inField: undefined, focused: 'First name *' },
    { inField: 'Cellphone *', focused: undefined },
  ])(
    'the opening focus of the first step goes to its first field unless one is taken ($inField)',
    async ({ inField, focused }) => {
      // The fake clock still moves along with real time, so the awaited render can finish, while
      // the opening delay can be jumped over.
      jest.useFakeTimers({ advanceTimers: true });
      const watch = watchFocus(inField);
      try {
        await renderSignedIn(sandbox, RicaContactAddPersonalInfoScreen);
        act(() => jest.advanceTimersByTime(OPENING_FOCUS_MS));
        expect(watch.movedTo()).toEqual(focused ? [focused] : []);
      } finally {
        // Done in finally, because a failed expectation would otherwise leave the focus watch and
        // the fake clock in place for the tests that follow.
        watch.stop();
        jest.useRealTimers();
      }
    },
  );

  it('refuses to open without the first step’s data', async () => {
    // The data is all there except for a malformed email, so this shows that the second step
    // checks the values and not merely that they were passed.
    await renderSignedIn(sandbox, RicaContactAddPersonalPhysicalAddressScreen, {
      initialParams: { personalInfoData: { ...personalInfoData, email: 'nope' } },
    });
    expect(
      await screen.findByText(
        'Some of the information in the previous step is incorrect or missing. Please go back and check what is missing.',
      ),
    ).toBeTruthy();
  });
});

describe('the contact view and edit', () => {
  // Builds one required document for the scripted answer. A null current document is sent as null,
  // whereas undefined leaves the key out, because the two are different things in the JSON.
  const requirement = (slug: string, current: RicaDocumentType['current_document'] | undefined) => ({
    slug,
    display_name: `Doc ${slug}`,
    ...(current === undefined ? {} : { current_document: current }),
    document_types: [kind(1)],
  });

  it('shows each document’s state; only the missing and pending ones open', async () => {
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/rica-contact/4401/document-types',
      status: 200,
      body: {
        data: {
          rica_document_types: [
            requirement('missing', null),
            requirement('pending', { status: 'pending_verification' }),
            requirement('approved', { status: 'active', valid_until: 1767225600 }),
            requirement('odd', { status: 'rejected' }),
          ],
        },
      },
    });
    await renderSignedIn(sandbox, RicaContactViewScreen, {
      initialParams: { rica_contact_id: 4401 },
      routes: ['RicaContactAddDocumentTypeScreen', 'RicaContactEditWarningMessageScreen'],
    });
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Me')).toBeTruthy();
    expect(screen.getByText('120 Kloof Street, Cape Town, Gardens, 8001')).toBeTruthy();
    expect(screen.getByText('TAP TO UPLOAD')).toBeTruthy();
    // The scripted time, 1767225600 seconds, is the first moment of 2026 in UTC. A machine in a
    // zone west of that shows 31 December 2025 instead, so both dates pass.
    expect(screen.getByText(/^UPLOADED • Valid until \d\d\/(January|December)\/20(26|25)$/)).toBeTruthy();
    // The approved and the rejected rows are pressed first and must not open anything. The press
    // that does navigate is the third, as the slug in the route shows.
    fireEvent.press(screen.getByText('Doc approved'));
    fireEvent.press(screen.getByText('Doc odd'));
    fireEvent.press(screen.getByText('PENDING APPROVAL'));
    expect(await screen.findByText(/^RicaContactAddDocumentTypeScreen .*"slug":"pending"/)).toBeTruthy();
  });

  it('shows the document failure when the requirements cannot be read', async () => {
    // The answer has status 200 but lacks the list of document types, so the screen must treat a
    // wrongly shaped success as a failure.
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/rica-contact/4401/document-types',
      status: 200,
      body: { data: {} },
    });
    await renderSignedIn(sandbox, RicaContactViewScreen, {
      initialParams: { rica_contact_id: 4401, name: 'Me' },
    });
    expect(await screen.findByText('Could not load RICA document information')).toBeTruthy();
  });

  it('saves only the fields a customer may change, trimmed, under the loaded id', async () => {
    await renderSignedIn(sandbox, RicaContactEditDetailsScreen, {
      initialParams: { ricaContactId: 4401 },
      routes: ['RicaContactViewScreen'],
    });
    const first = await screen.findByLabelText('First name *');
    expect(first.props.value).toBe('Thandi');
    fireEvent.changeText(first, '  Thandiwe ');
    // A letter in the postal code makes the form invalid and disables the save button; a valid
    // code is then typed before the save.
    fireEvent.changeText(screen.getByLabelText('Postal code *'), '80A');
    expect(screen.getByTestId('rica-edit-save').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Postal code *'), '8005');
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    // The view still gets the name Me although the first name was changed.
    expect(
      await screen.findByText('RicaContactViewScreen {"rica_contact_id":4401,"name":"Me"}'),
    ).toBeTruthy();
    // The id goes in the path only. The identity fields and the id must stay out of the body,
    // since the customer may not change them here.
    const [put] = sent('PUT', '/en/api/v1/rica-contact/4401');
    expect(put.body).toMatchObject({ first_name: 'Thandiwe', postal_code: '8005', country_code: 'ZAF' });
    expect(Object.keys(put.body as object)).not.toEqual(expect.arrayContaining(['identity_number']));
    expect(put.body).not.toHaveProperty('identity_type');
    expect(put.body).not.toHaveProperty('rica_contact_id');
  });
});

describe('uploading a document', () => {
  // Opens the upload screen for one document kind, whose accepted types decide the hint text, the
  // types asked of the picker and whether the camera is offered.
  const open = (id: number) =>
    renderSignedIn(sandbox, RicaContactAddDocumentTypeScreen, {
      initialParams: {
        ricaDocumentType: { slug: 'x', display_name: 'Proof of residence', document_types: [kind(id)] },
        ricaContact: THANDI,
      },
      below: 'RicaContactViewScreen',
      routes: ['RicaCameraViewScreen'],
    });
  // 2097152 bytes, shown to the user as 2.00MB. A file of exactly this size passes, and one byte
  // more is refused.
  const LIMIT = 2 * 1024 * 1024;

  it('refuses a file over the limit before sending it and previews one of exactly the limit', async () => {
    await open(4);
    expect(screen.getByText('Only .PDF files allowed')).toBeTruthy();
    expect(screen.queryByText('Take a photo')).toBeNull();
    // The size is the one the picker states and not the length of the tiny sample, so the limit
    // can be tested without a large file.
    pickFile({ uri: PDF, type: 'application/pdf', name: 'bill.pdf', size: LIMIT });
    fireEvent.press(screen.getByText('Upload a document'));
    expect(await screen.findByText('Upload - bill.pdf')).toBeTruthy();
    expect(pickerLog().asked).toEqual([['application/pdf']]);
    fireEvent.press(screen.getByText('CANCEL'));
    // The first preview has to be gone before the second pick, so that what shows next comes from
    // the larger file.
    await waitFor(() => expect(screen.queryByText('Upload - bill.pdf')).toBeNull());

    pickFile({ uri: PDF, type: 'application/pdf', name: 'big.pdf', size: LIMIT + 1 });
    fireEvent.press(screen.getByText('Upload a document'));
    expect(await screen.findByText('File cannot be larger than 2.00MB ')).toBeTruthy();
    // Neither file was sent: the first was cancelled and the second refused on the device.
    expect(sent('POST', /document\/rica-contact/)).toHaveLength(0);
  });

  it('sends the file to the portal with the bearer token and marks it pending', async () => {
    await open(4);
    pickFile({ uri: PDF, type: 'application/pdf', name: 'bill.pdf', size: 9 });
    fireEvent.press(screen.getByText('Upload a document'));
    const upload = await screen.findByTestId('file-preview-upload');
    fireEvent.press(upload);
    // Pressed twice in a row: the file must still go once, as the single post below shows.
    fireEvent.press(upload);
    expect(await screen.findByText('Proof of Residence uploaded.')).toBeTruthy();
    const posts = sent('POST', /document\/rica-contact/);
    expect(posts).toHaveLength(1);
    // The contact's id comes first and the id of the document kind second.
    expect(posts[0].path).toBe('/en/api/v1/document/rica-contact/4401/4');
    expect(posts[0].headers.authorization).toMatch(/^Bearer ey/);
    expect(posts[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(String(posts[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(posts[0].headers).not.toHaveProperty('app-version');
    // The body must carry the file's real bytes, starting with %PDF-1.4, and not the base64 text
    // of the data URI.
    expect(String(posts[0].body)).toMatch(
      /name="file"; filename="bill\.pdf"\r\nContent-Type: application\/pdf\r\n\r\n%PDF-1\.4/,
    );
    // Once the upload has succeeded, the app's own copy is no longer needed and is deleted,
    // exactly once.
    expect(pickerLog().discarded).toEqual([PDF]);
    // Read back through the API, so this checks that the sandbox took the file and not just what
    // the screen says. The proof of residence is the third entry of that list.
    const types = await webApi.api.ricaContactDocumentTypes(4401);
    expect(
      (types.data?.data.rica_document_types as { current_document: unknown }[])[2].current_document,
    ).toMatchObject({
      status: 'pending_verification',
    });
  });

  it('shows the portal’s refusal of a file type the app does not check itself', async () => {
    await open(4);
    // The picker is asked for PDF, yet this pick hands back a GIF. The app lets it through to the
    // preview, and the refusal comes from the portal.
    pickFile({ uri: 'data:image/gif;base64,R0lGODlh', type: 'image/gif', name: 'bill.gif', size: 6 });
    fireEvent.press(screen.getByText('Upload a document'));
    fireEvent.press(await screen.findByTestId('file-preview-upload'));
    expect(await screen.findByText('There was a problem uploading your file.')).toBeTruthy();
    expect(screen.getByText('Files of type image/gif are not accepted for Proof of Residence.')).toBeTruthy();
    // A refused document is deleted as well, so another try needs a new pick. A refused camera
    // photo is kept instead, as the photo tests below show.
    expect(pickerLog().discarded).toEqual(['data:image/gif;base64,R0lGODlh']);
  });

  const UPLOAD = '/en/api/v1/document/rica-contact/4401/4';
  // Picks a small PDF and stops at its preview with nothing sent yet. A script or hold for the
  // upload can therefore be registered before or after this call, as long as it precedes the press
  // on upload.
  const previewed = async () => {
    await open(4);
    pickFile({ uri: PDF, type: 'application/pdf', name: 'bill.pdf', size: 9 });
    fireEvent.press(screen.getByText('Upload a document'));
    return screen.findByTestId('file-preview');
  };

  // The presses are wrapped in functions because the table is built before any screen exists. The
  // requestClose event is what the platform's modal raises for the back key.
  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByTestId('file-preview-cancel'))],
    ['the back key', () => fireEvent(screen.getByTestId('file-preview'), 'requestClose')],
  ])(
    '%s takes no press while an upload runs: the file goes once and its outcome shows',
    async (_case, leave) => {
      const held = sandbox.hold('POST', UPLOAD, { times: 1 });
      await previewed();
      fireEvent.press(screen.getByTestId('file-preview-upload'));
      await held.reached();
      await waitFor(() => expect(sent('POST', UPLOAD)).toHaveLength(1));
      leave();
      // Upload is pressed again too, so neither leaving nor resending may have an effect while the
      // first request is open.
      fireEvent.press(screen.getByTestId('file-preview-upload'));
      // Gives a wrongly started close, delete or second request time to show itself; without it
      // the checks below could pass simply by running too early.
      await loopTurns();
      expect(screen.getByTestId('file-preview')).toBeTruthy();
      expect(pickerLog().discarded).toEqual([]);
      // Still one open request: the first was not aborted and no other was started.
      expect(sandbox.inFlight()).toBe(1);
      held.release();
      expect(await screen.findByText('Proof of Residence uploaded.')).toBeTruthy();
      expect(screen.queryByTestId('file-preview')).toBeNull();
      expect(sent('POST', UPLOAD)).toHaveLength(1);
      expect(pickerLog().discarded).toEqual([PDF]);
    },
  );

  it('CANCEL of a file not yet sent forgets it and sends nothing', async () => {
    await previewed();
    // The same event that is ignored during an upload closes the preview here, because nothing is
    // being sent.
    fireEvent(screen.getByTestId('file-preview'), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('file-preview')).toBeNull());
    expect(pickerLog().discarded).toEqual([PDF]);
    expect(sent('POST', UPLOAD)).toHaveLength(0);
  });

  it('gives up on an upload that gets no response in two minutes', async () => {
    // The clock is faked so that the timeout can be jumped to, but it keeps moving with real time
    // so that the awaits before it still finish.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      // The upload's answer is held until the test ends: only the app's own timeout ends the request.
      sandbox.hold('POST', UPLOAD, { times: 1 });
      await previewed();
      fireEvent.press(screen.getByTestId('file-preview-upload'));
      await waitFor(() => expect(sent('POST', UPLOAD)).toHaveLength(1));
      await act(async () => {
        // Stops a second short of the limit, where the preview must still be open. The margin is
        // needed because the fake clock also advances by the real time the test takes. The further
        // second below then passes the limit.
        jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - 1000);
      });
      expect(screen.getByTestId('file-preview')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(await screen.findByText(UPLOAD_TIMEOUT_TEXT)).toBeTruthy();
      // The failure's modal, with the time-out's text as the failure's.
      expect(screen.getByText('There was a problem uploading your file.')).toBeTruthy();
      expect(screen.queryByTestId('file-preview')).toBeNull();
      expect(pickerLog().discarded).toEqual([PDF]);
    } finally {
      // Runs what is still queued on the fake clock before real timers return, so that no timer of
      // this test is left behind.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });

  it('deletes the app’s copy when its screen is left with the file still previewed', async () => {
    const stack = createNavigationContainerRef();
    // Rendered here rather than through open, because this test needs a handle on the stack to
    // leave the screen without going through the preview's own buttons.
    await renderSignedIn(sandbox, RicaContactAddDocumentTypeScreen, {
      firstRoute: 'RicaContactAddDocumentTypeScreen',
      initialParams: {
        ricaDocumentType: { slug: 'x', display_name: 'Proof of residence', document_types: [kind(4)] },
        ricaContact: THANDI,
      },
      below: 'RicaContactViewScreen',
      navigationRef: stack,
    });
    pickFile({ uri: PDF, type: 'application/pdf', name: 'bill.pdf', size: 9 });
    fireEvent.press(screen.getByText('Upload a document'));
    expect(await screen.findByTestId('file-preview')).toBeTruthy();
    // As the browser's Back does, past the preview.
    act(() => stack.goBack());
    expect(await screen.findByText(/^RicaContactViewScreen/)).toBeTruthy();
    // Nothing in the preview was pressed, so the deletion has to come from the screen itself being
    // left.
    await waitFor(() => expect(pickerLog().discarded).toEqual([PDF]));
  });

  it('deletes the app’s copy of a file that got no response', async () => {
    // The request is lost without an answer, which must clean up the copy just as a success or a
    // refusal does.
    sandbox.script({ method: 'POST', path: UPLOAD, drop: true, times: 1 });
    await previewed();
    fireEvent.press(screen.getByTestId('file-preview-upload'));
    expect(await screen.findByText('There was a problem uploading your file.')).toBeTruthy();
    expect(pickerLog().discarded).toEqual([PDF]);
  });

  it('does nothing when the pick is cancelled; offers the camera for image types', async () => {
    await open(1);
    expect(screen.getByText('Only .JPEG, .PNG and .PDF files allowed')).toBeTruthy();
    cancelPick();
    fireEvent.press(screen.getByText('Upload a document'));
    await waitFor(() => expect(pickerLog().asked).toEqual([['image/*', 'application/pdf']]));
    expect(screen.queryByText('Whoops!')).toBeNull();
    fireEvent.press(screen.getByText('Take a photo'));
    expect(await screen.findByText(/^RicaCameraViewScreen .*"name":"ID Document"/)).toBeTruthy();
  });
});

describe('uploading a photo', () => {
  // Opens the preview of a photo that is marked as just taken, with the screens it may move on to
  // registered as targets.
  const preview = () =>
    renderSignedIn(sandbox, RicaImagePreviewScreen, {
      initialParams: {
        uri: 'data:image/jpeg;base64,/9j/4AAQ',
        taken: true,
        documentType: kind(3),
        ricaContact: THANDI,
      },
      routes: ['RicaContactListScreen', 'RicaContactViewScreen'],
    });

  it('names the photo from the type and the contact and sends it as a JPEG', async () => {
    await preview();
    fireEvent.press(screen.getByText('YES, UPLOAD'));
    expect(await screen.findByText('Selfie uploaded.')).toBeTruthy();
    const [post] = sent('POST', /document\/rica-contact/);
    expect(post.path).toBe('/en/api/v1/document/rica-contact/4401/3');
    // The file name is made of the document type, rcid and the contact's id, here
    // selfie_rcid_4401. It has no extension, so the type is told by the content type alone.
    expect(String(post.body)).toMatch(/filename="selfie_rcid_4401"\r\nContent-Type: image\/jpeg\r\n/);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(await screen.findByText('RicaContactViewScreen {"rica_contact_id":4401}')).toBeTruthy();
  });

  const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';
  // Puts the preview on a stack above the camera, so that leaving it can be seen. The taken flag
  // says who owns the file: true for a capture the app made, false for a photo from the user's
  // library.
  const onStackAt = (taken: boolean) =>
    renderSignedIn(sandbox, RicaImagePreviewScreen, {
      firstRoute: 'RicaImagePreviewScreen',
      initialParams: { uri: PHOTO, taken, documentType: kind(3), ricaContact: THANDI },
      below: 'RicaCameraViewScreen',
    });

  it.each([
    ['TRY AGAIN', true, () => fireEvent.press(screen.getByText('TRY AGAIN')), [PHOTO]],
    ['the back arrow', true, () => fireEvent.press(screen.getByLabelText('Back')), [PHOTO]],
    ['TRY AGAIN on a library photo', false, () => fireEvent.press(screen.getByText('TRY AGAIN')), []],
  ])(
    'leaving by %s deletes a capture, never the user’s own photo',
    async (_case, taken, leave, discarded) => {
      await onStackAt(taken);
      leave();
      expect(await screen.findByText(/^RicaCameraViewScreen/)).toBeTruthy();
      // Checked only once the preview is gone, so that an empty list means that nothing was
      // deleted on leaving and not that the check came too early.
      await waitFor(() => expect(screen.queryByTestId('rica-image-preview')).toBeNull());
      expect(cameraDiscards()).toEqual(discarded);
    },
  );

  it('stops a photo upload under way when the back arrow leaves, and deletes the capture', async () => {
    // The answer is never released: only the app's own abort ends the request.
    const held = sandbox.hold('POST', '/en/api/v1/document/rica-contact/4401/3', { times: 1 });
    await onStackAt(true);
    fireEvent.press(screen.getByText('YES, UPLOAD'));
    await held.reached();
    expect(sandbox.inFlight()).toBe(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText(/^RicaCameraViewScreen/)).toBeTruthy();
    // The hold is never released, so the count can fall from 1 to 0 only if the app aborts the
    // request.
    await waitFor(() => expect(sandbox.inFlight()).toBe(0));
    expect(cameraDiscards()).toEqual([PHOTO]);
  });

  it('neither button of the photo preview takes a press while the upload runs', async () => {
    const held = sandbox.hold('POST', '/en/api/v1/document/rica-contact/4401/3', { times: 1 });
    await onStackAt(true);
    fireEvent.press(screen.getByText('YES, UPLOAD'));
    await held.reached();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    fireEvent.press(screen.getByRole('button', { name: 'YES, UPLOAD' }));
    // Lets any wrong navigation or second request begin before the checks that there was none.
    await loopTurns();
    expect(screen.queryByText(/^RicaCameraViewScreen/)).toBeNull();
    held.release();
    expect(await screen.findByText('Selfie uploaded.')).toBeTruthy();
    expect(sent('POST', /document\/rica-contact/)).toHaveLength(1);
  });

  it('deletes an accepted capture once, and keeps a refused one for another try', async () => {
    // Refuses one upload only; the second try is answered by the sandbox itself and succeeds.
    sandbox.script({
      method: 'POST',
      path: '/en/api/v1/document/rica-contact/4401/3',
      times: 1,
      status: 422,
      body: { message: 'Blurred photo' },
    });
    await onStackAt(true);
    fireEvent.press(screen.getByText('YES, UPLOAD'));
    expect(await screen.findByText('Blurred photo')).toBeTruthy();
    // The refused capture is still there, which the second press below depends on.
    expect(cameraDiscards()).toEqual([]);
    fireEvent.press(screen.getByText('CLOSE'));
    await act(async () => {
      fireEvent.press(screen.getByText('YES, UPLOAD'));
    });
    expect(await screen.findByText('Selfie uploaded.')).toBeTruthy();
    // One entry in all: the accepted capture is deleted once and not again by a later step.
    expect(cameraDiscards()).toEqual([PHOTO]);
  });

  // Both answers would mislead an app that goes by the body. The first says ok with status 422, so
  // the status must decide. The second cannot be parsed, so a general text stands in for the
  // missing message.
  it.each([
    [
      'a refusal whose body claims success',
      { status: 422, body: { ok: true, message: 'Blurred photo' } },
      'Blurred photo',
    ],
    [
      'a refusal that is not JSON',
      { status: 502, malformed: '<html>Bad gateway</html>' },
      'Server error occurred',
    ],
  ])('treats %s as a failure and keeps the photo for another try', async (_case, answer, text) => {
    sandbox.script({ method: 'POST', path: '/en/api/v1/document/rica-contact/4401/3', times: 1, ...answer });
    await preview();
    fireEvent.press(screen.getByText('YES, UPLOAD'));
    expect(await screen.findByText('There was a problem uploading your file.')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    // The failure message must be closed before the upload button is used again.
    await waitFor(() => expect(screen.queryByText('There was a problem uploading your file.')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByText('YES, UPLOAD'));
    });
    // The second try sends the same photo without a new capture, which shows that it was kept.
    expect(await screen.findByText('Selfie uploaded.')).toBeTruthy();
  });
});

describe('the sign-up wrappers', () => {
  it('store the picked contact as the sign-up item and continue to the payment step', async () => {
    const { store } = await renderSignedIn(sandbox, RicaVoipContactSelectScreen, {
      firstRoute: 'RicaVoipContactSelectScreen',
      below: 'RicaVoipStartMessageScreen',
      routes: ['SelectAPaymentMethodScreen', 'RicaVoipPersonalInfoScreen'],
    });
    fireEvent.press(await screen.findByText('Me'));
    expect(await screen.findByText(/^SelectAPaymentMethodScreen /)).toBeTruthy();
    // The id of the picked contact is what the sign-up keeps; the payment step is reached with it
    // already stored.
    expect(store.getState().signup.items.rica_contact_id).toBe(4401);
  });

  it('the list’s back arrow removes the item once rows show', async () => {
    const { store } = await renderSignedIn(sandbox, RicaVoipContactSelectScreen, {
      firstRoute: 'RicaVoipContactSelectScreen',
      below: 'RicaVoipStartMessageScreen',
    });
    // Stands for a contact picked earlier, so that there is an item for the back arrow to remove.
    act(() => {
      store.dispatch(CartActions.addItem('rica_contact_id', 4401));
    });
    // The rows have to be on screen before the back arrow is pressed, since the removal is
    // expected once they show.
    expect(await screen.findByText('Me')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('RicaVoipStartMessageScreen {}')).toBeTruthy();
    expect(store.getState().signup.items).not.toHaveProperty('rica_contact_id');
  });

  it('creates the contact in a sign-up, stores its id and goes to the payment step', async () => {
    const { store } = await renderSignedIn(sandbox, RicaVoipAddressInfoScreen, {
      firstRoute: 'RicaVoipAddressInfoScreen',
      initialParams: {
        personalInfoData: {
          firstName: 'Ayanda',
          lastName: 'Zulu',
          email: 'ayanda@quelmora.test',
          cellPhone: '0831234567',
          identityType: 'south_african_id',
          identityNumber: '9505055009083',
        },
      },
      below: ['RicaVoipContactSelectScreen', 'RicaVoipPersonalInfoScreen'],
      routes: ['SelectAPaymentMethodScreen'],
    });
    fireEvent.changeText(screen.getByLabelText('Address line 1 *'), '5 Beach Road');
    fireEvent.changeText(screen.getByLabelText('Suburb *'), 'Umhlanga');
    fireEvent.changeText(screen.getByLabelText('City  *'), 'Durban');
    fireEvent.press(screen.getByText('Province *'));
    fireEvent.press(await screen.findByText('KwaZulu-Natal'));
    fireEvent.changeText(screen.getByLabelText('Postal code *'), '4319');
    fireEvent.press(screen.getByTestId('rica-address-next'));
    expect(await screen.findByText(/^SelectAPaymentMethodScreen /)).toBeTruthy();
    // The sandbox assigns the id of the new contact, so only its being a number can be checked.
    expect(store.getState().signup.items.rica_contact_id).toEqual(expect.any(Number));
  });
});

describe('the last button of a RICA step returns to the screen in the stack', () => {
  const back = useBackPresses();
  const stack = createNavigationContainerRef();
  // A back press that nothing on the screen takes pops the stack, as on a phone.
  back.reachedStack.mockImplementation(() => {
    stack.goBack();
    return true;
  });
  // Before the container is mounted the ref has no state, and an empty list stands in for it.
  const routes = () => stack.getRootState()?.routes ?? [];
  const routeNames = () => routes().map((route) => route.name);
  const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';

  // One way to end a RICA step. Both below and after list the screens from the bottom of the stack
  // to the top: below is what lies under the tested screen at the start, and after is the whole
  // stack once act has run.
  type Case = {
    screen: Rendered;
    name: string;
    params: object;
    below: string[];
    act: () => Promise<void>;
    after: string[];
  };
  // The form loads its contact first, so the field is awaited before it is changed.
  const save = async () => {
    fireEvent.changeText(await screen.findByLabelText('Suburb *'), 'Tamboerskloof');
    fireEvent.press(screen.getByText('SAVE CHANGES'));
  };
  const upload = async () => {
    fireEvent.press(screen.getByText('YES, UPLOAD'));
    await screen.findByText('Selfie uploaded.');
    fireEvent.press(screen.getByText('CLOSE'));
  };
  // Shared by the three cases that start from the prompt. The start message lies directly below it
  // and must be closed together with the prompt in each of them.
  const prompt = {
    screen: RicaUploadDocumentPromptScreen,
    name: 'RicaUploadDocumentPromptScreen',
    params: { rica_contact_id: 4401 },
    below: ['AccountHomeScreen', 'RicaContactListScreen', 'RicaContactAddStartMessageScreen'],
  };
  it.each<[string, Case]>([
    [
      'the prompt’s LATER',
      {
        ...prompt,
        act: async () => fireEvent.press(screen.getByText('LATER')),
        after: ['AccountHomeScreen', 'RicaContactListScreen'],
      },
    ],
    [
      'the back key on the prompt',
      {
        ...prompt,
        // The prompt has to take the back key itself. If the press reached the stack, only the
        // prompt would be popped and the start message would show again.
        act: async () => void back.pressBack(),
        after: ['AccountHomeScreen', 'RicaContactListScreen'],
      },
    ],
    [
      'the prompt’s UPLOAD DOCUMENT',
      {
        ...prompt,
        // The contact view was not in the stack, so it is added on top of the list. In the edit
        // and photo cases it was there already and must not appear twice.
        act: async () => fireEvent.press(screen.getByText('UPLOAD DOCUMENT')),
        after: ['AccountHomeScreen', 'RicaContactListScreen', 'RicaContactViewScreen'],
      },
    ],
    [
      'the edit form’s SAVE',
      {
        screen: RicaContactEditDetailsScreen,
        name: 'RicaContactEditDetailsScreen',
        params: { ricaContactId: 4401 },
        below: ['RicaContactListScreen', 'RicaContactViewScreen', 'RicaContactEditWarningMessageScreen'],
        act: save,
        after: ['RicaContactListScreen', 'RicaContactViewScreen'],
      },
    ],
    [
      'the photo preview’s CLOSE',
      {
        screen: RicaImagePreviewScreen,
        name: 'RicaImagePreviewScreen',
        params: { uri: PHOTO, taken: true, documentType: kind(3), ricaContact: THANDI },
        below: [
          'RicaContactListScreen',
          'RicaContactViewScreen',
          'RicaContactAddDocumentTypeScreen',
          'RicaCameraViewScreen',
        ],
        act: upload,
        after: ['RicaContactListScreen', 'RicaContactViewScreen'],
      },
    ],
  ])('%s, then a back press shows the screen below', async (_case, step) => {
    await renderSignedIn(sandbox, step.screen, {
      firstRoute: step.name,
      initialParams: step.params,
      below: step.below,
      routes: ['RicaContactViewScreen'].filter((name) => !step.below.includes(name)),
      navigationRef: stack,
    });
    await step.act();
    await waitFor(() => expect(routeNames()).toEqual(step.after));
    back.pressBack();
    // A back press takes off the top screen and nothing else: after the edit form's save, list and
    // view become the list alone. A finished step left in the stack would come back into sight
    // here.
    expect(routeNames()).toEqual(step.after.slice(0, -1));
  });

  it('a photo is sent once; after CLOSE the contact view is a fresh one with the contact’s id', async () => {
    await renderSignedIn(sandbox, RicaImagePreviewScreen, {
      firstRoute: 'RicaImagePreviewScreen',
      initialParams: { uri: PHOTO, taken: true, documentType: kind(3), ricaContact: THANDI },
      below: ['RicaContactListScreen', 'RicaContactViewScreen'],
      navigationRef: stack,
    });
    // The key tells one instance of a screen from another with the same name. Index 1 is the
    // contact view that lay below the preview at the start.
    const oldView = routes()[1]?.key;
    fireEvent.press(screen.getByText('YES, UPLOAD'));
    await screen.findByText('Selfie uploaded.');
    // Pressed again after the success message is up: the photo has been accepted and must not be
    // sent a second time.
    fireEvent.press(screen.getByText('YES, UPLOAD'));
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(routeNames()).toEqual(['RicaContactListScreen', 'RicaContactViewScreen']));
    const [, view] = routes();
    // A new key means that the old view was replaced by a new one rather than uncovered. The
    // screen therefore starts over with the id alone and does not go on showing the state from
    // before the upload.
    expect(view?.key).not.toBe(oldView);
    expect(view?.params).toEqual({ rica_contact_id: 4401 });
    expect(sent('POST', /document\/rica-contact/)).toHaveLength(1);
  });
});
