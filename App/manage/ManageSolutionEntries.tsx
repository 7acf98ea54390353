/*
 * Turns a product into the rows of its manage menu. `manageLayoutFor` decides which rows appear,
 * in what order and whether they have titles; the `ENTRIES` table maps each row name to the
 * component that draws it. Change and cancel each have two forms, a plain row that navigates and
 * an undo row that sends a request, chosen from the product's pending state on every render. So
 * nothing here remembers that an undo took place: the row turns back when the reloaded product no
 * longer has the pending state.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';

import { navHandler } from '../productKit/navHandler';
import { openApnSettings } from '../productKit/openApnSettings';
import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { AreaImages } from '../theme/images/AreaImages';
import { SectionHeading } from '../ui/SectionHeading';
import { ManageEntryRow } from './ManageEntryRow';
import {
  accessDetailsRoute,
  changePackageRoute,
  hasPendingCancellation,
  hasPendingSolutionChange,
  manageLayoutFor,
  type ManageRow,
} from './manageRows';
import { UndoEntry } from './UndoEntry';

type EntryProps = { product: ClientSolution };

function ChangePackageEntry({ product }: EntryProps) {
  const navigation = useNavigation<AppNavigation>();
  // Tested before the plain row is built, so a product with a pending change offers only the undo
  // and cannot be sent to the change screens from here.
  if (hasPendingSolutionChange(product)) {
    return (
      <UndoEntry
        testID="undo-change-row"
        product={product}
        undo={(api, id) => api.postRemoveSolutionChange(id)}
        texts={{
          heading: 'Undo package change',
          subHeading: 'Undo your pending package change',
          picture: AreaImages.swapArrowsBlue,
          title: 'Undo package change',
          scheduledFor: 'Your product is scheduled for a change',
          button: 'UNDO PACKAGE CHANGE',
          success: 'Your package will no longer be changed',
        }}
      />
    );
  }
  // A pending cancellation disables this row but does not hide it; the cancellation has to be
  // undone before the package can be changed.
  return (
    <ManageEntryRow
      testID="change-package-row"
      picture={AreaImages.swapArrowsBlue}
      heading="Change package"
      subHeading="Upgrade or downgrade as you need"
      disabled={hasPendingCancellation(product)}
      onPress={() => {
        // Worked out at the press, from the product's current state. Without a route the press
        // does nothing.
        const route = changePackageRoute(product);
        if (route) navHandler(product, navigation, route);
      }}
    />
  );
}

function CancelPackageEntry({ product }: EntryProps) {
  const navigation = useNavigation<AppNavigation>();
  if (hasPendingCancellation(product)) {
    // `spinnerInRowWhileSending` makes the whole row a spinner during the request; the undo of a
    // package change leaves it off and spins the confirmation's button instead.
    return (
      <UndoEntry
        testID="undo-cancel-row"
        product={product}
        undo={(api, id) => api.removeCancellation(id)}
        spinnerInRowWhileSending
        texts={{
          heading: 'Undo cancel',
          subHeading: 'Undo your cancellation',
          picture: AreaImages.cancelCircleBlue,
          title: 'Undo cancellation',
          scheduledFor: 'Your product is scheduled for cancellation',
          button: 'UNDO CANCELLATION',
          success: 'Your package will no longer be cancelled',
        }}
      />
    );
  }
  // Unlike the change row, this one is not disabled by the other pending state: a product waiting
  // for a package change can still be cancelled.
  return (
    <ManageEntryRow
      testID="cancel-package-row"
      picture={AreaImages.cancelCircleBlue}
      heading="Cancel package"
      subHeading="If you no longer want this service"
      onPress={() => navHandler(product, navigation, 'CancelReasonScreen')}
    />
  );
}

function CustomiseNameEntry({ product }: EntryProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <ManageEntryRow
      testID="customise-name-row"
      picture={AreaImages.emoticonBlue}
      heading="Customise name"
      subHeading="Pick something easy to recognise"
      onPress={() => navHandler(product, navigation, 'ChangeSolutionNameScreen')}
    />
  );
}

function AccessDetailsEntry({ product }: EntryProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <ManageEntryRow
      testID="access-details-row"
      picture={AreaImages.lockBlue}
      heading="Access details"
      subHeading={
        product.solution?.solution_type === 'voip'
          ? 'View your VoIP access details'
          : 'View and change internet login details'
      }
      onPress={() => {
        // The route depends on the kind of product, so it is looked up and not fixed here; a
        // product without one leaves the press without effect.
        const route = accessDetailsRoute(product);
        if (route) navHandler(product, navigation, route);
      }}
    />
  );
}

/**
 * Takes no product, because the APN settings are opened by a helper and not by a route of the app.
 * It still fits `ENTRIES`, as TypeScript accepts a function with fewer parameters. `void` marks
 * the returned promise as deliberately not awaited.
 */
function ApnDetailsEntry() {
  return (
    <ManageEntryRow
      testID="apn-details-row"
      picture={AreaImages.lockBlue}
      heading="Access details"
      subHeading="View your APN access details"
      onPress={() => void openApnSettings()}
    />
  );
}

/**
 * Navigates directly and passes the product's id itself, where the other rows hand the product to
 * `navHandler`.
 */
function EsimDetailsEntry({ product }: EntryProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <ManageEntryRow
      testID="esim-details-row"
      picture={AreaImages.eSimBlue}
      heading="eSIM details"
      subHeading="View your eSIM details"
      onPress={() => navigation.navigate('ESIMSetupScreen', { clientSolutionId: product.id as number })}
    />
  );
}

/**
 * The `Record` type makes the table complete: a name added to `ManageRow` does not compile until
 * it has a component here.
 */
const ENTRIES: Readonly<Record<ManageRow, (props: EntryProps) => React.ReactElement>> = {
  change: ChangePackageEntry,
  cancel: CancelPackageEntry,
  name: CustomiseNameEntry,
  access: AccessDetailsEntry,
  apn: ApnDetailsEntry,
  esim: EsimDetailsEntry,
};

/**
 * The row name is the React key, so a name may appear only once in each list.
 */
const entries = (rows: readonly ManageRow[], product: ClientSolution) =>
  rows.map((row) => {
    // The capital letter matters: JSX would take a lower-case name for a built-in element and not
    // for this variable.
    const Entry = ENTRIES[row];
    return <Entry key={row} product={product} />;
  });

/** The rows of a product's manage menu under their section titles. */
export function ManageSolutionEntries({ product }: EntryProps) {
  // A title needs both the layout's consent and at least one row under it, so an empty section
  // leaves no heading behind.
  const { edit, other, titles } = manageLayoutFor(product);
  return (
    <Fragment>
      {titles && edit.length > 0 ? <SectionHeading title="Edit package" /> : null}
      {entries(edit, product)}
      {titles && other.length > 0 ? <SectionHeading title="Other settings" /> : null}
      {entries(other, product)}
    </Fragment>
  );
}
