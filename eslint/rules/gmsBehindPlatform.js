// Whether Google's mobile services are there is a question for the platform layer, which answers the
// app's own questions from it (can maps be drawn, can the customer sign in with Google, where push
// tokens come from); code outside App/platform asks those.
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
    return {
      CallExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? callee.property.name
              : undefined;
        if (name === 'hasGMS') context.report({ node, messageId: 'outside' });
      },
    };
  },
};
