// Test seams of the device facts; never imported by the shipped app.
import { webImplementation, type DescribedFacts } from './index';

/** Describes the device (a Huawei phone without Google services, a tablet); {} for its own facts. */
export const setDeviceFactsForTests = (facts: DescribedFacts): void => {
  webImplementation.overrides = facts;
};
