/*
 * Adds the console entry to a cloud server's menu and owns whether the console notice is open.
 * Pressing the row opens the notice, and the notice calls back to close itself. A product of
 * another solution type gets neither row nor notice.
 */
import { useState } from 'react';

import { ProductMenuRow, type ProductMenuRowProps } from '../../productKit/ProductMenuRow';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { AreaImages } from '../../theme/images/AreaImages';
import { CloudConsoleModal } from './CloudConsoleModal';

export type CloudConsoleRowProps = Partial<ProductMenuRowProps> & { clientSolution: ClientSolution };

/** The "Cloud Console" row of a cloud server, which shows the console notice. */
export function CloudConsoleRow({ clientSolution, ...row }: CloudConsoleRowProps) {
  const [shown, setShown] = useState(false);
  if (clientSolution.solution_type !== SolutionTypeSlug.hosting_server_cloud) return null;
  // The caller's row props come after the defaults, so they can replace the test id, title and
  // icon. The press handler comes after them and cannot be replaced.
  return (
    <>
      <ProductMenuRow
        testID="cloud-console-row"
        title="Cloud Console"
        icon={AreaImages.serverBlue}
        {...row}
        onPress={() => setShown(true)}
      />
      <CloudConsoleModal
        consoleModal={shown}
        parentClientSolutionID={String(clientSolution.id)}
        handleCloseConsoleModal={() => setShown(false)}
      />
    </>
  );
}
