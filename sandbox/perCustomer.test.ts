/*
 * Checks that records stay apart between customers: what A owns is refused to B, and what A writes
 * does not show in B's reads. The sandbox keeps its state from test to test here, so the order of
 * tests matters, and some call reset themselves to get the demo data back. Other groups cover
 * allocation transfers, the ids of new records, the methods a top-up accepts and the edit of a
 * contact. The last test registers a customer and signs a token for it, as the sessions cover just
 * A and B.
 */
import axios from 'axios';

import { useSandboxSessions } from '../test/sandboxSessions';
import { demoClientLocations } from './data/locations';
import { demoRicaContacts } from './data/rica';
import * as productServices from './data/productServices';
import { TRANSFER_HISTORY_PAGE } from './routes/mobile';

// Customer A is the first demo customer, B the second one without a one-time PIN (the account switch).
describe("every record is the signed-in customer's own", () => {
  // With reset off, a record added in one test stays for the later ones. The payment-method group
  // depends on this, as it adds its debit order once and uses it in several tests.
  const { sandbox, as } = useSandboxSessions({ A: 0, B: 2 }, { reset: false });

  // A's ids, each tried first with A's token (the record is there) and then with B's.
  it.each([
    ['GET', 'api/v1/client-solution/2001', undefined],
    ['GET', 'api/v1/account/5001/balance', undefined],
    ['POST', 'api/v1/account/5001/payment', { payment_detail_id: 7001, amount: 100 }],
    ['GET', 'api/v1/support-contact/5501', undefined],
    ['PUT', 'api/v1/support-contact/5501', { first_name: 'Changed' }],
    ['GET', 'api/v1/ticket/8801', undefined],
    ['POST', 'api/v1/ticket/8801/reply', { content: 'Still slow.' }],
    ['PUT', 'api/v1/client-callback/9901/cancel', undefined],
    ['POST', 'api/v1/message-centre/message/1', { read: true }],
    ['GET', 'api/v1/sim-detail?iccid=8927000000000000002', undefined],
    ['GET', 'api/v1/sim-detail/8101/activation-code', undefined],
    ['GET', 'api/v1/affiliate/links?client_solution_id=2021&affiliate_slugs[]=kovamobile', undefined],
    ['POST', 'api/v1/affiliate/kovamobile/link', { client_solution_id: 2021 }],
    [
      'POST',
      'api/v1/client-solution/2341/detailed-allocation-transfer',
      { destination_uid: '27831234567', unit_amount: 104857600, identifier: '2341-data-topup' },
    ],
    ['PUT', 'api/v1/payment-detail/7002/link', { client_solution_ids: [2021] }],
    ['POST', 'api/v1/client-solution/2341/topup', { topup_option_id: 23411, payment_detail_id: 7002 }],
    ['DELETE', 'api/v1/support-contact/5501', undefined],
    ['PUT', 'api/v1/location/6001', { name: 'Renamed' }],
  ])('%s %s serves A and 404 for B', async (method, path, body) => {
    // B asks first, while the record is still there: after A's DELETE of support contact 5501 a
    // 404 would prove nothing.
    expect((await as('B', method, path, body)).status).toBe(404);
    // A's 200 for the same request shows that path and body are valid, so B's 404 is about the
    // owner. The rows share state, so the delete of 5501 has to stand after the rows that read and
    // change it.
    expect((await as('A', method, path, body)).status).toBe(200);
  });

  it.each([
    [
      'postal address',
      'PUT',
      'api/v1/client-contact/address',
      { city: 'Durban' },
      'api/v1/client-contact/address',
    ],
    [
      'one-time-PIN options',
      'PUT',
      'api/v1/client-contact/otp/options',
      { otp_options: [{ slug: 'sms', enabled: false }] },
      'api/v1/client-contact/otp/options',
    ],
    [
      'personal-information requests',
      'POST',
      'api/v1/client-contact/popia',
      { popi_request_type: ['client_contact'] },
      'api/v1/client-contact/popia',
    ],
    ['tickets', 'POST', 'api/v1/ticket', { content: 'My line is down', department_id: 1 }, 'api/v1/tickets'],
    ['call-backs', 'POST', 'api/v1/client-callback', { phone: '0820000000' }, 'api/v1/client-callbacks'],
    [
      'priority-support contacts',
      'POST',
      'api/v1/support-contact',
      { first_name: 'Zanele', email_address: 'z@a.test' },
      'api/v1/support-contacts',
    ],
  ])("A's write of the %s is not what B reads", async (_name, method, path, body, readPath) => {
    const before = (await as('B', 'GET', readPath)).data;
    // A's write has to succeed, or B's unchanged answer would say nothing.
    expect((await as('A', method, path, body)).status).toBe(200);
    expect((await as('B', 'GET', readPath)).data).toEqual(before);
  });

  // The defaults make a transfer that passes, and a case overrides one field, so a refusal is due
  // to that field. Amounts are whole cents: 1000 is R10.
  const transfer = (body: object) =>
    as('A', 'POST', 'api/v1/client-solution/2032/detailed-allocation-transfer', {
      destination_uid: '27831234567',
      unit_amount: 1000,
      identifier: '2032-airtime-topup',
      ...body,
    });

  // The destination must match as a whole, eleven digits starting with 27, so a plus, a suffix or
  // a missing digit fails.
  it.each<[string, object]>([
    ['a number in the 0 form', { destination_uid: '0831234567' }],
    ['a number with its plus', { destination_uid: '+27831234567' }],
    ['a number with a suffix', { destination_uid: '27831234567@evil.test' }],
    ['a number one digit short', { destination_uid: '2783123456' }],
    ['an allocation that may not be sent', { identifier: '2032-airtime-promo' }],
    ['an allocation of another line', { identifier: '2341-data-topup' }],
    ['more than the allocation holds', { unit_amount: 5001 }],
    ['part of a cent', { unit_amount: 10.5 }],
    ['an amount as text', { unit_amount: '1000' }],
  ])('refuses a transfer to %s', async (_case, body) => {
    expect((await transfer(body)).status).toBe(400);
  });

  it("keeps an accepted transfer in the line's history, first", async () => {
    // No other test here sends to this number, so the entry found first in the history is told
    // apart from theirs.
    expect((await transfer({ destination_uid: '27609990001' })).status).toBe(200);
    const history = (await as('A', 'GET', 'api/v1/client-solution/2032/allocation-transfers')).data.data;
    expect(history.client_solution_allocation_transfers[0]).toMatchObject({
      destination_uid: '27609990001',
      unit_amount: 1000,
    });
  });

  it('takes an accepted KovaMobile transfer off the wallet total read again', async () => {
    // The wallet is read through product 2021 although the transfer leaves from 2022, so the total
    // must follow what the other product sends.
    const airtime = async () =>
      (
        await as('A', 'GET', 'api/v1/client-solution-kovamobile/2021/balances/summary')
      ).data.data.balances.find((balance: { slug: string }) => balance.slug === 'airtime').amount;
    const before = await airtime();
    const sent = await as('A', 'POST', 'api/v1/client-solution/2022/detailed-allocation-transfer', {
      destination_uid: '27831234567',
      unit_amount: 1250,
      identifier: '2022-airtime-topup',
    });
    expect(sent.status).toBe(200);
    expect(await airtime()).toBe(before - 1250);
    // A reset gives the demo's totals and history back (tests that follow read them).
    sandbox.reset();
    expect(await airtime()).toBe(before);
    const history = (await as('A', 'GET', 'api/v1/client-solution/2022/allocation-transfers')).data.data;
    expect(history.client_solution_allocation_transfers).not.toContainEqual(
      expect.objectContaining({ destination_uid: '27831234567', unit_amount: 1250 }),
    );
  });

  const demoIds = (records: Record<number, readonly { id: number }[]>) =>
    Object.values(records)
      .flat()
      .map((r) => r.id);
  // The taken ids are gathered when the table is built, before a request has run, and idOf finds
  // the new id in the answer of its route.
  it.each<[string, string, object, (data: Record<string, { id: number }>) => number, number[]]>([
    [
      'location',
      'api/v1/location',
      {
        location_type_name: 'house',
        name: 'Flat',
        province: 'Western Cape',
        city: 'Cape Town',
        suburb: 'Gardens',
        postal_code: '8001',
        street_name: 'Kloof Street',
        street_number: '120',
        longitude: 18.4105,
        latitude: -33.9321,
      },
      (data) => data.location.id,
      demoIds(demoClientLocations()),
    ],
    [
      'RICA contact',
      'api/v1/rica-contact',
      {
        rica_contact: {
          first_name: 'Ayanda',
          identity_type: 'south_african_id',
          identity_number: '9505055009083',
        },
      },
      (data) => data.rica_contact.id,
      demoIds(demoRicaContacts()),
    ],
  ])(
    "gives B's new %s an id no customer's record has, and the next one after it",
    async (_k, path, body, idOf, taken) => {
      // B creates first and A second, so the growing id shows one count shared by both customers.
      const first = await as('B', 'POST', path, body);
      const second = await as('A', 'POST', path, body);
      expect([first.status, second.status]).toEqual([200, 200]);
      const ids = [idOf(first.data.data), idOf(second.data.data)];
      expect(taken).not.toContain(ids[0]);
      expect(ids[1]).toBeGreaterThan(ids[0]);
      // A reset brings the demo records back, and with them the ids that follow theirs.
      sandbox.reset();
      const afterReset = await as('B', 'POST', path, body);
      // The first id comes back only if the reset takes the count back too. An earlier test that
      // added a location or RICA contact without a reset would break this comparison.
      expect(idOf(afterReset.data.data)).toBe(ids[0]);
    },
  );

  describe('payment methods', () => {
    let otherCustomersDetail = 0;
    // This runs just before the group's first test, after the resets above. A reset inside the
    // group would remove the debit order that the id points to.
    beforeAll(async () => {
      const added = await as('B', 'POST', 'api/v1/payment-detail', {
        payment_method: 'DO',
        account_number: '1234567890',
        bank_name: 'FNB',
      });
      otherCustomersDetail = added.data.data.payment_detail.id;
    });

    it("gives a new method an id no other customer's method has", async () => {
      const mine = (await as('A', 'GET', 'api/v1/payment-details')).data.data.payment_details;
      expect(mine.map((d: { id: number }) => d.id)).not.toContain(otherCustomersDetail);
    });

    // The mobile data SIM 2341 takes cards only; the prepaid voice SIM 2031 takes every kind, its
    // data line 2034 with it.
    it.each<[string, string, unknown, number]>([
      ["another customer's method", '2341', 'other', 404],
      ['an id nobody has', '2341', 99999, 404],
      ['a text', '2341', 'x', 404],
      ['null', '2341', null, 404],
      ['no method', '2341', undefined, 404],
      ['a debit order the package does not take', '2341', 7001, 400],
      ['the customer’s card', '2341', 7002, 200],
      ['the prepaid method the line’s package takes', '2034', 7004, 200],
    ])('a top-up paid with %s: %d', async (_case, line, detail, status) => {
      // The table is built before the debit order exists, when its id is still 0, so a row says
      // other and the real id is put in here. The option id is the line's id with a 1 behind it:
      // 2341 gives 23411.
      const response = await as('A', 'POST', `api/v1/client-solution/${line}/topup`, {
        topup_option_id: Number(line) * 10 + 1,
        payment_detail_id: detail === 'other' ? otherCustomersDetail : detail,
      });
      expect(response.status).toBe(status);
    });

    it.each<[string, unknown, number]>([
      ["another customer's product", [2201], 404],
      ['a text', ['x'], 404],
      ['no list', 2021, 404],
      ["one of the customer's products and another's", [2021, 2211], 404],
      ["the customer's own products", [2021, 2031], 200],
    ])('a link to %s: %d', async (_case, ids, status) => {
      const linked = async () =>
        (await as('A', 'GET', 'api/client-solution/legacy')).data.data.client_solutions
          .filter((p: { payment_detail: { id: number } | null }) => p.payment_detail?.id === 7002)
          .map((p: { id: number }) => p.id);
      const before = await linked();
      expect(
        (await as('A', 'PUT', 'api/v1/payment-detail/7002/link', { client_solution_ids: ids })).status,
      ).toBe(status);
      // A refused list must change nothing: in [2021, 2211] the first product is A's own, yet it
      // may not be linked before the second is found to be foreign.
      if (status !== 200) expect(await linked()).toEqual(before);
    });
  });

  describe('what an allocation can still send', () => {
    // Transfers use up the allocation, so each test needs it full again.
    beforeEach(() => sandbox.reset());
    const send = (unit_amount: number) =>
      as('A', 'POST', 'api/v1/client-solution/2341/detailed-allocation-transfer', {
        destination_uid: '27831234567',
        unit_amount,
        identifier: '2341-airtime',
      });

    // The line's airtime allocation holds R25.
    it.each([
      [[2500, 2500], [200, 400], 0],
      [[1000, 1000, 1000], [200, 200, 400], 500],
      [[500, 2000, 1], [200, 200, 400], 0],
    ])('transfers of %j answer %j and leave %d', async (amounts, statuses, left) => {
      const answered = [];
      // The transfers go one after another because each is judged by what the former left: from
      // 2500, two of 1000 leave 500, and the third is refused without touching that rest.
      for (const amount of amounts) answered.push((await send(amount)).status);
      expect(answered).toEqual(statuses);
      const constraints = (
        await as('A', 'GET', 'api/v1/client-solution/2341/detailed-allocation-transfer-constraints')
      ).data.data.client_solution_allocation_transfer_constraints;
      expect(constraints.find((c: { identifier: string }) => c.identifier === '2341-airtime')).toMatchObject({
        transferable_amount: left,
      });
    });

    it('keeps one page of the latest transfers, newest first', async () => {
      // An allocation that holds enough for more transfers than a page, of its lowest amount.
      const held = productServices.demoTransferConstraints;
      // The real function was kept in held before the spy goes in, so the replacement calls it and
      // not itself. The raised amount and the step of 1 let many small transfers pass.
      jest
        .spyOn(productServices, 'demoTransferConstraints')
        .mockImplementation((...args) =>
          held(...args).map((c) => ({ ...c, transferable_amount: 1_000_000, allowed_increments: [1] })),
        );
      // Ten transfers more than a page are sent, and the first two carry 1000 instead of 1. Being
      // the oldest, those two must have dropped off the page.
      for (let n = 0; n < TRANSFER_HISTORY_PAGE + 10; n += 1) {
        expect((await send(n < 2 ? 1000 : 1)).status).toBe(200);
      }
      jest.restoreAllMocks();
      const history = (await as('A', 'GET', 'api/v1/client-solution/2341/allocation-transfers')).data.data
        .client_solution_allocation_transfers;
      expect(history).toHaveLength(TRANSFER_HISTORY_PAGE);
      expect(history[0].unit_amount).toBe(1);
      // If the oldest were kept, a 1000 would stand at one end of the list.
      expect(history.at(-1).unit_amount).toBe(1);
      // Copies of one transfer would pass the length check but not this one.
      expect(new Set(history.map((t: { id: number }) => t.id)).size).toBe(TRANSFER_HISTORY_PAGE);
    });
  });

  describe('the contact record', () => {
    const change = (body: object) => as('B', 'PUT', 'api/v1/client-contact', body);
    const contact = async (who: 'A' | 'B') =>
      (await as(who, 'GET', 'api/v1/client-contact')).data.data.client_contact;

    // The altered username still counts as A's, so neither case nor outer spaces may make it a
    // different one.
    it.each<[string, object]>([
      ["A's username", { username: 'demo@quelmora.test' }],
      ["A's username in another case", { username: ' Demo@Quelmora.TEST' }],
      ["A's e-mail address", { email: 'demo@quelmora.test' }],
      ['an empty username', { username: '' }],
      ['a name that is not text', { first_name: { $set: 'x' } }],
    ])('refuses %s and changes nothing', async (_case, body) => {
      const [mine, theirs] = [await contact('B'), await contact('A')];
      // A valid first name goes along with the bad field, so fields applied before the refusal
      // would show. In the last row the spread replaces that name with the object.
      expect((await change({ first_name: 'Changed', ...body })).status).toBe(400);
      expect([await contact('B'), await contact('A')]).toEqual([mine, theirs]);
    });

    it('changes only the fields a customer may edit', async () => {
      const before = await contact('B');
      // The id and the otp are ignored, not refused: the answer is 200, and the comparison below
      // finds no other field changed.
      const response = await change({ id: 1001, otp: '0000', first_name: 'Lerato', vat_number: '4001' });
      expect(response.status).toBe(200);
      expect(await contact('B')).toEqual({ ...before, first_name: 'Lerato', vat_number: '4001' });
    });
  });

  it('gives a newly registered customer no messages, tickets or support contacts of others', async () => {
    const email = 'fresh.customer@quelmora.test';
    // Axios throws on an error status, so a failed registration ends the test here.
    const registration = await axios.post(`${sandbox.url}/en/api/public/v1/client-contact`, {
      first_name: 'Fresh',
      last_name: 'Customer',
      identity_type: 'id_number',
      id_number: '9505055009083',
      cell_number: '0851234567',
      email,
      password: 'fresh-password',
    });
    const { id } = registration.data.data.client_contact;
    // The sandbox's own signer makes a token for the new id with the one-time PIN marked as
    // passed, which spares the test the sign-in steps.
    const { token } = await sandbox.context.signer.sign({
      sub: String(id),
      username: email,
      otpVerified: true,
    });
    const read = async (path: string) =>
      (await axios.get(`${sandbox.url}/en/${path}`, { headers: { Authorization: `Bearer ${token}` } })).data
        .data;
    // The match is exact, so a single demo record showing up for the new customer would fail it.
    expect(await read('api/v1/message-centre/messages')).toEqual({ messages: [] });
    expect(await read('api/v1/tickets')).toEqual({ tickets: [] });
    expect(await read('api/v1/support-contacts')).toEqual({ support_contacts: [] });
    expect(await read('api/v1/client-callbacks')).toEqual({ client_callbacks: [] });
  });
});
