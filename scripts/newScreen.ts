import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// `npm run new-screen -- <area> <Name> [--stack <stack>] [--dry-run]`: a new screen in the house shape.
// It writes `App/<area>/<Name>.tsx` (the screen takes its route from its props, `ScreenProps<'Name'>`)
// and its test beside it (rendered signed in against the sandbox), adds the route with no parameters to
// the area's route file (the stacks of the area's first route, or `--stack`) and the screen to the
// area's table. `<area>` is the area's folder; `<area>:<table>` names another table of it
// (`support:network` for `App/support/networkScreens.ts`). With `--dry-run` it prints the files it
// would write and writes nothing.

/** One file the script writes, with its whole new text. */
export type Edit = Readonly<{ file: string; text: string }>;

type Options = Readonly<{ stack?: string }>;

const camel = (folder: string) => folder.replace(/-([a-z])/g, (_all, letter: string) => letter.toUpperCase());

/** `InvoiceNotesScreen` -> "Invoice Notes", the heading the new screen shows. */
const headingOf = (name: string) =>
  name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .trim();

/** `InvoiceNotesScreen` -> "invoice-notes-screen", the screen's testID. */
const testIdOf = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const read = (file: string) => {
  if (!existsSync(file)) throw new Error(`${file} does not exist`);
  return readFileSync(file, 'utf8');
};

/** Puts `line` on its own line before the `closing` that ends the block opened by `opening`. */
const insertBefore = (text: string, opening: string, closing: string, line: string, file: string) => {
  const start = text.indexOf(opening);
  if (start < 0) throw new Error(`${file} has no ${opening.trim()}`);
  const end = text.indexOf(closing, start);
  if (end < 0) throw new Error(`${file} has no end of ${opening.trim()}`);
  return `${text.slice(0, end + 1)}${line}\n${text.slice(end + 1)}`;
};

/** Puts an import after the file's last import. */
const addImport = (text: string, line: string) => {
  const imports = [...text.matchAll(/^import [^;]*;\n/gm)];
  const last = imports[imports.length - 1];
  const at = last ? (last.index ?? 0) + last[0].length : 0;
  return `${text.slice(0, at)}${line}\n${text.slice(at)}`;
};

const screenText = (
  name: string,
  routesFile: string,
) => `import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { GlobalStyles } from '../theme/GlobalStyles';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';

/**
 * ${headingOf(name)}. Its parameters are \`route.params\`, typed by its route in \`${routesFile}\` (a
 * parameter it cannot work without is required there); it is registered under that route only.
 */
export function ${name}({ route }: ScreenProps<'${name}'>) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={GlobalStyles.applicationView} testID="${testIdOf(name)}">
      <ScreenHeader heading="${headingOf(name)}" left={<BackButton goBack={navigation} />} />
    </View>
  );
}
`;

const testText = (name: string) => `import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { ${name} } from './${name}';

// Rendered signed in as the first demo customer, with the real store, jobs and REST client against the
// suite's sandbox on loopback: a read the screen makes (usePortalRead) gets the sandbox's answer, and
// \`sentBy(sandbox)\` (test/sentBy) lists what the sandbox received. Rendered without them, a read fails
// quietly and the screen shows its empty state. Route parameters go in \`initialParams\`.
const sandbox = useSandbox();

describe('${name}', () => {
  it('shows its heading, and its back arrow returns to the screen below', async () => {
    await renderSignedIn(sandbox, ${name}, { firstRoute: '${name}', below: 'Below' });
    expect(await screen.findByText('${headingOf(name)}')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('Below {}')).toBeTruthy();
  });
});
`;

/**
 * The files a new screen `name` of `area` writes, read from the app under `root`. Refuses a name that
 * is not a component's, a route the area already has, and an area without its table and route file.
 */
export function newScreenEdits(root: string, area: string, name: string, options: Options = {}): Edit[] {
  const [folder, table = camel(folder)] = area.split(':');
  if (!folder || !/^[a-z][a-zA-Z-]*$/.test(folder)) throw new Error(`not an area folder: ${area}`);
  if (!/^[A-Z][A-Za-z0-9]*Screen$/.test(name))
    throw new Error(`a screen's name is PascalCase and ends in Screen: ${name}`);
  const dir = path.join(root, 'App', folder);
  const tableFile = path.join(dir, `${table}Screens.ts`);
  const routesFile = path.join(dir, `${table}Routes.ts`);
  const screenFile = path.join(dir, `${name}.tsx`);
  const testFile = path.join(dir, `${name}.test.tsx`);
  let tableText = read(tableFile);
  let routesText = read(routesFile);
  if (existsSync(screenFile)) throw new Error(`${screenFile} exists already`);
  if (new RegExp(`^\\s+${name}:`, 'm').test(routesText)) throw new Error(`${routesFile} has ${name} already`);

  const stacksOpening = /export const \w+Routes = \{\n/.exec(routesText);
  const paramsOpening = /export type \w+ParamList = \{\n/.exec(routesText);
  if (!stacksOpening || !paramsOpening) throw new Error(`${routesFile} is not an area's route file`);
  const afterStacks = routesText.slice(stacksOpening.index + stacksOpening[0].length);
  const firstStacks = /^\s+\w+: (\[[^\]]*\]),/m.exec(afterStacks)?.[1];
  const stacks = options.stack ? `['${options.stack}']` : firstStacks;
  if (!stacks) throw new Error(`${routesFile} has no route to take the stacks of: give --stack`);

  routesText = insertBefore(routesText, paramsOpening[0], '\n};\n', `  ${name}: undefined;`, routesFile);
  routesText = insertBefore(
    routesText,
    stacksOpening[0],
    '\n} as const',
    `  ${name}: ${stacks},`,
    routesFile,
  );

  const tableOpening = /export const \w+ = screenTable<typeof \w+>\(\{\n/.exec(tableText);
  if (!tableOpening) throw new Error(`${tableFile} is not an area's screen table`);
  tableText = addImport(tableText, `import { ${name} } from './${name}';`);
  tableText = insertBefore(
    tableText,
    tableOpening[0],
    '\n});\n',
    `  ${name}: { component: ${name} },`,
    tableFile,
  );

  return [
    { file: screenFile, text: screenText(name, path.relative(dir, routesFile)) },
    { file: testFile, text: testText(name) },
    { file: routesFile, text: routesText },
    { file: tableFile, text: tableText },
  ];
}

const main = (args: readonly string[]) => {
  const dryRun = args.includes('--dry-run');
  const stackAt = args.indexOf('--stack');
  const stack = stackAt >= 0 ? args[stackAt + 1] : undefined;
  const [area, name] = args.filter((arg, i) => !arg.startsWith('--') && !(stackAt >= 0 && i === stackAt + 1));
  if (!area || !name)
    throw new Error('usage: npm run new-screen -- <area> <Name> [--stack <stack>] [--dry-run]');
  const edits = newScreenEdits(process.cwd(), area, name, { stack });
  for (const { file, text } of edits) {
    const shown = path.relative(process.cwd(), file);
    if (dryRun) process.stdout.write(`--- ${shown}\n${text}`);
    else {
      writeFileSync(file, text);
      process.stdout.write(`wrote ${shown}\n`);
    }
  }
};

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n`);
    process.exitCode = 1;
  }
}
