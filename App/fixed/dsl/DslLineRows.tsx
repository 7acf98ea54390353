import { useNavigation } from '@react-navigation/native';

import { navHandler } from '../../productKit/navHandler';
import { ProductMenuRow, type ProductMenuRowProps } from '../../productKit/ProductMenuRow';
import type { AppNavigation, RouteName } from '../../services/navigation/routes';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { AreaImages } from '../../theme/images/AreaImages';

type Props = Partial<ProductMenuRowProps> & { clientSolution: ClientSolution };

/** The fastest line the exchange can test: 10240 kbps. */
const TESTABLE_KBPS = 10240;

/** Whether the line can be tested and has a sync history: a DSL line of at most 10240 kbps (or no speed). */
export const offersLineTest = (product: ClientSolution): boolean => {
  if (product.solution_type !== SolutionTypeSlug.dsl_line) return false;
  const speed = product.solution?.speed_kbps;
  return speed === undefined || speed === null || !speed || speed <= TESTABLE_KBPS;
};

function LineRow({
  clientSolution,
  shown,
  route,
  ...row
}: Props & { shown: boolean; route: RouteName; title: string }) {
  const navigation = useNavigation<AppNavigation>();
  if (!shown) return null;
  return <ProductMenuRow {...row} onPress={() => navHandler(clientSolution, navigation, route)} />;
}

/** "Sync rate history": the line's earlier tests. */
export const SyncRateHistoryRow = (props: Props) => (
  <LineRow
    icon={AreaImages.timeBlue}
    testID="sync-rate-history-row"
    {...props}
    title="Sync rate history"
    shown={offersLineTest(props.clientSolution)}
    route="TestLineSpeedHistoryScreen"
  />
);

/** "Test my line": a test of the line at the exchange. */
export const TestMyLineRow = (props: Props) => (
  <LineRow
    icon={AreaImages.inputDSLBlue}
    testID="test-my-line-row"
    {...props}
    title="Test my line"
    shown={offersLineTest(props.clientSolution)}
    route="TestLineSpeedScreen"
  />
);

/** "Relocate line": the line's relocation, at any speed. */
export const RelocateLineRow = (props: Props) => (
  <LineRow
    icon={AreaImages.locationBlue}
    testID="relocate-line-row"
    {...props}
    title="Relocate line"
    shown={props.clientSolution.solution_type === SolutionTypeSlug.dsl_line}
    route="RelocateLineScreen"
  />
);
