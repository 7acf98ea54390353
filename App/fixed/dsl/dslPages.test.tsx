import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoProduct, renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { DslLineReferencesActions, type line_references } from '../../state/dslLineReferences/slice';
import { ClientSolutionConnectivityDSLScreen } from './ClientSolutionConnectivityDSLScreen';
import { ClientSolutionDSLLineScreen } from './ClientSolutionDSLLineScreen';
import { lineReferenceLabel } from './DslLineReferenceNotice';

const sandbox = useSandbox();
const REFERENCES = (id: number) => `/en/api/v1/client-solution-line/${id}/line-references`;

/**
 * The product is added after rendering, inside `act`, so the page picks it up through its store
 * subscription. Ids such as 9351 are used with such a product and keep it apart from the demo
 * product it was copied from.
 */
const open = async (page: Parameters<typeof renderSignedIn>[1], id: number, product?: ClientSolution) => {
  const rendered = await renderSignedIn(sandbox, page, {
    firstRoute: 'Page',
    initialParams: { clientSolutionId: id, parentClientSolutionID: id },
    below: 'HomeScreen',
    routes: ['RelocateLineScreen', 'TestLineSpeedScreen', 'TestLineSpeedHistoryScreen'],
  });
  // Skipped for tests that work with the demo products as they are.
  if (product)
    act(() => {
      rendered.store.dispatch(ClientSolutionsActions.addSolutions([product]));
    });
  return rendered;
};

/**
 * `more` replaces top-level fields, while `solution` is merged into the nested record so that its
 * other fields survive. A key given as undefined still overrides: `{ speed_kbps: undefined }`
 * removes the demo line's speed.
 */
const lineWith = (more: object, solution: object = {}) => {
  const line = demoProduct(2351);
  return { ...line, ...more, solution: { ...line.solution, ...solution } } as ClientSolution;
};

/**
 * Returns the titles in screen order, so the assertions check order as well as presence. The query
 * variant gives an empty list when nothing matches instead of throwing.
 */
const rowTitles = () =>
  screen
    .queryAllByText(/^(Sync rate history|Test my line|Relocate line|Manage package)$/)
    .map((node) => node.props.children);

/**
 * Leaves `complete` out entirely when it is not given, which differs from false: the card requires
 * exactly false. A null slug produces a reference whose type is null.
 */
const reference = (slug: string | null, complete?: boolean): line_references =>
  ({
    ...(complete === undefined ? {} : { complete }),
    reference_type: slug === null ? null : { slug, description: `About ${slug}` },
    internal_ref: 'REF-77',
  }) as line_references;

// 'toString' is in the table because every plain object inherits a property of that name; it must
// read as an unknown kind, just like 'something_else'.
describe('the reference labels', () => {
  it.each([
    ['relocate', 'Relocation pending'],
    ['new_convert', 'Order in progess'],
    ['migrate_in', 'Order in progess'],
    ['new_install', 'Order in progess'],
    ['no_service', 'Line fault investigation'],
    ['intermittent_service', 'Line fault investigation'],
    ['toString', ''],
    ['something_else', ''],
  ])('%s reads %p', (slug, label) => {
    expect(lineReferenceLabel(slug)).toBe(label);
  });
});

describe('the DSL line page', () => {
  // The first two cases sit on either side of the limit: 10240 still offers the test and its
  // history, 10241 loses both, while relocation and package rows stay. A line without a speed
  // counts as testable.
  it.each<[string, number | undefined | null, string[]]>([
    ['10240 kbps', 10240, ['Sync rate history', 'Test my line', 'Relocate line', 'Manage package']],
    ['faster', 10241, ['Relocate line', 'Manage package']],
    ['no speed', undefined, ['Sync rate history', 'Test my line', 'Relocate line', 'Manage package']],
  ])('a line of %s shows its rows', async (_name, speed, rows) => {
    await open(ClientSolutionDSLLineScreen, 9351, lineWith({ id: 9351 }, { speed_kbps: speed }));
    expect(await screen.findByTestId('dsl-line-page')).toBeTruthy();
    expect(rowTitles()).toEqual(rows);
  });

  it('opens the line test and its history with the line’s id', async () => {
    await open(ClientSolutionDSLLineScreen, 2351);
    fireEvent.press(await screen.findByText('Test my line'));
    expect(
      await screen.findByText('TestLineSpeedScreen {"parentClientSolutionID":2351,"clientSolutionId":2351}'),
    ).toBeTruthy();
  });

  it('shows the open fault with its reference number; DONE closes the modal', async () => {
    await open(ClientSolutionDSLLineScreen, 2351);
    fireEvent.press(await screen.findByText('Line fault investigation'));
    expect(await screen.findByText('Line action reference')).toBeTruthy();
    expect(screen.getByText('The line has no dial tone at the exchange.')).toBeTruthy();
    expect(screen.getByText('Your reference number is TLK2351002')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    // Waits for the title to go, as the modal need not vanish in the same tick as the press.
    await waitFor(() => expect(screen.queryByText('Line action reference')).toBeNull());
    expect(screen.getByTestId('dsl-line-page')).toBeTruthy();
  });

  // A label of null expects no card, and an empty string expects a card without text. In the third
  // case the finished relocation is skipped and the open fault is found before the second
  // relocation, so the card reads 'Line fault investigation'.
  it.each<[string, object[], string | null]>([
    ['an empty list', [], null],
    ['only finished references', [reference('relocate', true)], null],
    [
      'the first reference whose `complete` is false',
      [reference('relocate', true), reference('no_service', false), reference('relocate', false)],
      'Line fault investigation',
    ],
    ['a reference without `complete`', [reference('relocate')], null],
    ['an open reference without a type', [reference(null, false)], null],
    ['a kind outside the table, drawn without text', [reference('odd', false)], ''],
  ])('draws the card for %s', async (_name, list, label) => {
    sandbox.script({
      method: 'GET',
      path: REFERENCES(2351),
      status: 200,
      body: { data: { line_references: list } },
    });
    await open(ClientSolutionDSLLineScreen, 2351);
    // Without this wait, the check for a missing card could pass before the page had even asked
    // for the references.
    await waitFor(() => expect(sandbox.requests.some((r) => r.path === REFERENCES(2351))).toBe(true));
    if (label === null) {
      await waitFor(() => expect(screen.queryByTestId('dsl-line-reference-notice')).toBeNull());
    } else {
      const card = await screen.findByTestId('dsl-line-reference-notice');
      // For the empty label, finding the card is the whole check.
      if (label) expect(card).toHaveTextContent(label);
    }
  });

  // A relocation is the one kind that leaves the page on a tap instead of opening the modal.
  it('opens the relocation for an open relocation', async () => {
    sandbox.script({
      method: 'GET',
      path: REFERENCES(2351),
      status: 200,
      body: { data: { line_references: [reference('relocate', false)] } },
    });
    await open(ClientSolutionDSLLineScreen, 2351);
    fireEvent.press(await screen.findByText('Relocation pending'));
    expect(await screen.findByText(/^RelocateLineScreen/)).toBeTruthy();
  });

  it('never shows a late answer about another line, also when this line’s read fails', async () => {
    // The failing read means that nothing is stored for 2351, so a card could come only from the
    // other line's answer.
    sandbox.script({ method: 'GET', path: REFERENCES(2351), status: 500, body: {} });
    const { store } = await open(ClientSolutionDSLLineScreen, 2351);
    store.dispatch(DslLineReferencesActions.successDslLineReferences([reference('no_service', false)], 2013));
    await waitFor(() => expect(sandbox.requests.some((r) => r.path === REFERENCES(2351))).toBe(true));
    expect(screen.queryByTestId('dsl-line-reference-notice')).toBeNull();
  });

  // The package name is put before the uid only when the line has a name of its own; an empty
  // name, or one equal to the package name, leaves the uid alone.
  it.each<[string, Partial<ClientSolution>, string]>([
    ['a name of its own', { friendlyname: 'Home line' }, 'Telkom DSL Line • '],
    ['no name', { friendlyname: '' }, ''],
    ['its package name as name', { friendlyname: 'Telkom DSL Line' }, ''],
  ])('shows the identity of a line with %s', async (_name, more, prefix) => {
    const product = lineWith({ id: 9352, ...more });
    await open(ClientSolutionDSLLineScreen, 9352, product);
    expect(await screen.findByTestId('product-banner-text')).toHaveTextContent(`${prefix}${product.uid}`);
  });
});

describe('the DSL data page', () => {
  it.each<[string, boolean, string]>([
    ['capped', true, 'Total Data Left'],
    ['uncapped', false, 'Total Data Used'],
  ])('captions the usage of a %s line and always names package and uid', async (_name, capped, caption) => {
    const product = demoProduct(2011);
    // Relies on the order of the demo product's children: the data package first, the line second.
    const [data, line] = product.child_client_solutions ?? [];
    // Copies each level down to `is_capped_solution`, so the demo product itself is not altered
    // and the second case starts from the same data as the first.
    const changed = {
      ...product,
      id: 9011,
      child_client_solutions: [{ ...data, solution: { ...data.solution, is_capped_solution: capped } }, line],
    } as ClientSolution;
    await open(ClientSolutionConnectivityDSLScreen, 9011, changed);
    expect(await screen.findByTestId('product-banner-text')).toHaveTextContent(
      `Uncapped Home ADSL • ${product.uid}`,
    );
    expect(await screen.findByText(caption)).toBeTruthy();
    // Holds for capped and uncapped lines alike.
    expect(screen.queryByText('Transfer data')).toBeNull();
  });
});
