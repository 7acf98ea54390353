// The demo customers' fibre line relocations by product id: one under way and one finished; a
// product whose relocation read fails answers with an error instead.

const DAY = 86400;
const nowUnix = () => Math.floor(Date.now() / 1000);

const relocation = (id: number, productId: number, step: string, effectiveDate: number | null) => ({
  id,
  processing_step: step,
  status: step === 'completed' ? 'completed' : 'pending',
  effective_date: effectiveDate,
  source_client_solution: { id: productId },
  destination_solution: {
    id: 3100,
    display_name: 'Vumatel 50/50Mbps Uncapped',
    price: 899,
    vendor: { slug: 'vumatel', name: 'Vumatel' },
  },
  location: {
    street_number: '14',
    street_name: 'Bree Street',
    suburb: 'Cape Town City Centre',
    city_name: 'Cape Town',
    postal_code: '8001',
    province: 'Western Cape',
  },
});

/** The relocations the sandbox starts with, by the fibre product's id. */
export const demoLineRelocations = (): Map<number, Record<string, unknown>> =>
  new Map<number, Record<string, unknown>>([
    [2391, relocation(23917, 2391, 'in_progress', nowUnix() + 14 * DAY)],
    [2461, relocation(24617, 2461, 'completed', null)],
  ]);

/** The products whose relocation read fails, as a portal that cannot reach the provider answers. */
export const RELOCATION_READ_FAILS: readonly number[] = [2441];
export const RELOCATION_READ_ERROR = 'The relocation could not be read from the network provider.';
