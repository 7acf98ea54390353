/*
 * Runs `newScreenEdits` for a made-up screen, `InvoiceNotesScreen`, and checks the file texts it
 * returns, or the error it throws. Each test gets its own temporary root, which `copyArea` fills
 * with an area's real route and screen tables. `textOf` then picks one edited file, and
 * `blockLines` narrows it to one block, so that a line added in the wrong place fails. Since the
 * copies come from the app, a change to the layout of those tables can fail these tests too.
 */
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { newScreenEdits, type Edit } from './newScreen';

// The script runs on a copy of the area files it edits, so that the edits are read, not written into
// the app.

const APP = path.resolve(__dirname, '..');
/**
 * Set anew before each test; the helpers read it when called, so they must not run outside a test.
 */
let root = '';

/**
 * `folder` and `table` are separate because they can differ: `signup-fixed` holds
 * `signupFixedScreens.ts`, and `support` holds `networkScreens.ts`.
 */
const copyArea = (folder: string, table: string) => {
  mkdirSync(path.join(root, 'App', folder), { recursive: true });
  for (const file of [`${table}Screens.ts`, `${table}Routes.ts`]) {
    cpSync(path.join(APP, 'App', folder, file), path.join(root, 'App', folder, file));
  }
};

/**
 * Edits are matched by full path under `root`, so an edit aimed at another folder counts as
 * missing.
 */
const textOf = (edits: readonly Edit[], file: string) => {
  const edit = edits.find((e) => e.file === path.join(root, 'App', file));
  if (!edit) throw new Error(`no edit of ${file}`);
  return edit.text;
};

/** The lines of the block that `opening` starts, up to its `closing`. */
const blockLines = (text: string, opening: RegExp, closing: string) => {
  // `search` gives -1 when nothing matches, and `slice(-1)` would then quietly return the last
  // character, so the check comes first. The closings passed in begin with a line break, so an
  // indented brace inside the block does not end it.
  const start = text.search(opening);
  expect(start).toBeGreaterThanOrEqual(0);
  return text.slice(start, text.indexOf(closing, start)).split('\n');
};

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'new-screen-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('newScreenEdits', () => {
  // Without a stack, the new route is expected on the area's own one, such as `Account` for
  // `account`; the third row names `Messages` itself.
  it.each<[string, string, string, string | undefined, string]>([
    ['an area table', 'account', 'account', undefined, "['Account']"],
    ['a folder whose table is in camel case', 'signup-fixed', 'signupFixed', undefined, "['Products']"],
    [
      'another table of a folder, on the stack given',
      'support:network',
      'network',
      'Messages',
      "['Messages']",
    ],
  ])('adds a screen to %s', (_case, area, table, stack, stacks) => {
    // `support:network` gives the folder `support`; an area without a colon is its own folder.
    const folder = area.split(':')[0];
    copyArea(folder, table);
    const edits = newScreenEdits(root, area, 'InvoiceNotesScreen', { stack });

    // A route needs two entries in this file: its parameters in the `ParamList` type and its
    // stacks in the routes object.
    const routes = textOf(edits, `${folder}/${table}Routes.ts`);
    expect(blockLines(routes, /export type \w+ParamList = \{/, '\n};')).toContain(
      '  InvoiceNotesScreen: undefined;',
    );
    expect(blockLines(routes, /Routes = \{/, '\n} as const')).toContain(`  InvoiceNotesScreen: ${stacks},`);

    const tableText = textOf(edits, `${folder}/${table}Screens.ts`);
    expect(tableText).toMatch(/^import \{ InvoiceNotesScreen \} from '\.\/InvoiceNotesScreen';$/m);
    expect(blockLines(tableText, /= screenTable<typeof \w+>\(\{/, '\n});')).toContain(
      '  InvoiceNotesScreen: { component: InvoiceNotesScreen },',
    );

    // The heading and test id derive from the name: `InvoiceNotesScreen` loses `Screen` and
    // becomes "Invoice Notes", while the id keeps all three words as `invoice-notes-screen`.
    const screen = textOf(edits, `${folder}/InvoiceNotesScreen.tsx`);
    expect(screen).toContain(
      "export function InvoiceNotesScreen({ route }: ScreenProps<'InvoiceNotesScreen'>)",
    );
    expect(screen).toContain(`typed by its route in \`${table}Routes.ts\``);
    expect(screen).toContain('<ScreenHeader heading="Invoice Notes"');
    expect(screen).toContain('testID="invoice-notes-screen"');
    const test = textOf(edits, `${folder}/InvoiceNotesScreen.test.tsx`);
    expect(test).toContain("import { renderSignedIn } from '../../test/renderSignedIn';");
    expect(test).toContain('const sandbox = useSandbox();');
    expect(test).toContain(
      "renderSignedIn(sandbox, InvoiceNotesScreen, { firstRoute: 'InvoiceNotesScreen', below: 'Below' });",
    );
  });

  // Each pattern matches part of the message, so a case refused for a different reason still
  // fails.
  it.each<[string, string, string, RegExp]>([
    ['a name that is not a component', 'account', 'invoiceNotesScreen', /PascalCase/],
    ['a name that is not a screen', 'account', 'InvoiceNotes', /ends in Screen/],
    ['a route the area has', 'account', 'PersonalDetailsScreen', /has PersonalDetailsScreen already/],
    ['an area without a table', 'nowhere', 'InvoiceNotesScreen', /nowhereScreens\.ts does not exist/],
    ['a folder that goes up', '../account', 'InvoiceNotesScreen', /not an area folder/],
  ])('refuses %s', (_case, area, name, message) => {
    // Only `account` is copied, so `nowhere` has no table to find, while the bad names are refused
    // although their area is complete.
    copyArea('account', 'account');
    expect(() => newScreenEdits(root, area, name)).toThrow(message);
  });

  it('refuses a screen whose file is there already', () => {
    copyArea('account', 'account');
    // An empty file is enough: its presence is what counts, and it protects a screen that no table
    // lists yet.
    writeFileSync(path.join(root, 'App', 'account', 'InvoiceNotesScreen.tsx'), '');
    expect(() => newScreenEdits(root, 'account', 'InvoiceNotesScreen')).toThrow(/exists already/);
  });
});
