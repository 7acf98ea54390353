// The store is read and changed through the typed hooks of App/state/storeHooks.ts, the one file that
// imports react-redux. Where the store is mounted (the app's entry, test renders) `Provider` may be
// allowed by name.
module.exports = {
  name: 'store-hooks-only',
  meta: {
    type: 'problem',
    docs: { description: 'react-redux only through the typed store hooks' },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      direct:
        "Use useAppSelector / useAppDispatch / useAppStore from App/state/storeHooks, not '{{name}}' from react-redux.",
    },
  },
  // The allow list is consulted only for named imports; the other ways to reach the package are
  // reported whatever it holds.
  create(context) {
    const allowed = new Set(context.options[0]?.allow ?? []);
    const report = (node, name) => context.report({ node, messageId: 'direct', data: { name } });
    // The source is null for an export without a from clause and undefined for a require without
    // arguments, hence the optional access.
    const fromReactRedux = (source) => source?.type === 'Literal' && source.value === 'react-redux';
    return {
      ImportDeclaration(node) {
        if (!fromReactRedux(node.source)) return;
        const named = node.specifiers.filter((s) => s.type === 'ImportSpecifier');
        // The counts differ when a default or namespace import is present, and both are zero for a
        // bare import. Such a statement is reported once as a whole, under its first local name if
        // it has one: a namespace import as redux is reported as redux, even with Provider
        // allowed.
        if (named.length !== node.specifiers.length || named.length === 0) {
          report(node, node.specifiers[0]?.local.name ?? 'react-redux');
          return;
        }
        for (const specifier of named) {
          // The exported name counts, not the alias, so useStore as useS is reported as useStore.
          // A name written as a string has a value instead of a name.
          const name = specifier.imported.name ?? specifier.imported.value;
          if (!allowed.has(name)) report(specifier, name);
        }
      },
      'ExportAllDeclaration, ExportNamedDeclaration'(node) {
        if (fromReactRedux(node.source)) report(node, 'react-redux');
      },
      ImportExpression(node) {
        if (fromReactRedux(node.source)) report(node, 'react-redux');
      },
      CallExpression(node) {
        const [first] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && fromReactRedux(first))
          report(node, 'react-redux');
      },
    };
  },
};
