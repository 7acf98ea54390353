import type { RouteModule } from '../context';
import { UPLOAD_BODY_LIMIT } from '../context';
import { demoRicaContacts, demoRicaDocumentTypes, type DemoRicaContact } from '../data/rica';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  nextId,
  notFound,
  ok,
  page,
  portalRoutes,
  type PortalRequest,
} from './portalRoute';

// RICA contacts (add, edit, read, search), the documents they need and the document upload.
export const ricaRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const contacts = ctx.demoState(demoRicaContacts);
  const uploads = ctx.demoState(
    (): { rica_contact_id: string; document_type_id: string; bytes: number }[] => [],
  );
  const contactsOf = (request: PortalRequest) => (contacts[contactIdOf(ctx, request)] ??= []);
  const contactOf = (request: PortalRequest) =>
    contactsOf(request).find((c) => String(c.id) === request.params.ricaContactId);

  route('POST', 'api/v1/rica-contact', async (request, reply) => {
    const fields = bodyOf(request).rica_contact;
    if (!fields || typeof fields !== 'object')
      return badRequest(reply, 'Please provide the contact details.');
    const list = contactsOf(request);
    const id = nextId(list, 4401);
    const contact: DemoRicaContact = { ...(fields as Record<string, unknown>), id, rica_contact_id: id };
    list.push(contact);
    return ok({ rica_contact: contact });
  });
  route('PUT', 'api/v1/rica-contact/:ricaContactId', async (request, reply) => {
    const contact = contactOf(request);
    if (!contact) return notFound(reply, 'RICA contact not found');
    Object.assign(contact, bodyOf(request), { id: contact.id, rica_contact_id: contact.id });
    return ok({ rica_contact: contact });
  });
  route('GET', 'api/v1/rica-contact/search', async (request) => {
    const { items, pagination } = page(contactsOf(request), request, 15);
    return ok({ rica_contacts: items, pagination });
  });
  route('GET', 'api/v1/rica-contact/:ricaContactId', async (request, reply) => {
    const contact = contactOf(request);
    return contact ? ok({ rica_contact: contact }) : notFound(reply, 'RICA contact not found');
  });
  route('GET', 'api/v1/rica-contact/:ricaContactId/document-types', async (request, reply) =>
    contactOf(request)
      ? ok({ document_types: demoRicaDocumentTypes() })
      : notFound(reply, 'RICA contact not found'),
  );
  route(
    'POST',
    'api/v1/document/rica-contact/:ricaContactId/:documentTypeId',
    async (request, reply) => {
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const type = String(request.headers['content-type'] ?? '');
      if (!type.startsWith('multipart/form-data') || !body.includes('name="file"')) {
        return badRequest(reply, 'Please attach the document as the form part "file".');
      }
      if (!contactOf(request)) return notFound(reply, 'RICA contact not found');
      const upload = {
        rica_contact_id: request.params.ricaContactId,
        document_type_id: request.params.documentTypeId,
        bytes: body.length,
      };
      uploads.push(upload);
      return ok({ document: { id: uploads.length, status: 'received', ...upload } });
    },
    { bodyLimit: UPLOAD_BODY_LIMIT },
  );
};
