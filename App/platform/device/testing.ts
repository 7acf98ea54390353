// Test seams of the device facts; never imported by the shipped app.
import { webImplementation, type DescribedFacts } from './index';
import { hasGMS } from '../push';

/** Describes the device (a Huawei phone without Google services, a tablet); {} for its own facts. */
export const setDeviceFactsForTests = (facts: DescribedFacts): void => {
  webImplementation.overrides = facts;
};

/** Resolves once the device has answered whether it has Google services, as a screen asks it. */
export const googleServicesAnswered = async (): Promise<void> => {
  await hasGMS();
};
