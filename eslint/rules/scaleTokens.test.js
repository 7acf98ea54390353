/**
 * @jest-environment node
 */
'use strict';

/**
 * Runs the rule over small snippets and checks what it reports and the text its fix leaves behind.
 * The steps come from the real theme files, which the rule reads from disk, while the linted files
 * exist only as names and code strings. Valid cases are name and code pairs spread into test
 * objects; invalid ones get a default file name and a default of one error, so a case spells these
 * out only when it differs. No case passes options, so the default theme folder and text
 * components are what is tested.
 */
const path = require('node:path');
/**
 * RuleTester compares output exactly, whitespace included, after a single pass of fixes. A fix
 * that writes a token and adds an import is merged into one edit spanning everything between the
 * two, and overlapping edits are not applied in the same pass. That is why the case with three
 * errors already imports Spacing: each fix then touches only its own number, and all three land
 * together. Without that import, just one of them would show in the output.
 */
const { RuleTester } = require('eslint');
/**
 * Loaded only for the parser inside it; none of its rules run here. The export is flattened first
 * because flat configs may nest arrays. If no entry carried a parser, find would give undefined
 * and the file would throw while loading, before any case runs.
 */
const expoConfig = require('eslint-config-expo/flat');

/**
 * The rule looks a number up in the scale of its property, so 20 becomes Spacing.lg as a
 * marginHorizontal, FontSizes.xxl as the size of a TypewriterText, and stays as it is as a
 * lineHeight or an icon size. In a conditional each branch is looked up alone: 30 and 7 for rowGap
 * give one report, for 30. The steps are cached per theme file and token for as long as the module
 * is loaded. Changing a step in the theme therefore changes the outputs expected below.
 */
const rule = require('./scaleTokens');

/**
 * Two levels up from the folder of the rule: from eslint/rules to the folder that holds both
 * eslint and App. The rule itself resolves App/theme against the linter's working directory, so
 * the two must be the same root. If they differed, an import of '../theme/Spacing' in a case would
 * no longer resolve to the theme file the rule looks for, and the expected import edits would not
 * match.
 */
const repo = path.join(path.dirname(require.resolve('./scaleTokens')), '..', '..');
/**
 * Takes a path relative to the repository root and makes it absolute, as the rule compares
 * resolved absolute paths. Cases with a file field go through it too.
 */
const at = (file) => path.join(repo, file);
/**
 * The default file name of the cases. The file need not exist, since the rule uses the name only
 * to work out import paths: from App/ui the theme file is '../theme/Spacing', whereas the nested
 * App/mobile/esim case gets '../../theme/Spacing'.
 */
const inKit = at('App/ui/Example.tsx');

// The parser the app's lint configuration reads TypeScript with.
const parser = [expoConfig].flat(Infinity).find((c) => c.languageOptions?.parser).languageOptions.parser;
/**
 * The cases need this parser because type annotations, casts and type-only imports are syntax
 * errors to ESLint's default one, and the rule decides on the nodes they produce. JSX is switched
 * on for the attribute cases.
 */
const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The theme's own files give the steps: Spacing xs 5 … xl 30, FontSizes md 13, mdPlus 14 …, LineHeights lg 23.
tester.run('scale-tokens', rule, {
  valid: [
    [
      'off the scale',
      'const s = StyleSheet.create({ a: { padding: 7, marginTop: 12, fontSize: 16, lineHeight: 20 } });',
    ],
    [
      'measures that are not spacing',
      'const s = StyleSheet.create({ a: { width: 15, height: 20, borderRadius: 10, top: 10, left: 5 } });',
    ],
    ['a negative offset', 'const s = StyleSheet.create({ a: { marginTop: -15 } });'],
    [
      'already a token',
      "import { Spacing } from '../theme/Spacing';\nconst s = StyleSheet.create({ a: { padding: Spacing.md } });",
    ],
    ['an icon size', 'const a = <Ionicons name="close" size={20} />;'],
    [
      'a step of the type scale on a text',
      "import { FontSizes } from '../theme/Typography';\nconst a = <AppText size={FontSizes.md} />;",
    ],
    ['a text size off the scale', 'const a = <AppText size={big ? 16 : 8} />;'],
    ['a computed key', 'const s = StyleSheet.create({ a: { [name]: 10 } });'],
    // Data, not styles: a map's options, a record, a non-style attribute.
    ["a map's options", 'map.fitToCoordinates(points, { padding: 20, animated: true });'],
    ['a record', 'const options = { padding: 20, gap: 10, fontSize: 14 };'],
    ['an attribute that is not a style', 'const a = <MapView options={{ padding: 20 }} />;'],
    [
      'a list drawn as children',
      'const a = <View style={styles.a}>{rows.map(() => ({ margin: 10 }))}</View>;',
    ],
  ].map(([name, code]) => ({ name, code, filename: inKit })),

  invalid: [
    {
      name: 'a style in a file without imports gets the import on top',
      code: 'const s = StyleSheet.create({ a: { padding: 10 } });',
      output:
        "import { Spacing } from '../theme/Spacing';\n\nconst s = StyleSheet.create({ a: { padding: Spacing.sm } });",
      errors: [{ messageId: 'token', data: { value: '10', token: 'Spacing', key: 'sm' } }],
    },
    {
      name: 'the import goes after the last one, with the path from a nested area',
      file: 'App/mobile/esim/Example.tsx',
      code: "import { View } from 'react-native';\nconst a = <View style={{ marginHorizontal: 20 }} />;",
      output:
        "import { View } from 'react-native';\nimport { Spacing } from '../../theme/Spacing';\nconst a = <View style={{ marginHorizontal: Spacing.lg }} />;",
    },
    {
      name: "the import goes beside the other theme imports, before the folder's own",
      code: "import { AppText } from '../ui/AppText';\nimport { Colors } from '../theme/Colors';\nimport { Row } from './Row';\nconst s = StyleSheet.create({ a: { padding: 15 } });",
      output:
        "import { AppText } from '../ui/AppText';\nimport { Colors } from '../theme/Colors';\nimport { Spacing } from '../theme/Spacing';\nimport { Row } from './Row';\nconst s = StyleSheet.create({ a: { padding: Spacing.md } });",
    },
    {
      name: 'without theme imports it goes after the imports from outside the folder',
      code: "import { View } from 'react-native';\nimport { AppText } from '../ui/AppText';\nimport { Row } from './Row';\nconst s = StyleSheet.create({ a: { padding: 15 } });",
      output:
        "import { View } from 'react-native';\nimport { AppText } from '../ui/AppText';\nimport { Spacing } from '../theme/Spacing';\nimport { Row } from './Row';\nconst s = StyleSheet.create({ a: { padding: Spacing.md } });",
    },
    {
      name: 'a name joins an import of the same theme file',
      code: "import { FontSizes } from '../theme/Typography';\nconst s = StyleSheet.create({ a: { lineHeight: 23, fontSize: FontSizes.md } });",
      output:
        "import { FontSizes, LineHeights } from '../theme/Typography';\nconst s = StyleSheet.create({ a: { lineHeight: LineHeights.lg, fontSize: FontSizes.md } });",
    },
    {
      name: 'a token already imported is only written',
      code: "import { Spacing } from '../theme/Spacing';\nconst s = StyleSheet.create({ a: { gap: 5 } });",
      output:
        "import { Spacing } from '../theme/Spacing';\nconst s = StyleSheet.create({ a: { gap: Spacing.xs } });",
    },
    {
      name: 'a type import of the same file does not bring the value',
      code: "import type { LineHeights } from '../theme/Typography';\nconst s = StyleSheet.create({ a: { fontSize: 14 } });",
      output:
        "import type { LineHeights } from '../theme/Typography';\nimport { FontSizes } from '../theme/Typography';\nconst s = StyleSheet.create({ a: { fontSize: FontSizes.mdPlus } });",
    },
    {
      name: 'either branch of a conditional',
      code: "import { Spacing } from '../theme/Spacing';\nconst a = <View style={[styles.a, { rowGap: wide ? 30 : 7 }]} />;",
      output:
        "import { Spacing } from '../theme/Spacing';\nconst a = <View style={[styles.a, { rowGap: wide ? Spacing.xl : 7 }]} />;",
    },
    {
      name: 'a spacing prop of a component',
      code: "import { Spacing } from '../theme/Spacing';\nconst a = <Divider paddingVertical={10} />;",
      output:
        "import { Spacing } from '../theme/Spacing';\nconst a = <Divider paddingVertical={Spacing.sm} />;",
    },
    {
      name: 'a line height prop of a text',
      code: "import { LineHeights } from '../theme/Typography';\nconst a = <AppText lineHeight={18} />;",
      output:
        "import { LineHeights } from '../theme/Typography';\nconst a = <AppText lineHeight={LineHeights.md} />;",
    },
    {
      name: "a text size on the scale becomes the type scale's token",
      code: 'const a = <AppText size={14} />;',
      output:
        "import { FontSizes } from '../theme/Typography';\n\nconst a = <AppText size={FontSizes.mdPlus} />;",
      errors: [{ messageId: 'token', data: { value: '14', token: 'FontSizes', key: 'mdPlus' } }],
    },
    {
      name: 'a text size in a conditional becomes the token there',
      code: "import { FontSizes } from '../theme/Typography';\nconst a = <TypewriterText size={big ? 20 : 8} />;",
      output:
        "import { FontSizes } from '../theme/Typography';\nconst a = <TypewriterText size={big ? FontSizes.xxl : 8} />;",
    },
    {
      name: 'the size of a section heading is a text size',
      code: 'import { FontSizes } from \'../theme/Typography\';\nconst a = <SectionHeading title="T" size={18} />;',
      output:
        'import { FontSizes } from \'../theme/Typography\';\nconst a = <SectionHeading title="T" size={FontSizes.xl} />;',
    },
    {
      name: "a pressable's style function",
      code: "import { Spacing } from '../theme/Spacing';\nconst a = <Pressable style={({ pressed }) => [styles.a, pressed && { padding: 10 }]} />;",
      output:
        "import { Spacing } from '../theme/Spacing';\nconst a = <Pressable style={({ pressed }) => [styles.a, pressed && { padding: Spacing.sm }]} />;",
    },
    {
      name: 'a style attribute of another name',
      code: "import { Spacing } from '../theme/Spacing';\nconst a = <ScrollView contentContainerStyle={{ paddingBottom: 20 }} />;",
      output:
        "import { Spacing } from '../theme/Spacing';\nconst a = <ScrollView contentContainerStyle={{ paddingBottom: Spacing.lg }} />;",
    },
    {
      name: 'a style property of props handed on',
      code: "import { Spacing } from '../theme/Spacing';\nconst a = <Notice textProps={{ style: { marginTop: 5 } }} />;",
      output:
        "import { Spacing } from '../theme/Spacing';\nconst a = <Notice textProps={{ style: { marginTop: Spacing.xs } }} />;",
    },
    {
      name: 'objects typed, cast or returned as a style',
      code: "import { Spacing } from '../theme/Spacing';\nconst box: ViewStyle = { padding: 10 };\nconst row = { margin: 5 } as ViewStyle;\nconst cell = (wide: boolean): StyleProp<ViewStyle> => ({ gap: wide ? 20 : 7 });",
      output:
        "import { Spacing } from '../theme/Spacing';\nconst box: ViewStyle = { padding: Spacing.sm };\nconst row = { margin: Spacing.xs } as ViewStyle;\nconst cell = (wide: boolean): StyleProp<ViewStyle> => ({ gap: wide ? Spacing.lg : 7 });",
      errors: 3,
    },
    {
      name: 'no fix where the token name means something else in the file',
      code: 'const Spacing = { tight: 2 };\nconst s = StyleSheet.create({ a: { padding: 10 } });',
      output: null,
    },
  ].map(({ file, errors, ...rest }) => ({
    filename: file ? at(file) : inKit,
    errors: errors ?? 1,
    ...rest,
  })),
});
