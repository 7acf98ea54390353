// A selector is typed on RootState (or is one of the slices' selectors), never on a hand-written part
// of the state: a renamed slice or field then fails to compile where it is read. And a selector that a
// store hook is given by name, or that a hook's selector calls with the state, is one of the slices'
// (App/state/<topic>/), not one declared beside the component: two screens reading the same thing then
// read it through the same selector.
const SELECTOR_HOOKS = new Set(['useAppSelector', 'useSelector']);
const STATE_NAMES = new Set(['state', 's']);

const unwrap = (node) =>
  node && (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression')
    ? unwrap(node.expression)
    : node;

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';

const targetOf = (param) => (param?.type === 'AssignmentPattern' ? param.left : param);

module.exports = {
  name: 'no-partial-state',
  meta: {
    type: 'problem',
    docs: {
      description: 'selectors take RootState, not a hand-written partial state, and live with their slice',
    },
    schema: [],
    messages: {
      partial: 'Type the state as RootState (App/state/rootReducer) or use the slice’s selector.',
      local:
        'Declare this selector with its slice’s selectors (App/state/<topic>/) and import it from there.',
    },
  },
  create(context) {
    const { sourceCode } = context;
    const reported = new Set();
    const report = (node, messageId) => {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({ node, messageId });
    };

    /** The variable a name refers to where `node` stands. */
    const resolve = (node) => {
      for (let scope = sourceCode.getScope(node); scope; scope = scope.upper) {
        const variable = scope.set.get(node.name);
        if (variable) return variable;
      }
      return undefined;
    };

    /** The type literal a parameter is typed with: written there, or through a type alias of this file. */
    const literalTypeOf = (param) => {
      const type = targetOf(param)?.typeAnnotation?.typeAnnotation;
      if (type?.type === 'TSTypeLiteral') return type;
      if (type?.type === 'TSTypeReference' && type.typeName.type === 'Identifier' && !type.typeArguments) {
        const alias = resolve(type.typeName)?.defs.find((d) => d.node.type === 'TSTypeAliasDeclaration');
        if (alias?.node.typeAnnotation.type === 'TSTypeLiteral') return type;
      }
      return undefined;
    };

    const checkPartial = (fn, always) => {
      const [param] = fn.params;
      const type = literalTypeOf(param);
      if (!type) return false;
      const target = targetOf(param);
      if (always || (target.type === 'Identifier' && STATE_NAMES.has(target.name))) {
        report(type, 'partial');
        return true;
      }
      return false;
    };

    /** The function a name of this file stands for, when it is declared here as one. */
    const localFunction = (id) => {
      const variable = resolve(id);
      const def = variable?.defs[0];
      if (!def) return undefined;
      if (def.type === 'FunctionName') return def.node;
      if (def.type === 'Variable' && isFunction(unwrap(def.node.init))) return unwrap(def.node.init);
      return undefined;
    };

    const isSelectorHookCall = (node) =>
      node?.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      SELECTOR_HOOKS.has(node.callee.name);

    /** A selector declared in this file, given by name. */
    const checkNamed = (id) => {
      const fn = localFunction(id);
      if (fn && !checkPartial(fn, true)) report(id, 'local');
    };

    /** A hook's own selector that hands the state to a selector declared in this file. */
    const checkInline = (fn) => {
      const state = targetOf(fn.params[0]);
      if (state?.type !== 'Identifier') return;
      const [variable] = sourceCode.getDeclaredVariables(fn).filter((v) => v.name === state.name);
      for (const reference of variable?.references ?? []) {
        const call = reference.identifier.parent;
        if (call.type !== 'CallExpression' || !call.arguments.includes(reference.identifier)) continue;
        if (call.callee.type === 'Identifier') checkNamed(call.callee);
      }
    };

    return {
      'ArrowFunctionExpression, FunctionExpression, FunctionDeclaration'(fn) {
        const parent = fn.parent;
        const inSelectorHook = isSelectorHookCall(parent) && parent.arguments.includes(fn);
        checkPartial(fn, inSelectorHook);
        if (inSelectorHook) checkInline(fn);
      },
      CallExpression(node) {
        if (!isSelectorHookCall(node)) return;
        const selector = unwrap(node.arguments[0]);
        if (selector?.type === 'Identifier') checkNamed(selector);
      },
    };
  },
};
