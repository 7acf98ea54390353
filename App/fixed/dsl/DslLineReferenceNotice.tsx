/*
 * Draws a tappable card for a DSL line while one of its references is still open. An effect asks
 * the store to read the line's references, the selector hands them back by line id, and the first
 * open one decides label and action. Tapping a relocation goes to the relocation screen; another
 * kind opens a modal with the description and the reference number. Products of another type draw
 * nothing and trigger no read.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navHandler } from '../../productKit/navHandler';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import {
  DslLineReferencesActions,
  DslLineReferencesSelectors,
  type line_references,
} from '../../state/dslLineReferences/slice';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { WarningRow } from '../WarningRow';

/**
 * The keys are `reference_type.slug` values. The own-property check in `lineReferenceLabel`
 * matters because a plain lookup of a slug such as 'toString' would return a function inherited
 * from Object.prototype.
 */
const LABELS: Readonly<Record<string, string>> = {
  relocate: 'Relocation pending',
  new_convert: 'Order in progess',
  migrate_in: 'Order in progess',
  new_install: 'Order in progess',
  no_service: 'Line fault investigation',
  intermittent_service: 'Line fault investigation',
};

/** The label of a reference's card; an unknown kind gets no text. */
export const lineReferenceLabel = (slug: string): string =>
  Object.prototype.hasOwnProperty.call(LABELS, slug) ? LABELS[slug] : '';

/** The line's open reference: the first one whose `complete` is false. */
export const openLineReference = (list: readonly line_references[]): line_references | undefined =>
  list.find((reference) => reference?.complete === false);

/** The card of a DSL line's open order, relocation or fault case, with its reference number. */
export function DslLineReferenceNotice({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  const lineId = clientSolution.id;
  const isLine = clientSolution.solution_type === SolutionTypeSlug.dsl_line;
  // The selection is keyed by line id, so an answer stored for another line does not reach this
  // card.
  const references = useAppSelector((state) =>
    DslLineReferencesSelectors.referencesOf(state, lineId ?? null),
  );

  // Read once each time the page shows the line; a failure keeps what the store holds.
  useEffect(() => {
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still be
    // read.
    if (isLine && lineId !== undefined && lineId !== null) {
      dispatch(DslLineReferencesActions.requestDslLineReferences(lineId));
    }
  }, [dispatch, isLine, lineId]);

  // This return must stay below the hooks above, because React needs them called in the same order
  // on each render.
  if (!isLine) return null;
  const open = openLineReference(references);
  const slug = open?.reference_type?.slug;
  // Only the first open reference counts: if it has no slug, no card is drawn, even when a later
  // open one has a slug.
  if (!open || typeof slug !== 'string') return null;
  return (
    <>
      <WarningRow
        testID="dsl-line-reference-notice"
        text={lineReferenceLabel(slug)}
        onPress={() =>
          slug === 'relocate'
            ? navHandler(clientSolution, navigation, 'RelocateLineScreen')
            : setModalVisible(true)
        }
      />
      <FullScreenModal
        visible={modalVisible}
        title="Line action reference"
        description={String(open.reference_type?.description ?? '')}
        descriptionBold
        secondaryDescription={`Your reference number is ${open.internal_ref ?? ''}`}
        primaryButtonAction={() => setModalVisible(false)}
      />
    </>
  );
}
