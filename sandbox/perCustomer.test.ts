import axios from 'axios';

import { createSandbox, type Sandbox } from './createSandbox';

// Customer A is the first demo customer, B the second one without a one-time PIN (the account switch).
describe("every record is the signed-in customer's own", () => {
  let sandbox: Sandbox;
  const tokens: Record<'A' | 'B', string> = { A: '', B: '' };
  beforeAll(async () => {
    sandbox = await createSandbox({ webRoot: '/nonexistent' });
    for (const [who, index] of [
      ['A', 0],
      ['B', 2],
    ] as const) {
      const { contact } = sandbox.accounts[index];
      tokens[who] = (
        await sandbox.context.signer.sign({
          sub: String(contact.id),
          username: contact.username,
          otpVerified: true,
        })
      ).token;
    }
  });
  afterAll(() => sandbox.close());

  const as = (who: 'A' | 'B', method: string, path: string, data?: unknown) =>
    axios.request({
      url: `${sandbox.url}/en/${path}`,
      method,
      data,
      headers: { Authorization: `Bearer ${tokens[who]}` },
      validateStatus: () => true,
    });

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
    ['DELETE', 'api/v1/support-contact/5501', undefined],
  ])('%s %s serves A and 404 for B', async (method, path, body) => {
    expect((await as('B', method, path, body)).status).toBe(404);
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
    expect((await as('A', method, path, body)).status).toBe(200);
    expect((await as('B', 'GET', readPath)).data).toEqual(before);
  });

  const transfer = (body: object) =>
    as('A', 'POST', 'api/v1/client-solution/2032/detailed-allocation-transfer', {
      destination_uid: '27831234567',
      unit_amount: 1000,
      identifier: '2032-airtime-topup',
      ...body,
    });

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
    expect((await transfer({ destination_uid: '27609990001' })).status).toBe(200);
    const history = (await as('A', 'GET', 'api/v1/client-solution/2032/allocation-transfers')).data.data;
    expect(history.client_solution_allocation_transfers[0]).toMatchObject({
      destination_uid: '27609990001',
      unit_amount: 1000,
    });
  });

  it('takes an accepted KovaMobile transfer off the wallet total read again', async () => {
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

  it('gives a newly registered customer no messages, tickets or support contacts of others', async () => {
    const email = 'fresh.customer@quelmora.test';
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
    const { token } = await sandbox.context.signer.sign({
      sub: String(id),
      username: email,
      otpVerified: true,
    });
    const read = async (path: string) =>
      (await axios.get(`${sandbox.url}/en/${path}`, { headers: { Authorization: `Bearer ${token}` } })).data
        .data;
    expect(await read('api/v1/message-centre/messages')).toEqual({ messages: [] });
    expect(await read('api/v1/tickets')).toEqual({ tickets: [] });
    expect(await read('api/v1/support-contacts')).toEqual({ support_contacts: [] });
    expect(await read('api/v1/client-callbacks')).toEqual({ client_callbacks: [] });
  });
});
