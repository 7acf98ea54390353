// Every domain rule returns false, nothing or a fixed text for an absent or empty record, never a failure.
import * as byteUnits from './byteUnits';
import * as graphDateRanges from './graphDateRanges';
import * as graphDateRangeValues from './graphDateRangeValues';
import * as lineSpeeds from './lineSpeeds';
import * as pricing from './pricing';
import * as quotaArithmetic from './quotaArithmetic';
import * as quotaDateTexts from './quotaDateTexts';
import * as signupHelpers from './signupHelpers';
import * as solutionChildren from './solutionChildren';
import * as solutionPredicates from './solutionPredicates';
import * as validators from './validators';

const units = {
  byteUnits,
  graphDateRanges,
  graphDateRangeValues,
  lineSpeeds,
  pricing,
  quotaArithmetic,
  quotaDateTexts,
  signupHelpers,
  solutionChildren,
  solutionPredicates,
  validators,
};

const rules = Object.entries(units).flatMap(([unit, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === 'function')
    .map(([name, rule]) => [`${unit}.${name}`, rule] as const),
);

const absentArguments: unknown[][] = [
  [],
  [undefined, undefined, undefined, undefined],
  [null, null, null, null],
  [{}, {}, {}, {}],
  [[], [], [], []],
  [{ child_client_solutions: [null], client_solution_cancellations: [null], quotas: [null], solution: null }],
  [[null, {}], 'x', NaN],
];

it.each(rules)('%s does not fail on absent or empty records', (_name, rule) => {
  for (const args of absentArguments) {
    expect(() => rule(...args)).not.toThrow();
  }
});
