import type { LoggedRequest } from '../sandbox/requestLog';
import type { Sandbox } from '../sandbox/createSandbox';

/** A path as the sandbox logs it (`/en/api/...`), as the endpoint tables write it (`api/...`), or a pattern. */
type PathOf = string | RegExp;

const matches = (path: PathOf, logged: string) =>
  typeof path !== 'string' ? path.test(logged) : logged === (path.startsWith('/') ? path : `/en/${path}`);

/**
 * What the sandbox received for a path, oldest first: `sent(path)` by any method, `sent(method, path)`
 * by one. A test binds it once to its suite's sandbox: `const sent = sentBy(sandbox)`.
 */
export const sentBy =
  (sandbox: Pick<Sandbox, 'requests'>) =>
  (...given: [path: PathOf] | [method: string, path: PathOf]): LoggedRequest[] => {
    const [method, path] = given.length === 1 ? [undefined, given[0]] : given;
    return sandbox.requests.filter((r) => (!method || r.method === method) && matches(path, r.path));
  };
