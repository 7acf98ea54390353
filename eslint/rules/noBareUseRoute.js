// A screen's parameters are typed from the one param list: `useRouteParams<'Name'>()`,
// `useScreenRoute<'Name'>()` or `ScreenProps<'Name'>`, never React Navigation's untyped `useRoute`.
module.exports = {
  name: 'no-bare-use-route',
  meta: {
    type: 'problem',
    docs: { description: "no untyped useRoute: the route's parameters come from the param list" },
    schema: [],
    messages: {
      bare: "Use useRouteParams<'Name'>() or useScreenRoute<'Name'>() (App/services/navigation/screenProps) or ScreenProps<'Name'>.",
    },
  },
  create(context) {
    return {
      ImportSpecifier(node) {
        const declaration = node.parent;
        const name = node.imported.name ?? node.imported.value;
        if (name === 'useRoute' && declaration.source.value === '@react-navigation/native')
          context.report({ node, messageId: 'bare' });
      },
    };
  },
};
