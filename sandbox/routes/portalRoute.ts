import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { portal, type SandboxContext } from '../context';

// A small helper for the portal route modules: a route is added under "/en/"; a verb and path that
// another module already serves is a mistake in the sandbox, and stops it at start.

export type PortalRequest = FastifyRequest<{
  Params: Record<string, string>;
  Querystring: Record<string, string | string[] | undefined>;
  Body: unknown;
}>;

export type PortalHandler = (request: PortalRequest, reply: FastifyReply) => unknown;

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const portalRoutes =
  (app: FastifyInstance) =>
  (method: Verb, path: string, handler: PortalHandler, options: { bodyLimit?: number } = {}) => {
    const url = portal(path);
    if (app.hasRoute({ method, url })) throw new Error(`The sandbox defines ${method} ${url} twice`);
    app.route({ method, url, handler: handler as never, ...options });
  };

/** The portal's envelope of a good response. */
export const ok = <T>(data: T) => ({ data });

export const notFound = (reply: FastifyReply, message = 'Not Found') => reply.code(404).send({ message });

export const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/** The JSON body of a request as a record ({} when it has none). */
export const bodyOf = (request: PortalRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/** A value of a request as text: a text as given, otherwise undefined (a list or record is no text). */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A value of a request that names something (an id, a code, digits) as text: a text, or a number as
 * written; undefined for anything else, so that a list or record is never taken for one it contains.
 */
export const nameOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/**
 * The entry of a table under a name from a request, from the table's own entries only: never one that
 * every object has ("constructor", "toString", "__proto__").
 */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined =>
  typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;

/** The signed-in customer's contact id (0 on public paths without a session). */
export const contactIdOf = (ctx: SandboxContext, request: PortalRequest): number =>
  Number(ctx.sessionOf(request)?.sub ?? 0);

/** A query value that may have come as key or key[] pairs, as a list. */
export const listParam = (request: PortalRequest, key: string): string[] => {
  const value = request.query[`${key}[]`] ?? request.query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
};

/** A page of a list sorted by id: `limit`, the items after `offset_id`, `direction` asc or desc. */
export const page = <T extends { id: number }>(
  items: readonly T[],
  request: PortalRequest,
  defaultLimit = 100,
) => {
  const direction = request.query.direction === 'desc' ? 'desc' : 'asc';
  const sorted = [...items].sort((a, b) => (direction === 'asc' ? a.id - b.id : b.id - a.id));
  const offset = Number(request.query.offset_id ?? NaN);
  const after = Number.isFinite(offset)
    ? sorted.filter((item) => (direction === 'asc' ? item.id > offset : item.id < offset))
    : sorted;
  const limit = Number(request.query.limit ?? defaultLimit) || defaultLimit;
  return { items: after.slice(0, limit), pagination: { total: items.length, limit } };
};

/** One value per sandbox (the context), made on first use: state that several route modules share. */
export const perSandbox = <T>(make: (ctx: SandboxContext) => T) => {
  const values = new WeakMap<SandboxContext, T>();
  return (ctx: SandboxContext): T => {
    if (!values.has(ctx)) values.set(ctx, make(ctx));
    return values.get(ctx)!;
  };
};

/** One record set per customer, made on first use from the customer's contact id. */
export const perCustomer = <T>(make: (contactId: number) => T) => {
  const values = new Map<number, T>();
  const of = (contactId: number): T => {
    if (!values.has(contactId)) values.set(contactId, make(contactId));
    return values.get(contactId)!;
  };
  /** Forgets every customer's record: the next read starts from `make` again. */
  return Object.assign(of, { clear: () => values.clear() });
};

/** Ids for new records, unique across customers: each call gives the next one after `records`. */
export const idSequence = (ctx: SandboxContext, records: () => readonly { id: number }[], start: number) => {
  const first = () => nextId(records(), start) - 1;
  let last = first();
  // A reset brings back the demo records, and the ids after theirs.
  ctx.onReset(() => {
    last = first();
  });
  return () => (last += 1);
};

/** The next id of a list of records. */
export const nextId = (items: readonly { id: number }[], start = 1): number =>
  items.reduce((max, item) => Math.max(max, item.id), start - 1) + 1;
