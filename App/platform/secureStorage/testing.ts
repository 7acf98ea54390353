// Test seams of the secure-storage web implementation; never imported by the shipped app.
import { webImplementation } from './index';

/** Forgets every secret held in memory, as a new process would. */
export const clearSecureMemoryForTests = (): void => webImplementation.memory.clear();
