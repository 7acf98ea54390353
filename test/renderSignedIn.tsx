import { render } from '@testing-library/react-native';

import type { Sandbox } from '../sandbox/createSandbox';
import { demoPortfolios } from '../sandbox/data/products';
import { ClientSolutionsActions } from '../App/state/clientSolutions/slice';
import type { ClientSolution } from '../App/services/api/records/clientSolution';
import { onStack, type RecordingStore, type Rendered } from './renderOnStack';
import { signedInStore, type SignedInStore } from './signedInStore';

type Options = Omit<Parameters<typeof onStack>[1], 'store'>;

/** The first demo customer's product with the id, as the portal lists it. */
export const demoProduct = (id: number): ClientSolution =>
  demoPortfolios()[1001].find((p) => p.id === id) as unknown as ClientSolution;

/**
 * Renders a screen or component on a stack for the first demo customer: the real store, jobs and REST
 * client against the sandbox, with the customer's products stored.
 */
export const renderSignedIn = async (sandbox: Sandbox, ui: Rendered, options: Options = {}) => {
  const { store } = await signedInStore(sandbox);
  store.dispatch(ClientSolutionsActions.addSolutions(demoPortfolios()[1001] as unknown as ClientSolution[]));
  return { ...render(onStack(ui, { ...options, store: store as unknown as RecordingStore })), store };
};

/**
 * Renders a screen or component on a stack for the first demo customer, with the store prepared
 * (sign-up items, a chosen package) before the screen is created.
 */
export const renderPrepared = async (
  sandbox: Sandbox,
  ui: Rendered,
  prepare: (store: SignedInStore) => void,
  options: Options = {},
) => {
  const { store } = await signedInStore(sandbox);
  prepare(store);
  return { ...render(onStack(ui, { ...options, store: store as unknown as RecordingStore })), store };
};
