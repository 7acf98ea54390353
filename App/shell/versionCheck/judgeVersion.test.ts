/*
 * Tests judgeVersion first against fixed verdicts for one running version, then against the semver
 * library as the reference. For the second part, bySemver builds the same decision from the
 * library's functions, and outcome turns a verdict or a thrown error into a plain value, so that
 * refusals are compared as well as verdicts.
 */
import semverLt from 'semver/functions/lt';
import semverLte from 'semver/functions/lte';
import semverParse from 'semver/functions/parse';

import { judgeVersion } from './judgeVersion';

describe('version check with the running version 3.3.62', () => {
  // Main numbers compare as numbers: 3.10.0 is above 3.3.62 because 10 is above 3, so that row
  // asks for an update. A pre-release comes before its release, so 3.3.62 is not below 3.3.62-rc.1
  // and that row asks for nothing.
  it.each([
    ['3.3.0', '3.4.0', { forced: false, showModal: true }],
    ['3.3.62', '3.4.0', { forced: true, showModal: true }],
    ['3.3.0', '3.3.62', { forced: false, showModal: false }],
    // A minimum above the deprecation version still shows the forced update.
    ['3.4.0', '3.3.0', { forced: true, showModal: true }],
    ['3.3.0', '3.3.62-rc.1', { forced: false, showModal: false }],
    ['3.3.0', '3.10.0', { forced: false, showModal: true }],
    ['3.3.0', '3.3.63+build.7', { forced: false, showModal: true }],
  ])('minimum %s, deprecation %s', (minimum, deprecation, verdict) => {
    expect(judgeVersion('3.3.62', minimum, deprecation)).toEqual(verdict);
  });

  it('refuses a text that is not a version', () => {
    expect(() => judgeVersion('3.3.62', 'latest', '3.4.0')).toThrow(/not a semantic version/);
  });
});

describe('the comparison of versions', () => {
  // The verdict of the semver library's strict reading and comparison, which the check's own must match.
  const bySemver = (running: string, minimum: string, deprecation: string) => {
    const strict = (version: string) => {
      const parsed = semverParse(version);
      // The wording has to equal judgeVersion's own error, since outcome compares messages.
      if (!parsed) throw new Error(`not a semantic version: ${version}`);
      return parsed.version;
    };
    const current = strict(running);
    // The deprecation version is read only when the minimum does not force, as in judgeVersion:
    // running 3.3.62 with minimum 3.4.0 and deprecation "latest" gives a forced verdict and no
    // error.
    const forced = semverLte(current, strict(minimum));
    return { forced, showModal: forced || semverLt(current, strict(deprecation)) };
  };
  const outcome = (judge: () => unknown) => {
    try {
      return judge();
    } catch (error) {
      return (error as Error).message;
    }
  };
  // Some entries sit at the limits: 9007199254740993 is refused as a main number but stays a text
  // as a pre-release identifier, and the 260 letters push the whole text past 256 characters.
  const versions = [
    '3.3.62',
    '3.3.0',
    '3.4.0',
    '3.10.0',
    '10.0.0',
    '0.0.0',
    'v3.3.62',
    ' 3.3.62 ',
    '3.3.62-rc.1',
    '3.3.62-rc.2',
    '3.3.62-rc.10',
    '3.3.62-rc',
    '3.3.62-alpha',
    '3.3.62-alpha.1',
    '3.3.62-alpha.beta',
    '3.3.62-beta.2',
    '3.3.62-0',
    '3.3.62-1',
    '3.3.62-01a',
    '3.3.62-x-y',
    '3.3.62-9007199254740993',
    '3.3.62-9007199254740992',
    '3.3.62+build',
    '3.3.63+build.7',
    '3.3.62-rc.1+build.5',
    '3.3',
    '3.3.62.1',
    '03.3.62',
    '3.3.062',
    '3.3.62-01',
    '=3.3.62',
    'v 3.3.62',
    '3.3.62-',
    '3.3.62+',
    '3.3.62-rc..1',
    '9007199254740993.0.0',
    `3.3.62-${'a'.repeat(260)}`,
    'latest',
    '',
  ];

  it('gives the verdict of the semver library for every pair of minimum and deprecation versions', () => {
    // Both outcomes are compared as JSON text, so their keys must come in the same order.
    // Disagreeing triples are gathered, so a failure names the versions concerned.
    const differing = [
      '3.3.62',
      '3.3.62-rc.2',
      '3.3.62-1',
      '3.3.62-alpha',
      'v3.3.0',
      ' 3.3.63+build.7',
      'latest',
    ].flatMap((running) =>
      versions.flatMap((minimum) =>
        versions
          .filter(
            (deprecation) =>
              JSON.stringify(outcome(() => judgeVersion(running, minimum, deprecation))) !==
              JSON.stringify(outcome(() => bySemver(running, minimum, deprecation))),
          )
          .map((deprecation) => [running, minimum, deprecation]),
      ),
    );
    expect(differing).toEqual([]);
  });
});
