// A selector is typed on RootState (or is one of the slices' selectors), never on a hand-written part
// of the state: a renamed slice or field then fails to compile where it is read.
const SELECTOR_HOOKS = new Set(['useAppSelector', 'useSelector']);
const STATE_NAMES = new Set(['state', 's']);

const typeOf = (param) => {
  const target = param?.type === 'AssignmentPattern' ? param.left : param;
  return target?.typeAnnotation?.typeAnnotation;
};

module.exports = {
  name: 'no-partial-state',
  meta: {
    type: 'problem',
    docs: { description: 'selectors take RootState, not a hand-written partial state' },
    schema: [],
    messages: {
      partial: 'Type the state as RootState (App/state/rootReducer) or use the slice’s selector.',
    },
  },
  create(context) {
    const check = (fn, always) => {
      const [param] = fn.params;
      const type = typeOf(param);
      if (type?.type !== 'TSTypeLiteral') return;
      const target = param.type === 'AssignmentPattern' ? param.left : param;
      if (always || (target.type === 'Identifier' && STATE_NAMES.has(target.name)))
        context.report({ node: type, messageId: 'partial' });
    };
    return {
      'ArrowFunctionExpression, FunctionExpression, FunctionDeclaration'(fn) {
        const parent = fn.parent;
        const inSelectorHook =
          parent?.type === 'CallExpression' &&
          parent.arguments.includes(fn) &&
          parent.callee.type === 'Identifier' &&
          SELECTOR_HOOKS.has(parent.callee.name);
        check(fn, inSelectorHook);
      },
    };
  },
};
