'use strict';

const fs = require('node:fs');
const path = require('node:path');

/**
 * Spacing and type on the theme's scales: a number that is a step of a scale is written as that step.
 * Paddings, margins and gaps take `Spacing`, `fontSize` takes `FontSizes`, `lineHeight` takes
 * `LineHeights` (in style objects and as props), and the text components' `size` takes `FontSizes` too
 * (`size={FontSizes.md}`). Numbers off the scales, negative offsets and other measures (widths, icon
 * sizes, radii) are left alone. The fix writes the token and imports it.
 *
 * Only styles are read: the objects of `StyleSheet.create` (and `compose`, `flatten`), what a `style`
 * attribute or any `…Style` attribute or property is given, objects typed or cast as a style
 * (`ViewStyle`, `TextStyle`, `ImageStyle`, `StyleProp`), and the spacing props of components. A
 * `padding` of a map's options or of any other record is data, not a step of the scale.
 */

const SPACING =
  /^(?:(?:padding|margin)(?:Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/;

/** The properties each scale is for, and the theme file that defines it. */
const SCALES = [
  { token: 'Spacing', file: 'Spacing', applies: (name) => SPACING.test(name) },
  { token: 'FontSizes', file: 'Typography', applies: (name) => name === 'fontSize' },
  { token: 'LineHeights', file: 'Typography', applies: (name) => name === 'lineHeight' },
];

const cache = new Map();

/** The steps of `export const <token> = { key: number, ... }` in a theme file, as value -> key. */
function readSteps(themeDir, scale) {
  const file = path.join(themeDir, `${scale.file}.ts`);
  const cacheKey = `${file}#${scale.token}`;
  if (!cache.has(cacheKey)) {
    const text = fs.readFileSync(file, 'utf8');
    const body = new RegExp(`export const ${scale.token} = \\{([^}]*)\\}`).exec(text);
    if (!body) throw new Error(`${file} defines no ${scale.token}`);
    const steps = new Map();
    for (const [, key, value] of body[1].matchAll(/(\w+):\s*(\d+(?:\.\d+)?)/g)) steps.set(Number(value), key);
    cache.set(cacheKey, steps);
  }
  return cache.get(cacheKey);
}

const nameOf = (node) => {
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
};

const STYLE_NAME = /^(?:style|\w+Style)$/;
const STYLE_TYPE = /\b(?:ViewStyle|TextStyle|ImageStyle|StyleProp)\b/;
const STYLE_SHEET_CALLS = new Set(['create', 'compose', 'flatten']);

const isStyleSheetCall = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  !node.callee.computed &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'StyleSheet' &&
  STYLE_SHEET_CALLS.has(node.callee.property.name);

/** The number literals an expression gives: itself, or either branch of a conditional. */
function numbersIn(expr) {
  if (expr.type === 'Literal' && typeof expr.value === 'number') return [expr];
  if (expr.type === 'ConditionalExpression')
    return [...numbersIn(expr.consequent), ...numbersIn(expr.alternate)];
  return [];
}

module.exports = {
  name: 'scale-tokens',
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: "Write spacing and type sizes that are on the scale as the scale's tokens." },
    messages: {
      token: '{{value}} is {{token}}.{{key}} on the scale: write the token.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          themeDir: { type: 'string' },
          textComponents: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
  },

  create(context) {
    const options = context.options[0] ?? {};
    const themeDir = path.resolve(context.cwd, options.themeDir ?? 'App/theme');
    const textComponents = new Set(options.textComponents ?? ['AppText', 'TypewriterText', 'SectionHeading']);
    const sourceCode = context.sourceCode;
    const fontSizes = SCALES.find((s) => s.token === 'FontSizes');

    /** The fix that imports `token` from its theme file, or none when the file has it already. */
    function importFix(fixer, scale) {
      const dir = path.dirname(context.filename);
      const target = path.join(themeDir, scale.file);
      const imports = sourceCode.ast.body.filter((n) => n.type === 'ImportDeclaration');
      const fromTheme = imports.filter(
        (i) => i.importKind !== 'type' && path.resolve(dir, String(i.source.value)) === target,
      );
      const named = (i) => i.specifiers.filter((s) => s.type === 'ImportSpecifier');
      if (fromTheme.some((i) => named(i).some((s) => s.imported.name === scale.token))) return null;
      const withNames = fromTheme.find((i) => named(i).length > 0);
      if (withNames) return fixer.insertTextAfter(named(withNames).at(-1), `, ${scale.token}`);
      let from = path.relative(dir, target).split(path.sep).join('/');
      if (!from.startsWith('.')) from = `./${from}`;
      const line = `import { ${scale.token} } from '${from}';`;
      // Beside the other theme imports, else after the imports from outside the folder, else after all.
      const source = (i) => path.resolve(dir, String(i.source.value));
      const relative = imports.filter((i) => String(i.source.value).startsWith('.'));
      const after =
        relative.filter((i) => path.dirname(source(i)) === themeDir).at(-1) ??
        relative.filter((i) => String(i.source.value).startsWith('../')).at(-1) ??
        imports.filter((i) => !relative.includes(i)).at(-1) ??
        imports.at(-1);
      return after
        ? fixer.insertTextAfter(after, `\n${line}`)
        : fixer.insertTextBeforeRange([0, 0], `${line}\n\n`);
    }

    /** Whether the module already has a binding of that name that is not the theme's token. */
    function nameTaken(node, token) {
      for (let scope = sourceCode.getScope(node); scope; scope = scope.upper) {
        const variable = scope.set.get(token);
        if (variable) {
          return !variable.defs.some((d) => d.type === 'ImportBinding');
        }
      }
      return false;
    }

    const isStyleType = (annotation) => !!annotation && STYLE_TYPE.test(sourceCode.getText(annotation));

    /** Whether an object literal is a style: given to a style sheet, a style attribute or property, or typed as one. */
    function isStyleObject(object) {
      let child = object;
      for (let node = object.parent; node; child = node, node = node.parent) {
        switch (node.type) {
          case 'CallExpression':
            if (isStyleSheetCall(node) && node.arguments.includes(child)) return true;
            break;
          case 'JSXAttribute':
            return STYLE_NAME.test(nameOf(node.name) ?? '');
          case 'Property':
            if (node.value === child && !node.computed && STYLE_NAME.test(nameOf(node.key) ?? ''))
              return true;
            break;
          case 'TSAsExpression':
          case 'TSSatisfiesExpression':
            if (isStyleType(node.typeAnnotation)) return true;
            break;
          case 'VariableDeclarator':
            return node.init === child && isStyleType(node.id.typeAnnotation);
          case 'ArrowFunctionExpression':
          case 'FunctionExpression':
          case 'FunctionDeclaration':
            if (isStyleType(node.returnType)) return true;
            break;
          case 'Program':
            return false;
          default:
        }
      }
      return false;
    }

    function checkToken(expr, scale) {
      const steps = readSteps(themeDir, scale);
      for (const literal of numbersIn(expr)) {
        const key = steps.get(literal.value);
        if (key === undefined) continue;
        const data = { value: String(literal.value), token: scale.token, key };
        const canFix = !nameTaken(literal, scale.token);
        context.report({
          node: literal,
          messageId: 'token',
          data,
          fix: canFix
            ? (fixer) =>
                [fixer.replaceText(literal, `${scale.token}.${key}`), importFix(fixer, scale)].filter(Boolean)
            : null,
        });
      }
    }

    return {
      Property(node) {
        if (node.parent.type !== 'ObjectExpression' || node.computed || node.kind !== 'init') return;
        const name = nameOf(node.key);
        const scale = name && SCALES.find((s) => s.applies(name));
        if (scale && isStyleObject(node.parent)) checkToken(node.value, scale);
      },
      JSXAttribute(node) {
        if (!node.value || node.value.type !== 'JSXExpressionContainer') return;
        const name = nameOf(node.name);
        if (!name) return;
        const element = nameOf(node.parent.name);
        if (name === 'size') {
          if (element && textComponents.has(element)) checkToken(node.value.expression, fontSizes);
          return;
        }
        const scale = SCALES.find((s) => s.applies(name));
        if (scale) checkToken(node.value.expression, scale);
      },
    };
  },
};
