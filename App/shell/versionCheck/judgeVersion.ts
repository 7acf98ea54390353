import lt from 'semver/functions/lt';
import lte from 'semver/functions/lte';
import parse from 'semver/functions/parse';

// Loaded when the portal's answer to the version check is in, so semver stays out of the first
// download; only the parse and the comparisons of it, not its ranges.

export type VersionVerdict = { forced: boolean; showModal: boolean };

const strict = (version: string): string => {
  const parsed = parse(version);
  if (!parsed) throw new Error(`not a semantic version: ${version}`);
  return parsed.version;
};

/**
 * What the portal's supported versions mean for the running one: at or below the minimum it must
 * update; below the deprecation version it is asked to. A forced update is always shown, also when
 * the portal's minimum is above its deprecation version. Throws on a text that is not a version.
 */
export const judgeVersion = (running: string, minimum: string, deprecation: string): VersionVerdict => {
  const current = strict(running);
  const forced = lte(current, strict(minimum));
  return { forced, showModal: forced || lt(current, strict(deprecation)) };
};
