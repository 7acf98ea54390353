/*
 * Checks the pure rules of the delivery step by calling them with small hand-made quotations,
 * points and terms and comparing what they return. Nothing is rendered or requested. The cases on
 * quotations share one list that none of them changes, so their order does not matter.
 */
import {
  collectionPointRecord,
  collectionQuotation,
  deliveryTypes,
  oneLineAddress,
  quotationsOf,
  randPrice,
  termRows,
} from './deliveryRules';

/**
 * The slug decides whether a quotation is a delivery line at all; the name then decides between
 * collection and delivery type.
 */
const quote = (name: string, slug = 'solution_delivery') => ({
  name,
  cart_item: { product_type_slug: slug },
});

describe('which quotations are offered', () => {
  const list = [
    quote('Courier'),
    quote('Collect at the store', 'solution_insurance'),
    quote('Courier Collect'),
    quote('Click and COLLECT'),
    quote('Express'),
    { name: 'No line' },
  ];

  it('takes the first delivery line named for collecting, in any case and anywhere in the name', () => {
    // The second entry is named for collecting but has the insurance slug, so the third wins. The
    // fourth would match too and loses only by its place in the list.
    expect(collectionQuotation(list)?.name).toBe('Courier Collect');
    expect(collectionQuotation([quote('Collect', 'other'), quote('Courier')])).toBeUndefined();
  });

  it('offers as delivery types only delivery lines whose names do not speak of collecting', () => {
    expect(deliveryTypes(list).map((q) => q.name)).toEqual(['Courier', 'Express']);
  });

  it.each([
    ['no data', undefined],
    ['no list', { data: {} }],
    ['an empty list', { data: { delivery_quotations: [] } }],
  ])('counts a response with %s as failed', (_case, data) => {
    // A missing list and an empty one both give null, so a caller has one value to test for
    // failure.
    expect(quotationsOf(data)).toBeNull();
  });
});

describe('addresses and prices', () => {
  it('keeps a collection point with its location, whose own name wins', () => {
    // The location is spread after the point's own name and description, so "Point City" replaces
    // "Point". The id 7 is the location's; the point's own id 2 is not kept.
    expect(
      collectionPointRecord({
        id: 2,
        name: 'Point',
        description: 'Desk',
        location: { id: 7, name: 'Point City', street_name: 'Main' },
      }),
    ).toEqual({ name: 'Point City', description: 'Desk', id: 7, street_name: 'Main' });
    expect(collectionPointRecord({ id: 3, name: 'Bare', location: null })).toEqual({
      name: 'Bare',
      description: undefined,
    });
  });

  it('reads an address without street fields as the empty one-line address', () => {
    expect(oneLineAddress({})).toBe('');
    expect(oneLineAddress(null)).toBe('');
    expect(
      oneLineAddress({ street_number: '1', street_name: 'Dock Road', city_name: 'Cape Town' }),
    ).toContain('Dock Road');
  });

  it.each([
    [99.5, 'R99.50'],
    [0, 'R0.00'],
    [undefined, 'R0.00'],
  ])('shows a price of %p as %s', (price, text) => {
    expect(randPrice(price)).toBe(text);
  });
});

it('heads every general term, but only the first eta and rica terms, with gaps after each group', () => {
  const rows = termRows({
    terms: [
      { type: 'eta', term: 'e1' },
      { type: 'general', term: 'g1' },
      { type: 'general', term: 'g2' },
      { type: 'eta', term: 'e2' },
      { type: 'rica', term: 'r1' },
    ],
  });
  // The input mixes the types, yet the rows come out general, eta, rica. Inside a group the input
  // order stays, as e1 before e2 shows.
  expect(rows.map((r) => [r.heading, r.term, r.gapBelow])).toEqual([
    ['General', 'g1', false],
    ['General', 'g2', true],
    ['Until you get it', 'e1', false],
    [null, 'e2', true],
    ['Rica', 'r1', true],
  ]);
  expect(rows.find((r) => r.term === 'r1')?.gapAbove).toBe(true);
  expect(termRows(null)).toEqual([]);
});
