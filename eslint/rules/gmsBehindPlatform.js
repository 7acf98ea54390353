// Whether Google's mobile services are there is a question for the platform layer, which answers the
// app's own questions from it (can maps be drawn, can the customer sign in with Google, where push
// tokens come from); code outside App/platform asks those. `hasGMS` counts under any local name it is
// imported or destructured as.
const NAME = 'hasGMS';

const keyName = (key) => key?.name ?? key?.value;

module.exports = {
  name: 'gms-behind-platform',
  meta: {
    type: 'problem',
    docs: { description: 'hasGMS is called only inside App/platform' },
    schema: [],
    messages: {
      outside:
        'Ask the platform layer the question this answers (mapsAvailable, googleSignInAvailable, pushTokenSource, useHasGMS).',
    },
  },
  create(context) {
    const { sourceCode } = context;
    const reported = new Set();
    const report = (node) => {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({ node, messageId: 'outside' });
    };

    /** Every use of a local binding of hasGMS: its calls, and the function handed on as a value. */
    const reportUses = (variable) => {
      for (const reference of variable.references) {
        if (reference.init) continue;
        const id = reference.identifier;
        const parent = id.parent;
        report(parent.type === 'CallExpression' && parent.callee === id ? parent : id);
      }
    };

    const bindingsOf = (declarator, pattern) => {
      const names = new Set();
      for (const property of pattern.properties)
        if (property.type === 'Property' && keyName(property.key) === NAME) {
          const target = property.value.type === 'AssignmentPattern' ? property.value.left : property.value;
          if (target.type === 'Identifier') names.add(target.name);
        }
      return sourceCode.getDeclaredVariables(declarator).filter((variable) => names.has(variable.name));
    };

    return {
      ImportSpecifier(node) {
        if (keyName(node.imported) === NAME) sourceCode.getDeclaredVariables(node).forEach(reportUses);
      },
      VariableDeclarator(node) {
        if (node.id.type === 'ObjectPattern') bindingsOf(node, node.id).forEach(reportUses);
      },
      CallExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? callee.property.name
              : undefined;
        if (name === NAME) report(node);
      },
    };
  },
};
