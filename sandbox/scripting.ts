import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Test control of the sandbox: scripted responses, and the `/__sandbox/*` routes through which an
// end-to-end test drives it. Those routes exist only when the sandbox is given a control token; they
// take JSON only, and only with the token in the `X-Sandbox-Token` header, so that no web page the
// user visits can drive the sandbox with a form.

/** A scripted response: the first rule whose method and path match responds instead of the route. */
export type ScriptRule = {
  method?: string;
  /**
   * The path without the query, matched exactly, or a simple pattern: `*` stands for any text within
   * one path segment, and a pattern ending in `/**` also matches everything below it.
   */
  path: string;
  status?: number;
  body?: unknown;
  /** Respond with this text as the body, sent as JSON although it does not parse. */
  malformed?: string;
  /** How many requests the rule serves; unlimited when absent. */
  times?: number;
  /** Close the connection without a response, as a dead network would. */
  drop?: boolean;
  /** Let the route do its work, then close the connection without its response (a lost answer). */
  dropAfter?: boolean;
};

/** Answers a test keeps back until it releases them (see holds.ts). */
export type HoldRule = {
  method?: string;
  /** The path without the query, matched as a script rule's path is. */
  path: string;
  /** How many requests the hold keeps; every matching one until it is released when absent. */
  times?: number;
};

export type Hold = {
  /** Resolves once `count` requests (1 unless given) are held by it (or were, before a release). */
  reached(count?: number): Promise<void>;
  /** Lets every request it keeps go on; later requests pass it by. */
  release(): void;
  /** How many requests it has kept so far. */
  held(): number;
};

export const CONTROL_TOKEN_HEADER = 'x-sandbox-token';

/** Does one path segment match a pattern segment, where `*` stands for any run of characters? */
const segmentMatches = (pattern: string, text: string): boolean => {
  // The usual two-pointer wildcard match: linear in practice, never a regular expression.
  let p = 0;
  let t = 0;
  let star = -1;
  let resume = 0;
  while (t < text.length) {
    if (p < pattern.length && pattern[p] !== '*' && pattern[p] === text[t]) {
      p += 1;
      t += 1;
    } else if (p < pattern.length && pattern[p] === '*') {
      star = p;
      resume = t;
      p += 1;
    } else if (star >= 0) {
      p = star + 1;
      resume += 1;
      t = resume;
    } else return false;
  }
  while (pattern[p] === '*') p += 1;
  return p === pattern.length;
};

export const pathMatches = (pattern: string, path: string): boolean => {
  if (pattern === path) return true;
  if (!pattern.includes('*')) return false;
  const wanted = pattern.split('/');
  const given = path.split('/');
  const below = wanted.at(-1) === '**';
  if (below) wanted.pop();
  if (below ? given.length < wanted.length : given.length !== wanted.length) return false;
  return wanted.every((segment, index) => segmentMatches(segment, given[index]));
};

export const ruleMatches = (rule: ScriptRule, method: string, path: string): boolean =>
  (!rule.method || rule.method.toUpperCase() === method) && pathMatches(rule.path, path);

/** A rule as given over HTTP, or undefined when it is not one. */
export const scriptRuleOf = (body: unknown): ScriptRule | undefined => {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const rule = body as Record<string, unknown>;
  const optional = (key: string, type: string) => rule[key] === undefined || typeof rule[key] === type;
  const valid =
    typeof rule.path === 'string' &&
    rule.path.startsWith('/') &&
    optional('method', 'string') &&
    optional('status', 'number') &&
    optional('malformed', 'string') &&
    optional('times', 'number') &&
    optional('drop', 'boolean') &&
    optional('dropAfter', 'boolean');
  return valid ? (rule as ScriptRule) : undefined;
};

/** A hold as given over HTTP, or undefined when it is not one. */
export const holdRuleOf = (body: unknown): HoldRule | undefined => {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const rule = body as Record<string, unknown>;
  const valid =
    typeof rule.path === 'string' &&
    rule.path.startsWith('/') &&
    (rule.method === undefined || typeof rule.method === 'string') &&
    (rule.times === undefined || typeof rule.times === 'number');
  return valid ? (rule as HoldRule) : undefined;
};

/** How long one long-poll for a hold waits before it answers that the hold is not reached yet. */
export const HOLD_POLL_MS = 10_000;

export type Controls = {
  log(): unknown;
  clearLog(): void;
  script(rule: ScriptRule): void;
  /** Starts a hold and gives its id. */
  hold(rule: HoldRule): number;
  holdById(id: number): Hold | undefined;
  reset(): void;
  stream(event: unknown, contactId?: number | string): void;
  setMaintenance(on: boolean): void;
};

const sameToken = (given: string | string[] | undefined, token: string) => {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
};

/** Mounts `/__sandbox/*`, each route asking for the control token and, when it has a body, JSON. */
export const controlRoutes = (app: FastifyInstance, token: string, controls: Controls) => {
  const guard = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!sameToken(request.headers[CONTROL_TOKEN_HEADER], token)) {
      return reply.code(403).send({ message: 'A sandbox control token is needed.' });
    }
    if (request.method !== 'GET' && !/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
      return reply.code(415).send({ message: 'Sandbox control takes JSON only.' });
    }
  };
  const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

  app.register(async (scope) => {
    scope.addHook('onRequest', guard);
    scope.get('/__sandbox/log', async () => controls.log());
    scope.post('/__sandbox/log/clear', async () => {
      controls.clearLog();
      return {};
    });
    scope.post('/__sandbox/script', async (request, reply) => {
      const rule = scriptRuleOf(request.body);
      if (!rule) return reply.code(400).send({ message: 'Not a script rule.' });
      controls.script(rule);
      return {};
    });
    scope.post('/__sandbox/hold', async (request, reply) => {
      const rule = holdRuleOf(request.body);
      if (!rule) return reply.code(400).send({ message: 'Not a hold.' });
      return { id: controls.hold(rule) };
    });
    // Answers once the hold keeps `count` requests, or after a while with `reached: false` (the test asks again).
    scope.get('/__sandbox/hold/:id', async (request, reply) => {
      const hold = controls.holdById(Number((request.params as { id: string }).id));
      if (!hold) return reply.code(404).send({ message: 'No such hold.' });
      const count = Number((request.query as { count?: string }).count ?? 1) || 1;
      let timer: NodeJS.Timeout | undefined;
      const reached = await Promise.race([
        hold.reached(count).then(() => true),
        new Promise<boolean>((resolve) => {
          timer = setTimeout(() => resolve(false), HOLD_POLL_MS);
        }),
      ]);
      clearTimeout(timer);
      return { reached, held: hold.held() };
    });
    scope.post('/__sandbox/hold/:id/release', async (request, reply) => {
      const hold = controls.holdById(Number((request.params as { id: string }).id));
      if (!hold) return reply.code(404).send({ message: 'No such hold.' });
      hold.release();
      return {};
    });
    scope.post('/__sandbox/reset', async () => {
      controls.reset();
      return {};
    });
    scope.post('/__sandbox/stream', async (request) => {
      const { event, contactId } = body(request) as { event?: unknown; contactId?: number | string };
      controls.stream(event, contactId);
      return {};
    });
    scope.post('/__sandbox/maintenance', async (request) => {
      const on = body(request).on === true;
      controls.setMaintenance(on);
      return { maintenance: on };
    });
  });
};
