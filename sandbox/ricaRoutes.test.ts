/*
 * Runs the RICA contact and document routes as two customers and with no session. Contact tests
 * create a record, page through it and edit it; upload tests build files whose declared type,
 * leading bytes and length vary independently, so each refusal can be tied to one cause. Contact
 * 4401 belongs to customer A and is the target of every upload.
 */
import { useSandboxSessions } from '../test/sandboxSessions';

// The RICA routes: each customer's own contacts and uploads, edits limited to what a customer may
// change, and an upload checked for its token, type and size.
describe('RICA contacts and documents', () => {
  const { as } = useSandboxSessions({ A: 0, B: 2 });
  const SIGNATURES: Record<string, Buffer> = {
    'application/pdf': Buffer.from('%PDF-1.4\n'),
    'image/jpeg': Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    'text/html': Buffer.from('<!doctype html><html>'),
  };
  /** A file of `bytes` bytes that starts as a file of `content` does (the declared type by default). */
  const fileOf = (bytes: number, content: string) => {
    const file = Buffer.alloc(bytes, 1);
    // Only the leading bytes are real; the rest stays filled with 1. An unknown content type
    // leaves the filler alone, and a file of 0 bytes receives nothing, which is how the empty case
    // is made.
    SIGNATURES[content]?.copy(file);
    return file;
  };
  const upload = (
    who: 'A' | 'B' | null,
    contact: number,
    kind: number,
    type: string,
    bytes: number,
    content = type,
  ) => {
    const form = new FormData();
    // The declared type goes on the Blob while the bytes follow content, so the two can disagree.
    form.append('file', new Blob([fileOf(bytes, content)], { type }), 'doc');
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
    // The request asked for "active", yet the new contact starts as pending: a customer cannot set
    // the status on creation.
    expect(created.data.data.rica_contact.status).toBe('action_pending');
    const page = await as('A', 'GET', 'api/v1/rica-contact/search?limit=1&direction=desc');
    expect(page.data.data.rica_contacts.map((c: { id: number }) => c.id)).toEqual([id]);
    // The total of 2 is the new contact plus 4401, so this holds only while customer A starts with
    // exactly one contact.
    expect(page.data.data.pagination).toEqual({
      total: 2,
      limit: 1,
      count: 1,
      count_before: 0,
      direction: 'desc',
    });
    // The offset is the last id already seen, and the page starts after it: passing the new id
    // gives 4401, with one record counted before it.
    const next = await as('A', 'GET', `api/v1/rica-contact/search?limit=1&direction=desc&offset_id=${id}`);
    expect(next.data.data.rica_contacts.map((c: { id: number }) => c.id)).toEqual([4401]);
    expect(next.data.data.pagination.count_before).toBe(1);

    expect((await as('B', 'GET', `api/v1/rica-contact/${id}`)).status).toBe(404);
    expect((await as('B', 'PUT', `api/v1/rica-contact/${id}`, { first_name: 'X' })).status).toBe(404);
    // The identity number and both ids are sent on purpose; the answer must show them ignored
    // while the first name changes.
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
    // The limit is inclusive: 2097152 bytes pass and 2097153 give 413. The 10-byte files still
    // hold their whole signature, so the PNG is refused for its type and not as unreadable.
    expect((await upload(who, 4401, kind, type, bytes)).status).toBe(status);
  });

  // The ID document takes JPEG, PNG and PDF files.
  it.each<[string, string, number, string, number, string | undefined]>([
    ['an HTML page named as a PDF', 'application/pdf', 200, 'text/html', 422, 'type unknown'],
    ['a PNG declared as a PDF', 'application/pdf', 200, 'image/png', 200, undefined],
    ['a JPEG', 'image/jpeg', 200, 'image/jpeg', 200, undefined],
    ['a PDF', 'application/pdf', 200, 'application/pdf', 200, undefined],
    ['an empty file', 'application/pdf', 0, 'application/pdf', 422, 'The file is empty.'],
  ])(
    'an ID document upload of %s is judged by its bytes',
    async (_c, type, bytes, content, status, message) => {
      // A PNG declared as a PDF passes because its bytes are of a type this document takes.
      const answer = await upload('A', 4401, 1, type, bytes, content);
      expect(answer.status).toBe(status);
      if (message) expect(answer.data.message).toContain(message);
    },
  );

  it('marks an accepted document as pending approval on its requirement', async () => {
    await upload('A', 4401, 3, 'image/jpeg', 100);
    const types = await as('A', 'GET', 'api/v1/rica-contact/4401/document-types');
    const current = types.data.data.rica_document_types.map(
      (entry: { current_document: { status: string } | null }) => entry.current_document?.status ?? null,
    );
    // The exact list also needs documents accepted in earlier tests not to carry over.
    expect(current).toEqual([null, 'pending_verification', null]);
  });
});
