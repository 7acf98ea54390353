import { DslLineReferencesSelectors, type DslLineReferencesState, type line_references } from './slice';

type LineId = number | string | null | undefined;

const referencesOfLine = (state: DslLineReferencesState, lineId: LineId) =>
  DslLineReferencesSelectors.referencesOf({ dslLineReferences: state }, lineId ?? null);

/**
 * The references of a line that are still open (`complete` false or absent), in the portal's order.
 * @public for RelocateLineScreen
 */
export function extractActiveLineReference(state: DslLineReferencesState, lineId: LineId): line_references[] {
  return referencesOfLine(state, lineId).filter((reference) => !reference?.complete);
}

/**
 * The first open relocation of a line, or undefined when it has none.
 * @public for RelocateLineScreen
 */
export function extractActiveRelocateLineReference(
  state: DslLineReferencesState,
  lineId: LineId,
): line_references | undefined {
  return extractActiveLineReference(state, lineId).find(
    (reference) => reference?.reference_type?.slug === 'relocate',
  );
}
