import { extractActiveLineReference, extractActiveRelocateLineReference } from './extractLineReferences';
import { INITIAL_STATE, type line_references } from './slice';

const ref = (slug: string | null, complete?: boolean): line_references => ({
  ...(complete === undefined ? {} : { complete }),
  reference_type: (slug === null ? null : { slug }) as line_references['reference_type'],
});

const stateOf = (list: line_references[], lineId = 7) => ({
  ...INITIAL_STATE,
  parentID: lineId,
  line_references: list,
});

describe('open line references', () => {
  it.each<[string, line_references[], string[], string | undefined]>([
    ['none read', [], [], undefined],
    ['all complete', [ref('relocate', true), ref('no_service', true)], [], undefined],
    [
      'the open ones in order, the first relocation',
      [ref('relocate', true), ref('no_service', false), ref('relocate', false)],
      ['no_service', 'relocate'],
      'relocate',
    ],
    ['a reference without `complete` counts as open', [ref('relocate')], ['relocate'], 'relocate'],
    ['an open one without a type is no relocation', [ref(null, false)], [''], undefined],
  ])('%s', (_name, list, open, relocation) => {
    const state = stateOf(list);
    expect(extractActiveLineReference(state, 7).map((r) => r.reference_type?.slug ?? '')).toEqual(open);
    expect(extractActiveRelocateLineReference(state, 7)?.reference_type?.slug).toBe(relocation);
  });

  it('never reads another line', () => {
    expect(extractActiveLineReference(stateOf([ref('relocate', false)], 8), 7)).toEqual([]);
    expect(extractActiveRelocateLineReference(stateOf([ref('relocate', false)]), null)).toBeUndefined();
  });
});
