import type { FastifyReply, FastifyRequest } from 'fastify';

// The portal's handling of the `Idempotency-Key` header on a create: a POST that repeats a key the same
// customer already sent to the same path gets the first answer again, and nothing more is made. The
// answers are kept for a while and only the latest many (answers of a server fault are not kept, so
// such a request may be sent again).

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** How long a key's answer is kept. */
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;
/** How many answers are kept (the newest). */
export const IDEMPOTENCY_KEPT = 1000;
/** The longest key taken. */
const MAX_KEY_LENGTH = 255;

type Kept = { status: number; contentType: string; payload: string; at: number };

export const idempotentCreates = ({ now = Date.now } = {}) => {
  // Oldest first, as a Map keeps its insertion order.
  const answers = new Map<string, Kept>();
  const pending = new WeakMap<FastifyRequest, string>();

  const keyOf = (request: FastifyRequest, customer: string | undefined, path: string) => {
    const given = request.headers[IDEMPOTENCY_HEADER];
    if (request.method !== 'POST' || customer === undefined || typeof given !== 'string') return undefined;
    if (given === '' || given.length > MAX_KEY_LENGTH) return undefined;
    return JSON.stringify([customer, path, given]);
  };

  const forgetOld = () => {
    for (const [key, kept] of answers) {
      if (answers.size <= IDEMPOTENCY_KEPT && now() - kept.at < IDEMPOTENCY_TTL_MS) break;
      answers.delete(key);
    }
  };

  return {
    /** Before the route: answers a repeated key with its first answer; else notes the key. */
    replay: (request: FastifyRequest, reply: FastifyReply, customer: string | undefined, path: string) => {
      const key = keyOf(request, customer, path);
      if (key === undefined) return undefined;
      forgetOld();
      const kept = answers.get(key);
      if (!kept) {
        pending.set(request, key);
        return undefined;
      }
      return reply.code(kept.status).type(kept.contentType).send(kept.payload);
    },
    /** As the route's answer is sent: keeps it under the request's key. */
    keep: (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
      const key = pending.get(request);
      if (key === undefined || typeof payload !== 'string' || reply.statusCode >= 500) return;
      pending.delete(request);
      answers.set(key, {
        status: reply.statusCode,
        contentType: String(reply.getHeader('content-type') ?? 'application/json'),
        payload,
        at: now(),
      });
      forgetOld();
    },
    clear: () => answers.clear(),
  };
};
