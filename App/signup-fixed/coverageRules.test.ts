/*
 * Tests the rules of the coverage check as plain functions: whether a typed address may be
 * searched, how a coverage response is sorted into one, several or no fibre vendors, and which
 * providers are listed. The last two groups cover the sign-up page, namely which addresses receive
 * the session token and which may be opened at all. Small builders supply the vendor records, and
 * most cases are table rows that differ in a single detail.
 */
import {
  canSearchAddress,
  coverageRoute,
  providerList,
  signupPageAllowed,
  signupPageHeaders,
} from './coverageRules';

const address = {
  street_number: '120',
  street_name: 'Kloof Street',
  suburb: 'Gardens',
  city_name: 'Cape Town',
  province: 'Western Cape',
  postal_code: '8001',
};

describe('going on from the typed address', () => {
  // '800 ' is four characters long, yet the pattern of four digits refuses the blank. 'A' counts
  // as filled and fails only on the missing digit.
  it.each([
    ['a whole address', {}, true],
    ['a street number without a digit', { street_number: 'A' }, false],
    ['a postal code of three digits', { postal_code: '800' }, false],
    ['a postal code of three digits and a blank', { postal_code: '800 ' }, false],
    ['no province', { province: '' }, false],
    ['no suburb', { suburb: '' }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(canSearchAddress({ ...address, ...change })).toBe(expected);
  });
});

/**
 * The name falls back to the slug where a test doesn't care about it.
 */
const fibre = (slug: string, name = slug) => ({
  solution_type_slug: 'composite_fibre',
  vendor: { slug, name },
});
const lte = { solution_type_slug: 'connectivity_mobile', vendor: { slug: 'mtn', name: 'MTN' } };

describe('the road a coverage response takes', () => {
  // The failed request carries a fibre vendor and still gives 'none', because `ok` is required for
  // the other two kinds. A response without `vendor_coverage_data` is treated like an empty list.
  it.each([
    [
      'one fibre vendor and LTE',
      { ok: true, data: { data: { vendor_coverage_data: [fibre('frogfoot'), lte] } } },
      'one',
    ],
    [
      'several fibre vendors',
      { ok: true, data: { data: { vendor_coverage_data: [fibre('a'), lte, fibre('b')] } } },
      'several',
    ],
    ['LTE only', { ok: true, data: { data: { vendor_coverage_data: [lte] } } }, 'none'],
    ['an empty list', { ok: true, data: { data: { vendor_coverage_data: [] } } }, 'none'],
    ['no list', { ok: true, data: { data: { vendors: [fibre('a')] } } }, 'none'],
    ['a failed request', { ok: false, data: { data: { vendor_coverage_data: [fibre('a')] } } }, 'none'],
  ])('%s', (_case, response, kind) => {
    expect(coverageRoute(response, 'composite_fibre').kind).toBe(kind);
  });

  it('goes on with the fibre records only and offers the others when there is no fibre', () => {
    const several = coverageRoute(
      { ok: true, data: { data: { vendor_coverage_data: [fibre('a'), lte, fibre('b')] } } },
      'composite_fibre',
    );
    // The LTE record between the two is dropped, and the fibre vendors keep the order of the
    // response.
    expect(several).toEqual({ kind: 'several', vendors: [fibre('a'), fibre('b')] });
    expect(
      coverageRoute({ ok: true, data: { data: { vendor_coverage_data: [lte] } } }, 'composite_fibre'),
    ).toEqual({
      kind: 'none',
      others: [lte],
    });
  });
});

describe('the providers to choose from', () => {
  it('sorts the vendors by name, by character codes', () => {
    // Given out of order on purpose; by character code F (70) comes before O (79) and V (86).
    const listed = providerList([
      fibre('vumatel', 'Vumatel'),
      fibre('frogfoot', 'Frogfoot'),
      fibre('openserve', 'Openserve'),
    ]);
    expect(listed.map((r) => r.vendor?.name)).toEqual(['Frogfoot', 'Openserve', 'Vumatel']);
  });

  // A catalogue group is judged by its first package. An empty group has none and `[null]` holds
  // no record, so both are skipped instead of throwing.
  it.each<[string, unknown[], object | null]>([
    ['covering records of another type', [lte, fibre('vumatel', 'Vumatel')], null],
    [
      'a catalogue of another type only',
      [lte],
      { lte: [{ solution_type: 'fixed_lte', vendor: { slug: 'x', name: 'X' } }] },
    ],
    ['a catalogue with an empty or broken group', [lte], { a: [], b: [null] }],
  ])('lists no record of another type: %s', (_case, covering, catalogue) => {
    const listed = providerList(covering, catalogue as never);
    listed.forEach((record) => expect(record.solution_type_slug).toBe('composite_fibre'));
    // Only the first row has two covering records, one of them fibre; the other rows must end up
    // empty.
    expect(listed.map((r) => r.vendor?.slug)).toEqual(covering.length > 1 ? ['vumatel'] : []);
  });

  it('lists one record per catalogue vendor after the customer insisted, never falling back to other types', () => {
    // Once the catalogue yields a fibre group, its vendors replace the covering list, so the LTE
    // record passed in has no effect. Each group's first package supplies the vendor, and the
    // result is sorted by name, not by the order of the keys.
    const catalogue = {
      vumatel: [{ solution_type: 'composite_fibre', vendor: { slug: 'vumatel', name: 'Vumatel' } }],
      openserve: [{ solution_type: 'composite_fibre', vendor: { slug: 'openserve', name: 'Openserve' } }],
    };
    expect(providerList([lte], catalogue)).toEqual([
      {
        solution_type_slug: 'composite_fibre',
        pre_order: false,
        vendor: { slug: 'openserve', name: 'Openserve' },
      },
      {
        solution_type_slug: 'composite_fibre',
        pre_order: false,
        vendor: { slug: 'vumatel', name: 'Vumatel' },
      },
    ]);
  });
});

describe('the headers of the sign-up page', () => {
  // Being in this list is not enough for a plain http address: it must also be on loopback and
  // share the origin of `settings.portalBaseUrl`, which the sandbox row relies on.
  const trusted = ['https://www.quelmora.co.za/kova-mobile', 'http://127.0.0.1:8080/'];
  it.each([
    ['the brand page over https', 'https://www.quelmora.co.za/kova-mobile?plan=1', true],
    ['the sandbox portal on loopback', 'http://127.0.0.1:8080/kova-mobile', true],
    ['the brand host over http', 'http://www.quelmora.co.za/kova-mobile', false],
    ['another host', 'https://www.quelmora.co.za.evil.test/kova-mobile', false],
    ['a page with a user part', 'https://user@www.quelmora.co.za/kova-mobile', false],
    ['no address', '', false],
  ])('%s: bearer %s', (_case, url, bearer) => {
    const headers = signupPageHeaders(url, 'session-token', trusted);
    // A refused address still gets its headers, just without `Authorization`.
    expect(headers.Authorization).toBe(bearer ? 'Bearer session-token' : undefined);
    expect(headers['User-Agent']).toBe('quelmora-app');
  });
});

describe('the addresses the sign-up page opens', () => {
  const brand = 'https://www.quelmora.co.za/kova-mobile';
  // Whole origins are compared, so path and query don't matter while scheme, host and port do.
  // User parts are refused separately because an origin doesn't include them, and an empty address
  // fails to parse and counts as refused.
  it.each([
    ['the brand page', 'https://www.quelmora.co.za/kova-mobile?plan=1', true],
    ['another page of its origin', 'https://www.quelmora.co.za/deals', true],
    ['the brand host over http', 'http://www.quelmora.co.za/kova-mobile', false],
    ['another port', 'https://www.quelmora.co.za:8443/kova-mobile', false],
    ['a look-alike host', 'https://www.quelmora.co.za.evil.test/kova-mobile', false],
    ['a page with a user part', 'https://user:pw@www.quelmora.co.za/kova-mobile', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///data/secrets', false],
    ['no address', '', false],
  ])('%s: %s', (_case, url, opens) => {
    expect(signupPageAllowed(url, brand)).toBe(opens);
  });
});
