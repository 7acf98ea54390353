import { demoDailyUsage, demoPortfolios, demoQuotas, flattenProducts } from './data/products';

// The demo's daily usage and quotas tell one story: what a line used in its quota period so far is
// about what its daily usage adds up to, and within what a capped line's package holds.
describe('the demo usage figures', () => {
  const now = Math.floor(Date.now() / 1000);
  const entries = demoQuotas(demoPortfolios()[1001], now);
  const usedIn = (id: number, start: number) =>
    demoDailyUsage(id, start, now).reduce((sum, r) => sum + r.download_bytes + r.upload_bytes, 0);

  it.each(entries.map((e) => [e.id, e] as const))('line %d', (_id, entry) => {
    const main = entry.quotas[0];
    expect(main.start).toBeDefined();
    const period = usedIn(entry.id, main.start as number);
    expect(period).toBeGreaterThan(main.used * 0.6);
    expect(period).toBeLessThan(main.used * 1.2);
    if (!main.is_uncapped) {
      const allowance = entry.quotas.reduce((sum, q) => sum + q.allocation, 0);
      expect(period).toBeLessThanOrEqual(allowance);
    }
  });

  it('gives the 10GB data SIM a month of daily usage within its 10 GB', () => {
    expect(usedIn(2341, now - 30 * 86400)).toBeLessThan(10 * 1024 ** 3);
  });

  it('gives every package named with its data that much data', () => {
    const named = flattenProducts(demoPortfolios()[1001])
      .map((p) => p.solution)
      .filter((pkg) => /\b\d+GB\b/.test(pkg.display_name) && pkg.bandwidth_limit_bytes !== undefined);
    expect(named.length).toBeGreaterThan(3);
    for (const pkg of named)
      expect([pkg.display_name, pkg.bandwidth_limit_bytes]).toEqual([
        pkg.display_name,
        Number(/\b(\d+)GB\b/.exec(pkg.display_name)?.[1]) * 1024 ** 3,
      ]);
  });
});
