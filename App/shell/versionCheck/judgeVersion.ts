// The version check's comparison of semantic versions (semver.org 2.0.0), read as the semver library
// reads them without its loose mode: at most 256 characters, blanks around and a "v" before allowed,
// no leading zeros, an optional pre-release and build part; compared by precedence (main numbers, then
// the pre-release, never the build). Only what the check needs of that library: it comes with the
// start, which runs the check.

export type VersionVerdict = { forced: boolean; showModal: boolean };

const MAX_LENGTH = 256;

// The library's pattern of a full version, with its bounded repetitions.
const FULL =
  /^v?(0|[1-9]\d{0,256})\.(0|[1-9]\d{0,256})\.(0|[1-9]\d{0,256})(?:-((?:\d{0,256}[a-zA-Z-][a-zA-Z0-9-]{0,250}|0|[1-9]\d{0,256})(?:\.(?:\d{0,256}[a-zA-Z-][a-zA-Z0-9-]{0,250}|0|[1-9]\d{0,256}))*))?(?:\+([a-zA-Z0-9-]{1,250}(?:\.[a-zA-Z0-9-]{1,250})*))?$/;

const NUMERIC = /^[0-9]+$/;

type Identifier = number | string;

type Version = Readonly<{ main: readonly number[]; prerelease: readonly Identifier[] }>;

/** A version's parts; throws on a text that is not a version. */
const parse = (version: string): Version => {
  const match = version.length > MAX_LENGTH ? null : FULL.exec(version.trim());
  const main = match ? [match[1], match[2], match[3]].map(Number) : [];
  if (!match || main.some((part) => part > Number.MAX_SAFE_INTEGER)) {
    throw new Error(`not a semantic version: ${version}`);
  }
  const prerelease = (match[4] ? match[4].split('.') : []).map((id) =>
    NUMERIC.test(id) && Number(id) < Number.MAX_SAFE_INTEGER ? Number(id) : id,
  );
  return { main, prerelease };
};

/** Numbers below texts, numbers by value, texts by their characters. */
const compareIdentifiers = (a: Identifier, b: Identifier): number => {
  const aNumeric = NUMERIC.test(String(a));
  const bNumeric = NUMERIC.test(String(b));
  const [x, y] = aNumeric && bNumeric ? [Number(a), Number(b)] : [a, b];
  if (x === y) return 0;
  if (aNumeric && !bNumeric) return -1;
  if (bNumeric && !aNumeric) return 1;
  return x < y ? -1 : 1;
};

/** Negative when `a` comes first, 0 when equal, positive when `b` does. */
const compare = (a: Version, b: Version): number => {
  for (let i = 0; i < 3; i += 1) if (a.main[i] !== b.main[i]) return a.main[i] < b.main[i] ? -1 : 1;
  // A version without a pre-release comes after any with one.
  if (!a.prerelease.length || !b.prerelease.length) return b.prerelease.length - a.prerelease.length;
  for (let i = 0; ; i += 1) {
    const [x, y] = [a.prerelease[i], b.prerelease[i]];
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? -1 : 1;
    if (x !== y) return compareIdentifiers(x, y);
  }
};

/**
 * What the portal's supported versions mean for the running one: at or below the minimum it must
 * update; below the deprecation version it is asked to. A forced update is always shown, also when
 * the portal's minimum is above its deprecation version. Throws on a text that is not a version.
 */
export const judgeVersion = (running: string, minimum: string, deprecation: string): VersionVerdict => {
  const current = parse(running);
  const forced = compare(current, parse(minimum)) <= 0;
  return { forced, showModal: forced || compare(current, parse(deprecation)) < 0 };
};
