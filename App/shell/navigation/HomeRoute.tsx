import { HomeScreen } from '../../products/HomeScreen';
import { ClientSolutionsSelectors } from '../../state/clientSolutions/slice';
import { LoginSelectors } from '../../state/login/slice';
import { useAppSelector } from '../../state/storeHooks';
import { LiveUpdatesListener } from '../liveUpdates/LiveUpdatesListener';
import { PushNotificationRouter } from '../pushRouting/PushNotificationRouter';
import { AppVersionCheck } from '../versionCheck/AppVersionCheck';

/** The push router with the products it checks notifications against. */
function StorePushNotificationRouter() {
  const products = useAppSelector(ClientSolutionsSelectors.getProducts);
  return <PushNotificationRouter clientSolutions={products} />;
}

function HomeBackground() {
  const token = useAppSelector(LoginSelectors.getActiveUserTokenOnly);
  return (
    <>
      <LiveUpdatesListener token={token} />
      <AppVersionCheck />
    </>
  );
}

/** The home screen with the shell's listeners that live as long as it does. */
export function HomeRoute() {
  return <HomeScreen pushRouter={<StorePushNotificationRouter />} background={<HomeBackground />} />;
}
