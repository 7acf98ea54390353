import { isRecord } from '../services/api/records/portalRecord';

/** The networks a number can be ported from, each with its service providers, in the text's order. */
export type PortingTable = readonly Readonly<{ network: string; providers: readonly string[] }>[];

/**
 * The porting table of the remote-configuration text: one JSON object whose keys are networks and whose
 * values are lists of service-provider names. Nothing fetched, a text that is not JSON or a value that
 * is not an object gives an empty table; a network whose value is not a list has no providers, and
 * entries of a list that are not texts are left out.
 */
export const portingTableOf = (text: unknown): PortingTable => {
  if (typeof text !== 'string' || text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || Array.isArray(parsed)) return [];
  return Object.entries(parsed).map(([network, providers]) => ({
    network,
    providers: Array.isArray(providers)
      ? providers.filter((name): name is string => typeof name === 'string')
      : [],
  }));
};

/** What picking a network sets: its providers, and the provider itself when it has exactly one. */
export const networkPick = (table: PortingTable, network: string) => {
  const providers = table.find((entry) => entry.network === network)?.providers ?? [];
  return { network, providers, provider: providers.length === 1 ? providers[0] : '' };
};
