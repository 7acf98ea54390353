/*
 * Fills the shared routed product page with the parts of a cloud server. The page looks up the
 * product and calls the function given here only when it has a usable one, so no part has to
 * handle a missing product. The memory and uptime cards go into the red strip, the power state
 * goes below the cancellation banner, and the rows come before the page's own closing row.
 */
import { navHandler } from '../../productKit/navHandler';
import { ProductMenuRow } from '../../productKit/ProductMenuRow';
import { AreaImages } from '../../theme/images/AreaImages';
import { RoutedProductPage } from '../RoutedProductPage';
import { CloudConsoleRow } from './CloudConsoleRow';
import { CloudMemoryUptimeCards } from './CloudMemoryUptimeCards';
import { CloudPowerStateCard } from './CloudPowerStateCard';

/** The page of a cloud server: memory and uptime, power state, then usage, statistics and console. */
export function ClientSolutionCloudHostingScreen() {
  // The function given as parts is called during the page's render, after an early return, and is
  // not a component. It must not use hooks itself; state belongs in the elements it returns, as
  // with the console row.
  return (
    <RoutedProductPage
      testID="cloud-hosting-page"
      parts={(product, navigation) => ({
        strip: <CloudMemoryUptimeCards clientSolution={product} />,
        notices: <CloudPowerStateCard clientSolution={product} />,
        rows: (
          <>
            <ProductMenuRow
              testID="cloud-detailed-usage-row"
              title="Detailed usage"
              icon={AreaImages.blueGraphIcon}
              onPress={() =>
                navHandler(product, navigation, 'CloudHostingDetailedUsageScreen', {
                  domain: product.uid ?? undefined,
                })
              }
            />
            <ProductMenuRow
              testID="cloud-statistics-row"
              title="Server statistics"
              icon={AreaImages.timeBlue}
              onPress={() => navHandler(product, navigation, 'CloudHostingTelemetryScreen')}
            />
            <CloudConsoleRow clientSolution={product} />
          </>
        ),
        footRoom: true,
      })}
    />
  );
}
