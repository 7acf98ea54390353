/*
 * Checks the pure rules behind the payment-method screens with plain records, without rendering or
 * requests: the sort order of the list, the rows of a manage menu, the column count and the
 * grouping of products on the link screen. The tables give an input and the exact result expected,
 * so a change of order fails as surely as a missing entry.
 */
import { orderPaymentDetails } from '../../state/paymentDetails/paymentDetailHelpers';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { linkRowsOf } from './legacyProducts';
import type { LegacyClientSolution } from '../../services/api/records/legacyClientSolution';
import { manageRowsOf } from './ManagePaymentScreens';
import { paymentListColumns } from './paymentListLayout';

/**
 * Keys left out of `fields` stay absent from the record, which the ordering cases need: a missing
 * `is_verified` and a null one sort differently.
 */
const detail = (id: number, fields: Partial<PaymentDetail> = {}): PaymentDetail => ({ id, ...fields });

describe('the order of the payment-details list', () => {
  // Verification outranks age. In the first case 3 comes before 1 because 300 is newer than 100,
  // and 2 comes last although its 200 is newer than 100.
  it.each<[string, PaymentDetail[], number[]]>([
    [
      'verified before unverified, then newest first',
      [
        detail(1, { is_verified: true, created_at: 100 }),
        detail(2, { is_verified: false, created_at: 200 }),
        detail(3, { is_verified: true, created_at: 300 }),
      ],
      [3, 1, 2],
    ],
    [
      'a record without the key, then null, then true, then false',
      [
        detail(1, { is_verified: false, created_at: 900 }),
        detail(2, { is_verified: true, created_at: 900 }),
        detail(3, { is_verified: null, created_at: 1 }),
        detail(4, { created_at: 1 }),
      ],
      [4, 3, 2, 1],
    ],
    [
      'equals on both keys keep the stored order',
      [detail(5, { is_verified: true, created_at: 10 }), detail(4, { is_verified: true, created_at: 10 })],
      [5, 4],
    ],
  ])('%s', (_case, details, ids) => {
    expect(orderPaymentDetails(details).map((d) => d.id)).toEqual(ids);
  });
});

describe('the rows of a manage menu', () => {
  // With `valid` false a debit order gains `verify` at the front, while a prepaid detail loses
  // `loadFunds`; an expired card gets no `verify` row.
  it.each<[string, PaymentDetail, boolean, string[]]>([
    [
      'a card, with products',
      detail(1, { payment_method: 'CC', valid: true }),
      true,
      ['rename', 'link', 'delete'],
    ],
    [
      'an expired card, no products',
      detail(1, { payment_method: 'CC', valid: false }),
      false,
      ['rename', 'link'],
    ],
    [
      'a verified debit order',
      detail(1, { payment_method: 'DO', valid: true }),
      true,
      ['rename', 'link', 'delete'],
    ],
    [
      'an unverified debit order',
      detail(1, { payment_method: 'DO', valid: false }),
      true,
      ['verify', 'rename', 'link', 'delete'],
    ],
    ['a valid prepaid detail', detail(1, { payment_method: 'PP', valid: true }), true, ['link', 'loadFunds']],
    ['an invalid prepaid detail', detail(1, { payment_method: 'PP', valid: false }), true, ['link']],
  ])('%s', (_case, item, hasProducts, rows) => {
    expect(manageRowsOf(item, hasProducts)).toEqual(rows);
  });

  // The two cases with a single true flag show that neither is enough alone for four columns.
  it.each([
    [true, true, 4],
    [true, false, 1],
    [false, true, 1],
  ])('tablet %s, landscape %s: %d columns', (tablet, landscape, columns) => {
    expect(paymentListColumns(tablet, landscape)).toBe(columns);
  });
});

describe('the rows of the link screen', () => {
  const method = detail(7001, { payment_method: 'DO' });
  // The default category applies when the argument is left out; an explicit null stays null, which
  // the hosting products use to reach the fallback description.
  const product = (
    id: number,
    group: string | null,
    paidBy: number | null,
    category: string | null = 'Fibre',
  ): LegacyClientSolution => ({
    id,
    friendlyname: `p${id}`,
    legacy_group: group,
    payment_detail: paidBy === null ? null : { id: paidBy },
    solution: { display_name: `Package ${id}`, display_category: category },
  });

  // Loose products come out together where the first of them stood, so 6 precedes the hosting
  // group although it follows it in the input. Group 1 and 3 is locked because 3, its last
  // product, is billed to 7001. Grouped names each end in "; ", a loose name does not.
  it('groups by key in order of first occurrence, locks by the group’s last product, and keeps loose products apart', () => {
    const rows = linkRowsOf(
      [
        product(1, 'my_connectivity', 7002),
        product(2, null, 7001),
        product(3, 'my_connectivity', 7001),
        product(4, 'hosting', 7001, null),
        product(5, 'hosting', 7002, null),
        product(6, null, null),
        product(7, 'voice', 7001, 'Voice lines'),
      ],
      method,
    );
    expect(rows).toEqual([
      {
        ids: [1, 3],
        title: 'My_connectivity',
        description: 'Data Product',
        friendlyNames: 'p1; p3; ',
        locked: true,
      },
      { ids: [2], title: 'Package 2', description: 'Fibre', friendlyNames: 'p2', locked: true },
      { ids: [6], title: 'Package 6', description: 'Fibre', friendlyNames: 'p6', locked: false },
      // An earlier product billed to the method does not lock a group whose last one is not.
      {
        ids: [4, 5],
        title: 'Hosting',
        description: 'Hosting Products',
        friendlyNames: 'p4; p5; ',
        locked: false,
      },
      { ids: [7], title: 'Voice', description: 'Voice lines', friendlyNames: 'p7; ', locked: true },
    ]);
  });

  // The same product passed twice yields a single id, and with no payer the row stays unlocked.
  it('describes the lines group as a data product and lists a product once', () => {
    const [row] = linkRowsOf(
      [product(8, 'my_connectivity_lines', null), product(8, 'my_connectivity_lines', null)],
      method,
    );
    expect(row).toMatchObject({ ids: [8], description: 'Data Product', locked: false });
  });
});
