// A screen's parameters are typed from the one param list: `useRouteParams<'Name'>()`,
// `useScreenRoute<'Name'>()` or `ScreenProps<'Name'>`, never React Navigation's untyped `useRoute`,
// whether it is imported by name, read off the package's namespace or re-exported.
const PACKAGES = new Set(['@react-navigation/native', '@react-navigation/core']);

/**
 * Visitors match useRoute where it is imported or re-exported, and act only when the statement's
 * source is in PACKAGES. A namespace import names no member, so its variable's references are
 * followed to the places that read useRoute from it. A plain local export has a null source, which
 * the optional chaining turns into no match.
 */
const fromNavigation = (source) => source?.type === 'Literal' && PACKAGES.has(source.value);
/**
 * An identifier carries its text in name and a string literal in value, so a quoted key or
 * specifier matches too.
 */
const nameOf = (node) => node?.name ?? node?.value;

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
    const { sourceCode } = context;
    const report = (node) => context.report({ node, messageId: 'bare' });

    /** `Nav.useRoute`, `Nav['useRoute']` or `const { useRoute } = Nav` on the namespace `Nav`. */
    const checkNamespaceUse = (reference) => {
      const id = reference.identifier;
      const parent = id.parent;
      if (parent.type === 'MemberExpression' && parent.object === id) {
        const { property } = parent;
        // A computed key counts only when it is a literal: Nav['useRoute'] gives 'useRoute', while
        // Nav[key] gives undefined and passes.
        const name = parent.computed
          ? property.type === 'Literal'
            ? property.value
            : undefined
          : property.name;
        if (name === 'useRoute') report(parent);
        return;
      }
      if (parent.type === 'VariableDeclarator' && parent.init === id && parent.id.type === 'ObjectPattern') {
        for (const property of parent.id.properties)
          if (property.type === 'Property' && nameOf(property.key) === 'useRoute') report(property);
      }
    };

    return {
      ImportSpecifier(node) {
        // The imported name is compared, not the local one, so `useRoute as route` is still
        // reported, once, at the specifier.
        if (nameOf(node.imported) === 'useRoute' && fromNavigation(node.parent.source)) report(node);
      },
      ImportNamespaceSpecifier(node) {
        if (!fromNavigation(node.parent.source)) return;
        for (const variable of sourceCode.getDeclaredVariables(node))
          variable.references.forEach(checkNamespaceUse);
      },
      ExportSpecifier(node) {
        if (nameOf(node.local) === 'useRoute' && fromNavigation(node.parent.source)) report(node);
      },
      // A star export is reported whatever the importing files take from it, since useRoute passes
      // through unnamed.
      ExportAllDeclaration(node) {
        if (fromNavigation(node.source)) report(node);
      },
    };
  },
};
