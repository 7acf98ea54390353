/*
 * Checks that an endpoint method whose script fails to load resolves with a network failure
 * instead of rejecting, sends nothing to the portal, and loads the script on the next call.
 */
import { useSandbox } from '../../../test/useSandbox';
import type { PortalClient } from './createPortalClient';

const sandbox = useSandbox();
const countryReads = () => sandbox.requests.filter((r) => r.path === '/en/api/public/v1/location/countries');

describe('an endpoint method that comes with the areas', () => {
  it('answers as a request without a connection while its script cannot be fetched, and the next call fetches it', async () => {
    await jest.isolateModulesAsync(async () => {
      let reachable = false;
      jest.doMock('./areaEndpoints', () => {
        if (!reachable) throw new Error('the script did not load');
        return jest.requireActual('./areaEndpoints');
      });
      // The import comes after doMock and inside the isolated registry, so the module-level load
      // state starts empty and the mocked script is the one fetched.
      const { create } = (await import('./createPortalClient')) as { create: (base: string) => PortalClient };
      const client = create(`${sandbox.portalBaseUrl}en/`);

      await expect(client.getAllCountries()).resolves.toMatchObject({
        ok: false,
        problem: 'NETWORK_ERROR',
        status: null,
      });
      expect(countryReads()).toHaveLength(0);

      // From here the mock factory hands out the real module.
      reachable = true;
      const answer = await client.getAllCountries();
      expect(answer.ok).toBe(true);
      expect(countryReads()).toHaveLength(1);
    });
  });
});
