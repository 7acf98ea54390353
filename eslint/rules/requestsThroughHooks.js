// A component's own request goes through the request hooks of App/services/api/screenQueries.ts (or a
// hook built on them): they drop answers for a closed screen and keep the pending state, so the
// component keeps no loading flag or mounted guard of its own. An endpoint call is therefore allowed
// only inside a function given to one of those hooks, or in a module function such a function reaches:
// whether it is awaited, chained with `.then`, or kept in a variable and awaited later.
//
// A function that is handed the client (`readLines(api, …)`, `(api, id) => api.postThing(id)`) sends
// nothing of its own: the request is where the client is handed to it, which is held to the same rule.
// So a module of request functions can sit beside the screens that send them through their hooks.
const DEFAULT_HOOKS = [
  'usePortalRead',
  'usePortalWrite',
  'usePortalFetch',
  'usePortalPages',
  'usePressRequest',
  'useScreenSequence',
  'useCreateOnce',
  // Built on usePortalRead.
  'useMonthWindow',
];

/** The client's own methods, which send nothing: its headers and its monitors. */
const CLIENT_METHODS = new Set([
  'addMonitor',
  'addRequestTransform',
  'addResponseTransform',
  'addAsyncRequestTransform',
  'addAsyncResponseTransform',
  'setHeader',
  'setHeaders',
  'getHeader',
  'deleteHeader',
  'deleteAuthHeader',
  'setBaseURL',
  'getBaseURL',
]);

const unwrap = (node) =>
  node &&
  (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression' || node.type === 'ChainExpression')
    ? unwrap(node.expression)
    : node;

/** `api` or `<anything>.api`: the portal client. */
const isClient = (node) => {
  const target = unwrap(node);
  if (target?.type === 'Identifier') return target.name === 'api';
  return target?.type === 'MemberExpression' && !target.computed && target.property.name === 'api';
};

/** The name a member is called by, when it is written out. */
const memberName = (member) =>
  member.computed
    ? member.property.type === 'Literal'
      ? String(member.property.value)
      : undefined
    : member.property.name;

/** `api.x(...)` or `<anything>.api.x(...)`: a call of an endpoint method of the portal client. */
const isEndpointCall = (node) => {
  const call = unwrap(node);
  if (call?.type !== 'CallExpression') return false;
  const callee = unwrap(call.callee);
  if (callee?.type !== 'MemberExpression' || !isClient(callee.object)) return false;
  return !CLIENT_METHODS.has(memberName(callee));
};

/** The identifier a client expression starts from: `api`, or `webApi` of `webApi.api`. */
const rootOf = (node) => {
  let target = unwrap(node);
  while (target?.type === 'MemberExpression') target = unwrap(target.object);
  return target?.type === 'Identifier' ? target : undefined;
};

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

/** The name a function is known by: its own, or the variable it is written into. */
const functionName = (fn) => {
  if (fn.id) return fn.id.name;
  const parent = fn.parent;
  if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  return undefined;
};

/** Components and hooks hold their own requests; any other function may be handed the client. */
const isComponentOrHook = (fn) => {
  const name = functionName(fn);
  return name !== undefined && (/^[A-Z]/.test(name) || /^use[A-Z0-9]/.test(name));
};

/** Where an expression is handed on as a value rather than called on (a dependency list only names it). */
const isHandedOn = (node) => {
  const parent = node.parent;
  switch (parent?.type) {
    case 'CallExpression':
    case 'NewExpression':
      return parent.arguments.includes(node);
    case 'VariableDeclarator':
      return parent.init === node;
    case 'AssignmentExpression':
      return parent.right === node;
    case 'ReturnStatement':
    case 'SpreadElement':
      return true;
    case 'ArrowFunctionExpression':
      return parent.body === node;
    case 'Property':
      return parent.value === node && parent.parent.type === 'ObjectExpression';
    case 'JSXExpressionContainer':
      return true;
    default:
      return false;
  }
};

module.exports = {
  name: 'requests-through-hooks',
  meta: {
    type: 'problem',
    docs: { description: 'endpoint calls in components go through the request hooks' },
    schema: [
      {
        type: 'object',
        properties: { hooks: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      direct:
        'Send this request through usePortalRead / usePortalWrite / usePortalFetch (App/services/api/screenQueries) or a hook file.',
    },
  },
  create(context) {
    const hooks = new Set(context.options[0]?.hooks ?? DEFAULT_HOOKS);
    const { sourceCode } = context;
    const keys = sourceCode.visitorKeys;
    const requests = [];
    const hookCalls = [];
    /** Functions declared at the top of the module, by name. */
    const moduleFunctions = new Map();

    const isHookCall = (node) =>
      node.type === 'CallExpression' &&
      unwrap(node.callee)?.type === 'Identifier' &&
      hooks.has(node.callee.name);

    /** The client was handed to the function this expression stands in: a parameter of it. */
    const handedIn = (client) => {
      const root = rootOf(client);
      if (!root) return false;
      for (let scope = sourceCode.getScope(root); scope; scope = scope.upper) {
        const variable = scope.set.get(root.name);
        if (!variable) continue;
        const def = variable.defs[0];
        return def?.type === 'Parameter' && !isComponentOrHook(def.node);
      }
      return false;
    };

    const request = (node) => requests.push({ node, ancestors: sourceCode.getAncestors(node) });

    /** The names a subtree refers to. */
    const namesIn = (root, into) => {
      const stack = [root];
      while (stack.length > 0) {
        const node = stack.pop();
        if (node.type === 'Identifier') into.add(node.name);
        for (const key of keys[node.type] ?? []) {
          const child = node[key];
          if (Array.isArray(child)) stack.push(...child.filter(Boolean));
          else if (child && typeof child.type === 'string') stack.push(child);
        }
      }
      return into;
    };

    const topLevel = (statement) =>
      statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration'
        ? statement.declaration
        : statement;

    return {
      Program(program) {
        for (const statement of program.body) {
          const declaration = topLevel(statement);
          if (!declaration) continue;
          if (declaration.type === 'FunctionDeclaration' && declaration.id) {
            moduleFunctions.set(declaration.id.name, declaration);
          } else if (declaration.type === 'VariableDeclaration') {
            for (const declarator of declaration.declarations) {
              const init = unwrap(declarator.init);
              if (declarator.id.type === 'Identifier' && init && isFunction(init))
                moduleFunctions.set(declarator.id.name, init);
            }
          }
        }
      },
      CallExpression(node) {
        if (isHookCall(node)) hookCalls.push(node);
        if (isEndpointCall(node) && !handedIn(unwrap(node.callee).object)) request(node);
      },
      // The client handed to a function, kept or returned is a request where it is handed on.
      'Identifier[name="api"], MemberExpression[property.name="api"]'(node) {
        if (node.type === 'MemberExpression' && node.computed) return;
        if (
          node.type === 'Identifier' &&
          node.parent.type === 'MemberExpression' &&
          node.parent.property === node
        )
          return;
        if (isHandedOn(node) && !handedIn(node)) request(node);
      },
      'Program:exit'() {
        // The module functions that the hooks' arguments reach, directly or through one another.
        const reached = new Set();
        const pending = [];
        for (const call of hookCalls)
          for (const arg of call.arguments) namesIn(arg, new Set()).forEach((n) => pending.push(n));
        while (pending.length > 0) {
          const name = pending.pop();
          const fn = moduleFunctions.get(name);
          if (!fn || reached.has(fn)) continue;
          reached.add(fn);
          namesIn(fn.body, new Set()).forEach((n) => pending.push(n));
        }
        for (const { node, ancestors } of requests) {
          const allowed = ancestors.some((ancestor) => isHookCall(ancestor) || reached.has(ancestor));
          if (!allowed) context.report({ node, messageId: 'direct' });
        }
      },
    };
  },
};
