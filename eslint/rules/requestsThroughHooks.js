// A component's own request goes through the request hooks of App/services/api/screenQueries.ts (or a
// hook built on them): they drop answers for a closed screen and keep the pending state, so the
// component keeps no loading flag or mounted guard of its own. An awaited endpoint call is therefore
// allowed only inside a function given to one of those hooks, or in a module function such a function
// reaches.
const DEFAULT_HOOKS = [
  'usePortalRead',
  'usePortalWrite',
  'usePortalFetch',
  'usePortalPages',
  'usePressRequest',
  'useScreenSequence',
  'useCreateOnce',
];

const unwrap = (node) =>
  node &&
  (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression' || node.type === 'ChainExpression')
    ? unwrap(node.expression)
    : node;

/** `api.x(...)` or `<anything>.api.x(...)`: a call of an endpoint method of the portal client. */
const isEndpointCall = (node) => {
  const call = unwrap(node);
  if (call?.type !== 'CallExpression') return false;
  const callee = unwrap(call.callee);
  if (callee?.type !== 'MemberExpression') return false;
  const owner = unwrap(callee.object);
  if (owner?.type === 'Identifier') return owner.name === 'api';
  return owner?.type === 'MemberExpression' && !owner.computed && owner.property.name === 'api';
};

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

module.exports = {
  name: 'requests-through-hooks',
  meta: {
    type: 'problem',
    docs: { description: 'awaited endpoint calls in components go through the request hooks' },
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
    const awaits = [];
    const hookCalls = [];
    /** Functions declared at the top of the module, by name. */
    const moduleFunctions = new Map();

    const isHookCall = (node) =>
      node.type === 'CallExpression' &&
      unwrap(node.callee)?.type === 'Identifier' &&
      hooks.has(node.callee.name);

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
      },
      AwaitExpression(node) {
        if (isEndpointCall(node.argument)) awaits.push({ node, ancestors: sourceCode.getAncestors(node) });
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
        for (const { node, ancestors } of awaits) {
          const allowed = ancestors.some((ancestor) => isHookCall(ancestor) || reached.has(ancestor));
          if (!allowed) context.report({ node, messageId: 'direct' });
        }
      },
    };
  },
};
