import { useSandboxSessions } from '../test/sandboxSessions';

// The RICA routes: each customer's own contacts and uploads, edits limited to what a customer may
// change, and an upload checked for its token, type and size.
describe('RICA contacts and documents', () => {
  const { as } = useSandboxSessions({ A: 0, B: 2 });
  const upload = (who: 'A' | 'B' | null, contact: number, kind: number, type: string, bytes: number) => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.alloc(bytes, 1)], { type }), 'doc');
    return as(who, 'POST', `api/v1/document/rica-contact/${contact}/${kind}`, form);
  };
  const MB = 1024 * 1024;

  it('keeps contacts per customer, newest first, and never changes identity or owner on an edit', async () => {
    const created = await as('A', 'POST', 'api/v1/rica-contact', {
      rica_contact: {
        first_name: 'Ayanda',
        identity_type: 'south_african_id',
        identity_number: '9505055009083',
        status: 'active',
      },
    });
    const id = created.data.data.rica_contact.id;
    expect(created.data.data.rica_contact.status).toBe('action_pending');
    const page = await as('A', 'GET', 'api/v1/rica-contact/search?limit=1&direction=desc');
    expect(page.data.data.rica_contacts.map((c: { id: number }) => c.id)).toEqual([id]);
    expect(page.data.data.pagination).toEqual({
      total: 2,
      limit: 1,
      count: 1,
      count_before: 0,
      direction: 'desc',
    });
    const next = await as('A', 'GET', `api/v1/rica-contact/search?limit=1&direction=desc&offset_id=${id}`);
    expect(next.data.data.rica_contacts.map((c: { id: number }) => c.id)).toEqual([4401]);
    expect(next.data.data.pagination.count_before).toBe(1);

    expect((await as('B', 'GET', `api/v1/rica-contact/${id}`)).status).toBe(404);
    expect((await as('B', 'PUT', `api/v1/rica-contact/${id}`, { first_name: 'X' })).status).toBe(404);
    const edited = await as('A', 'PUT', `api/v1/rica-contact/${id}`, {
      first_name: 'Ayo',
      identity_number: '0000000000000',
      id: 1,
      rica_contact_id: 1,
    });
    expect(edited.data.data.rica_contact).toMatchObject({
      id,
      first_name: 'Ayo',
      identity_number: '9505055009083',
    });
  });

  it.each<[string, 'A' | 'B' | null, number, string, number, number]>([
    ['without a token: 401', null, 4, 'application/pdf', 10, 401],
    ["for another customer's contact: 404", 'B', 4, 'application/pdf', 10, 404],
    ['of a type the document does not take: 422', 'A', 4, 'image/png', 10, 422],
    ['one byte over the limit: 413', 'A', 4, 'application/pdf', 2 * MB + 1, 413],
    ['of exactly the limit: taken', 'A', 4, 'application/pdf', 2 * MB, 200],
  ])('an upload %s', async (_case, who, kind, type, bytes, status) => {
    expect((await upload(who, 4401, kind, type, bytes)).status).toBe(status);
  });

  it('marks an accepted document as pending approval on its requirement', async () => {
    await upload('A', 4401, 3, 'image/jpeg', 100);
    const types = await as('A', 'GET', 'api/v1/rica-contact/4401/document-types');
    const current = types.data.data.rica_document_types.map(
      (entry: { current_document: { status: string } | null }) => entry.current_document?.status ?? null,
    );
    expect(current).toEqual([null, 'pending_verification', null]);
  });
});
