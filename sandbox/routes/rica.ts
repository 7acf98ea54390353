import type { RouteModule, SandboxContext } from '../context';
import { UPLOAD_BODY_LIMIT } from '../context';
import { formParts } from '../formParts';
import {
  demoDocumentKinds,
  demoRicaContacts,
  demoRicaRequirements,
  type DemoRicaContact,
} from '../data/rica';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  idSequence,
  nameOf,
  notFound,
  ok,
  ownEntry,
  perSandbox,
  portalRoutes,
  type PortalRequest,
} from './portalRoute';
import { hasTooLongText } from './keptSubmissions';

// RICA contacts (add, edit, read, search), the documents they need and the document upload. Contacts
// and uploads are kept per customer; a contact id of another customer is not found.

/** The fields a customer may change on a contact; the identity fields and the owner never change. */
const EDITABLE = [
  'first_name',
  'last_name',
  'contact_number',
  'email',
  'address_line_1',
  'address_line_2',
  'suburb',
  'city',
  'region',
  'country_code',
  'postal_code',
  'friendly_name',
] as const;

/** The identity documents a contact may be known by, and the form of each one's number. */
const IDENTITY_NUMBERS: Readonly<Record<string, RegExp>> = {
  south_african_id: /^\d{13}$/,
  passport: /^[A-Za-z0-9]{5,20}$/,
};

const CREATED = [...EDITABLE, 'identity_type', 'identity_number', 'passport_country_code'] as const;

/** The most contacts one customer may keep, and the longest text a field may hold. */
const MAX_CONTACTS = 200;
const MAX_FIELD = 200;
const MAX_PAGE = 100;
const MAX_UPLOADS = 20;

type Upload = { document_type_id: number; status: string; created_at: number; bytes: number };

/**
 * The given fields of a request, each as text (a number as written), or why they are refused: a field
 * that is no text (a list, a record) or longer than a field holds.
 */
const textFields = (
  source: Record<string, unknown>,
  fields: readonly string[],
): { picked: Record<string, string> } | { refused: string } => {
  const picked: Record<string, string> = {};
  for (const field of fields) {
    const value = source[field];
    if (value === undefined || value === null) continue;
    const text = nameOf(value);
    if (text === undefined) return { refused: FIELD_NOT_TEXT };
    picked[field] = text;
  }
  return hasTooLongText(Object.values(picked), MAX_FIELD) ? { refused: FIELD_TOO_LONG } : { picked };
};
const FIELD_TOO_LONG = `Please keep each detail to ${MAX_FIELD} characters.`;
const FIELD_NOT_TEXT = 'Please give each detail of the contact as text.';

/** The first bytes of the files an upload may hold, by type: a file is of the type its bytes show. */
const FILE_SIGNATURES: readonly [string, Buffer][] = [
  ['application/pdf', Buffer.from('%PDF-', 'latin1')],
  ['image/jpeg', Buffer.from([0xff, 0xd8, 0xff])],
  ['image/png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  // Taken by no document kind, but named in the refusal.
  ['image/gif', Buffer.from('GIF8', 'latin1')],
];
const fileTypeOf = (content: Buffer): string | undefined =>
  FILE_SIGNATURES.find(([, signature]) => content.subarray(0, signature.length).equals(signature))?.[0];

/** The one part named "file" of a multipart body: its declared content type, size and first bytes. */
const filePart = (body: Buffer, contentType: string) => {
  const part = formParts(body, contentType)?.find((p) => /name="file"/i.test(p.headers));
  if (!part) return null;
  const type = /content-type:\s*([^\r\n;]+)/i.exec(part.headers)?.[1]?.trim().toLowerCase() ?? '';
  return { type, bytes: part.content.length, head: part.content.subarray(0, 16) };
};

/** The customers' RICA contacts by contact id, one set per sandbox (orders naming a contact check them). */
const ricaContacts = perSandbox((ctx) => ctx.demoState(demoRicaContacts));

/** A customer's RICA contact by its id, or undefined when it is not theirs. */
export const ricaContactOf = (ctx: SandboxContext, contactId: number, id: unknown) =>
  (ricaContacts(ctx)[contactId] ?? []).find((c) => String(c.id) === nameOf(id));

export const ricaRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const contacts = ricaContacts(ctx);
  const uploads = ctx.demoState((): Record<string, Upload[]> => ({}));
  const contactsOf = (request: PortalRequest) => (contacts[contactIdOf(ctx, request)] ??= []);
  // Ids are unique across customers, as the portal's are: another customer's id names their record.
  const newContactId = idSequence(ctx, () => Object.values(contacts).flat(), 4401);
  const contactOf = (request: PortalRequest) =>
    contactsOf(request).find((c) => String(c.id) === request.params.ricaContactId);
  const uploadsOf = (request: PortalRequest, contact: DemoRicaContact) =>
    (uploads[`${contactIdOf(ctx, request)}:${contact.id}`] ??= []);

  route('POST', 'api/v1/rica-contact', async (request, reply) => {
    const fields = bodyOf(request).rica_contact;
    if (!fields || typeof fields !== 'object' || Array.isArray(fields))
      return badRequest(reply, 'Please provide the contact details.');
    const list = contactsOf(request);
    if (list.length >= MAX_CONTACTS)
      return badRequest(reply, 'You have reached the most RICA contacts allowed.');
    const checked = textFields(fields as Record<string, unknown>, CREATED);
    if ('refused' in checked) return badRequest(reply, checked.refused);
    const given = checked.picked;
    const identity = ownEntry(IDENTITY_NUMBERS, given.identity_type);
    if (!identity) return badRequest(reply, 'Please choose the type of identity document.');
    if (!identity.test(given.identity_number ?? ''))
      return badRequest(reply, 'Please enter a valid identity number.');
    const id = newContactId();
    const contact: DemoRicaContact = {
      ...given,
      id,
      rica_contact_id: id,
      status: 'action_pending',
    };
    list.push(contact);
    return ok({ rica_contact: contact });
  });
  route('PUT', 'api/v1/rica-contact/:ricaContactId', async (request, reply) => {
    const contact = contactOf(request);
    if (!contact) return notFound(reply, 'RICA contact not found');
    const checked = textFields(bodyOf(request), EDITABLE);
    if ('refused' in checked) return badRequest(reply, checked.refused);
    const changes = checked.picked;
    Object.assign(contact, changes);
    // Changed details make the documents uploaded so far invalid.
    uploadsOf(request, contact).length = 0;
    contact.status = 'action_pending';
    return ok({ rica_contact: contact });
  });
  route('GET', 'api/v1/rica-contact/search', async (request) => {
    const direction = request.query.direction === 'asc' ? 'asc' : 'desc';
    const all = [...contactsOf(request)].sort((a, b) => (direction === 'asc' ? a.id - b.id : b.id - a.id));
    const offset = Number(request.query.offset_id ?? NaN);
    const after = Number.isFinite(offset)
      ? all.filter((c) => (direction === 'asc' ? c.id > offset : c.id < offset))
      : all;
    const limit = Math.min(Math.max(Math.trunc(Number(request.query.limit)) || 30, 1), MAX_PAGE);
    const items = after.slice(0, limit);
    return ok({
      rica_contacts: items,
      pagination: {
        total: all.length,
        limit,
        count: items.length,
        count_before: all.length - after.length,
        direction,
      },
    });
  });
  route('GET', 'api/v1/rica-contact/:ricaContactId', async (request, reply) => {
    const contact = contactOf(request);
    return contact ? ok({ rica_contact: contact }) : notFound(reply, 'RICA contact not found');
  });
  route('GET', 'api/v1/rica-contact/:ricaContactId/document-types', async (request, reply) => {
    const contact = contactOf(request);
    if (!contact) return notFound(reply, 'RICA contact not found');
    const kinds = demoDocumentKinds();
    const sent = uploadsOf(request, contact);
    return ok({
      rica_document_types: demoRicaRequirements.map((requirement) => {
        const last = sent
          .filter((upload) => (requirement.kinds as readonly number[]).includes(upload.document_type_id))
          .at(-1);
        return {
          slug: requirement.slug,
          display_name: requirement.display_name,
          current_document: last ? { status: last.status, valid_until: null } : null,
          document_types: kinds.filter((kind) => (requirement.kinds as readonly number[]).includes(kind.id)),
        };
      }),
    });
  });
  route(
    'POST',
    'api/v1/document/rica-contact/:ricaContactId/:documentTypeId',
    async (request, reply) => {
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const type = String(request.headers['content-type'] ?? '');
      const part = type.startsWith('multipart/form-data') ? filePart(body, type) : null;
      if (!part) return badRequest(reply, 'Please attach the document as the form part "file".');
      const contact = contactOf(request);
      if (!contact) return notFound(reply, 'RICA contact not found');
      const kind = demoDocumentKinds().find((k) => String(k.id) === request.params.documentTypeId);
      if (!kind) return notFound(reply, 'Document type not found');
      if (part.bytes === 0) return reply.code(422).send({ message: 'The file is empty.' });
      // The type is the one the file's first bytes show, whatever the request declares.
      const found = fileTypeOf(part.head);
      if (!found || !kind.allowed_mime_types.split(';').includes(found)) {
        return reply
          .code(422)
          .send({ message: `Files of type ${found ?? 'unknown'} are not accepted for ${kind.name}.` });
      }
      if (part.bytes > kind.max_file_bytes) {
        return reply.code(413).send({ message: `The file is larger than ${kind.max_file_bytes} bytes.` });
      }
      const upload: Upload = {
        document_type_id: kind.id,
        status: 'pending_verification',
        created_at: Math.floor(Date.now() / 1000),
        bytes: part.bytes,
      };
      const sent = uploadsOf(request, contact);
      sent.push(upload);
      // Only the latest uploads of a contact are kept.
      if (sent.length > MAX_UPLOADS) sent.splice(0, sent.length - MAX_UPLOADS);
      return ok({ document: { id: sent.length, status: upload.status } });
    },
    { bodyLimit: UPLOAD_BODY_LIMIT },
  );
};
