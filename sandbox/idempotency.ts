import { createHash, type Hash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { formParts } from './formParts';

// The portal's handling of the `Idempotency-Key` header on a create: a POST that repeats a key the same
// customer already sent to the same path, with the same details, gets the first answer again, and
// nothing more is made; with other details it is refused. Each customer's answers are kept apart, for a
// while and only the latest many, so that no customer's posts push out another's. Only what a request
// did is kept: a refusal of its details (a 4xx, made before anything changed) or a server fault is not,
// so that the request may be corrected, or sent again, under the same key.

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** How long a key's answer is kept. */
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;
/** How many answers are kept for each customer (the newest). */
export const IDEMPOTENCY_KEPT = 1000;
/** How many bytes of answers are kept for each customer (the newest; a larger answer is not kept). */
export const IDEMPOTENCY_KEPT_BYTES = 256 * 1024;
/** The longest key taken. */
export const MAX_KEY_LENGTH = 255;
export const KEY_TOO_LONG_MESSAGE = `The Idempotency-Key header may be at most ${MAX_KEY_LENGTH} characters long.`;
export const KEY_REUSED_MESSAGE = 'This request key was used with other details.';

type Kept = {
  details: string;
  status: number;
  contentType: string;
  payload: string;
  at: number;
  bytes: number;
};
type Pending = { customer: string; key: string; details: string };

/** A text that the digest takes as it is (the punctuation between the values of a body). */
class Mark {
  constructor(readonly text: string) {}
}

/**
 * Feeds a parsed body to `hash` as JSON with the fields of each record in the order of their names,
 * so that the same details in another order give the same digest. Walked with a list of its own
 * rather than by recursion, so that no depth of nesting can exhaust the stack.
 */
const hashValue = (hash: Hash, value: unknown) => {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const item = stack.pop();
    if (item instanceof Mark) hash.update(item.text);
    else if (Buffer.isBuffer(item)) hash.update('b').update(item);
    else if (Array.isArray(item)) {
      hash.update('[');
      stack.push(new Mark(']'));
      for (let at = item.length - 1; at >= 0; at -= 1) {
        stack.push(item[at]);
        if (at > 0) stack.push(new Mark(','));
      }
    } else if (item !== null && typeof item === 'object') {
      hash.update('{');
      stack.push(new Mark('}'));
      const names = Object.keys(item).sort();
      for (let at = names.length - 1; at >= 0; at -= 1) {
        stack.push((item as Record<string, unknown>)[names[at]]);
        stack.push(new Mark(`${JSON.stringify(names[at])}:`));
        if (at > 0) stack.push(new Mark(','));
      }
    } else hash.update(item === undefined ? 'undefined' : JSON.stringify(item));
  }
};

/**
 * The details of a request as one digest: its query and body. A form's parts count by their names, file
 * names, types and contents (its boundary is the sender's own, and differs from one sending to the next).
 */
const detailsOf = (request: FastifyRequest): string => {
  const hash = createHash('sha256');
  const contentType = String(request.headers['content-type'] ?? '');
  hash.update(
    JSON.stringify([
      request.url.split(/\?(.*)/s, 2)[1] ?? '',
      contentType.split(';', 1)[0].trim().toLowerCase(),
    ]),
  );
  const parts = Buffer.isBuffer(request.body) ? formParts(request.body, contentType) : null;
  if (parts) {
    for (const { headers, content } of parts) {
      const header = (pattern: RegExp) => pattern.exec(headers)?.[1] ?? null;
      hash.update(
        JSON.stringify([
          header(/\bname="([^"]*)"/i),
          header(/\bfilename="([^"]*)"/i),
          header(/content-type:\s*([^\r\n]*)/i)?.trim() ?? null,
          createHash('sha256').update(content).digest('hex'),
        ]),
      );
    }
  } else hashValue(hash, request.body);
  return hash.digest('hex');
};

/** Refusals that changed what the portal holds (a wrong code counted): kept as a create's answer is. */
const refusalsThatCounted = new WeakSet<FastifyRequest>();

/**
 * Marks the refusal a route gives as one that changed what the portal holds (a wrong code counted
 * towards a lock): it is kept under the request's key, so a resend of it counts nothing more.
 */
export const keepRefusal = (request: FastifyRequest) => {
  refusalsThatCounted.add(request);
};

/** One customer's kept answers, oldest first (as a Map keeps its insertion order), and their bytes. */
type CustomerAnswers = { answers: Map<string, Kept>; bytes: number };

export const idempotentCreates = ({
  now = Date.now,
  isCustomer = (_customer: string) => true,
}: {
  now?: () => number;
  /** Whether the customer still has an account: the answers of one that is gone are forgotten. */
  isCustomer?: (customer: string) => boolean;
} = {}) => {
  const customers = new Map<string, CustomerAnswers>();
  const pending = new WeakMap<FastifyRequest, Pending>();

  const forgetOld = (kept: CustomerAnswers) => {
    for (const [key, answer] of kept.answers) {
      if (
        kept.answers.size <= IDEMPOTENCY_KEPT &&
        kept.bytes <= IDEMPOTENCY_KEPT_BYTES &&
        now() - answer.at < IDEMPOTENCY_TTL_MS
      )
        break;
      kept.answers.delete(key);
      kept.bytes -= answer.bytes;
    }
  };

  const answersOf = (customer: string) => {
    let kept = customers.get(customer);
    if (!kept) {
      // A new customer's answers: the answers of customers whose accounts are gone go first.
      for (const gone of [...customers.keys()].filter((known) => !isCustomer(known))) customers.delete(gone);
      kept = { answers: new Map(), bytes: 0 };
      customers.set(customer, kept);
    }
    return kept;
  };

  return {
    /**
     * Before the route: refuses a key that is too long, answers a repeated key with its first answer
     * (or refuses it when the details differ); else notes the key.
     */
    replay: (request: FastifyRequest, reply: FastifyReply, customer: string | undefined, path: string) => {
      const given = request.headers[IDEMPOTENCY_HEADER];
      if (request.method !== 'POST' || customer === undefined || typeof given !== 'string' || given === '')
        return undefined;
      if (given.length > MAX_KEY_LENGTH) return reply.code(400).send({ message: KEY_TOO_LONG_MESSAGE });
      const key = JSON.stringify([path, given]);
      const details = detailsOf(request);
      const known = customers.get(customer);
      if (known) forgetOld(known);
      const kept = known?.answers.get(key);
      if (!kept) {
        pending.set(request, { customer, key, details });
        return undefined;
      }
      if (kept.details !== details) return reply.code(422).send({ message: KEY_REUSED_MESSAGE });
      return reply.code(kept.status).type(kept.contentType).send(kept.payload);
    },
    /** As the route's answer is sent: keeps it under the request's key, when it made something. */
    keep: (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
      const noted = pending.get(request);
      if (noted === undefined) return;
      pending.delete(request);
      const status = reply.statusCode;
      const refused = status >= 400 && status < 500 && !refusalsThatCounted.has(request);
      if (typeof payload !== 'string' || status >= 500 || refused || !isCustomer(noted.customer)) return;
      const bytes = Buffer.byteLength(payload) + noted.key.length + noted.details.length;
      if (bytes > IDEMPOTENCY_KEPT_BYTES) return;
      const kept = answersOf(noted.customer);
      const before = kept.answers.get(noted.key);
      if (before) {
        kept.answers.delete(noted.key);
        kept.bytes -= before.bytes;
      }
      kept.answers.set(noted.key, {
        details: noted.details,
        status,
        contentType: String(reply.getHeader('content-type') ?? 'application/json'),
        payload,
        at: now(),
        bytes,
      });
      kept.bytes += bytes;
      forgetOld(kept);
    },
    clear: () => customers.clear(),
  };
};
