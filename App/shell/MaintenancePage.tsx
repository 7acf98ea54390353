import { appExit } from '../platform/appExit';
import { appPlatform } from '../platform/appPlatform';
import { Images } from '../theme/Images';
import { FullScreenModal } from '../ui/FullScreenModal';

// The page the root container shows while the portal answers that it is under maintenance.

export const MAINTENANCE_TITLE = 'Maintenance is being performed';
export const MAINTENANCE_DESCRIPTION =
  'Apologies for any inconvenience caused, We performing some maintenance on our system, please tap retry or come back a bit later.';

type MaintenancePageProps = Readonly<{ visible: boolean; onRetry: () => void }>;

/** RETRY starts the app up again; EXIT (not on iOS) leaves it. */
export function MaintenancePage({ visible, onRetry }: MaintenancePageProps) {
  return (
    <FullScreenModal
      visible={visible}
      modalImage={Images.warningOrangeCircle}
      title={MAINTENANCE_TITLE}
      description={MAINTENANCE_DESCRIPTION}
      primaryButtonText="RETRY"
      primaryButtonAction={onRetry}
      secondaryButtonText="EXIT"
      secondaryButtonAction={appExit.exitApp}
      secondaryButtonDisabled={appPlatform() === 'ios'}
    />
  );
}
