/*
 * Checks the chat desk's opening hours as a pure function of an instant, then drives the ticket
 * and call-back routes over HTTP against a running sandbox. The HTTP cases act as one signed-in
 * customer, whose demo tickets and call-back they rely on. What one step stores, later steps read
 * back, so the order within a case matters.
 */
import axios from 'axios';

import { useSandboxSessions } from '../../test/sandboxSessions';
import { CHAT_AVAILABILITY, chatOpenAt, MAX_PENDING_CALL_BACKS } from './support';

// Wall-clock times in South Africa (UTC+2 all year) as instants.
const sast = (wall: string) => Date.parse(`${wall}+02:00`);

describe('the support chat desk', () => {
  it.each([
    ['a Monday at 06:59', '2024-03-04T06:59:00', false],
    ['a Monday at 07:00', '2024-03-04T07:00:00', true],
    ['a Friday at 19:29', '2024-03-08T19:29:00', true],
    ['a Friday at 19:30', '2024-03-08T19:30:00', false],
    ['a Saturday at 17:29', '2024-03-09T17:29:00', true],
    ['a Sunday at 17:30', '2024-03-10T17:30:00', false],
  ])('on %s (%s) it is open: %s', (_name, wall, open) => {
    // The minute of closing is already closed: Friday 19:30 is minute 1170, and the check needs
    // fewer than 1170.
    expect(chatOpenAt(sast(wall))).toBe(open);
  });
});

describe('tickets and call-backs', () => {
  const { sandbox, as } = useSandboxSessions({ A: 0 });
  const call = (method: string, path: string, data?: unknown) => as('A', method, path, data);

  it('answers the chat availability without a session', async () => {
    // Plain axios sends no session, and this route answers without the `data` envelope. Only the
    // type is checked, since the value depends on the clock.
    const answer = await axios.get(`${sandbox.url}${CHAT_AVAILABILITY}`);
    expect(typeof answer.data.online).toBe('boolean');
  });

  it('takes an empty reply on an open ticket and refuses one on a closed ticket', async () => {
    expect((await call('POST', 'api/v1/ticket/8801/reply', { content: '' })).status).toBe(200);
    const posts = (await call('GET', 'api/v1/ticket/8801')).data.data.posts;
    expect(posts.at(-1)).toMatchObject({ contents: '' });
    expect((await call('POST', 'api/v1/ticket/8802/reply', { content: 'Hi' })).data).toEqual({
      message: 'This ticket is closed.',
    });
  });

  it('lists a new call-back with its due time and department, drops it once cancelled, and bounds them', async () => {
    // Whole Unix seconds, because the route refuses fractions.
    const due = Math.floor(Date.now() / 1000) + 3 * 3600;
    const made = await call('POST', 'api/v1/client-callback', {
      phone: '0829876543',
      scheduled_for: due,
      department_slug: 'fibre',
    });
    const { id } = made.data.data.client_callback;
    const listed = async () => (await call('GET', 'api/v1/client-callbacks')).data.data.client_callbacks;
    expect((await listed()).find((c: { id: number }) => c.id === id)).toMatchObject({
      phone: '0829876543',
      rescheduled_for: due,
      department: { name: 'Fibre' },
    });
    expect((await call('PUT', `api/v1/client-callback/${id}/cancel`)).status).toBe(200);
    expect((await listed()).map((c: { id: number }) => c.id)).not.toContain(id);
    // Cancelling searches only scheduled call-backs, so a second cancel finds nothing.
    expect((await call('PUT', `api/v1/client-callback/${id}/cancel`)).status).toBe(404);

    const statuses = [];
    for (let i = 0; i < MAX_PENDING_CALL_BACKS; i += 1)
      statuses.push((await call('POST', 'api/v1/client-callback', { phone: '0829876543' })).status);
    // The demo call-back still holds one of the 10 places, so nine requests fit and the tenth is
    // refused.
    expect(statuses.filter((status) => status === 400)).toHaveLength(1);
  });
});
