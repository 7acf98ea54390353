import { useState } from 'react';

import { nowUnix } from '../platform/clock';
import { linking } from '../platform/linking';
import { settings } from '../config/settings';
import { webApi } from '../services/api/portalClients';
import { identityKey, usePortalRead } from '../services/api/screenQueries';
import { CrashReporter } from '../services/reporting/CrashReporter';
import type { ClientSolution } from '../services/api/records/clientSolution';
import {
  getCategoryForClientSolution,
  isRainSolution,
  isTelkomLTESolution,
} from '../state/domain/solutionPredicates';
import { SectionCategorySlugEnum } from '../state/domain/solutionSlugs';
import { FullScreenModal } from '../ui/FullScreenModal';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { NoticeBar } from './NoticeBar';
import { apnSettingsUrlOfThisPhone } from './openApnSettings';
import { dataLineWithId } from './productLines';
import { recordIn } from '../services/api/envelope';

const TWO_DAYS = 2 * 86400;

/** The page that explains the APN settings of the line: the fixed-LTE set-up page or the APN help page. */
export const apnHelpPageFor = (line: ClientSolution | null | undefined): string =>
  getCategoryForClientSolution(line) === SectionCategorySlugEnum.fixed
    ? settings.fixedLteSetupUrl
    : apnSettingsUrlOfThisPhone();

/**
 * A warning that the phone may not be on the right APN: shown when the product's data line has recorded
 * no daily usage in the last two days (never for Telkom LTE and Rain products).
 */
export function ApnCheckNotice({ clientSolution }: { clientSolution: ClientSolution }) {
  const [open, setOpen] = useState(false);
  const line = dataLineWithId(clientSolution);
  const lineId = line?.id;

  // Asked again whenever the product record changes (a pull on the page reloads it).
  const { data: answer } = usePortalRead(
    ['daily usage', lineId, identityKey(clientSolution)],
    () => webApi.api.getDailyUsage(lineId as number, nowUnix() - TWO_DAYS),
    { enabled: lineId !== undefined && lineId !== null && !!clientSolution, keepPrevious: true },
  );
  const records = answer ? recordIn(answer)?.usage_records : undefined;
  const applies = records !== undefined && records.length === 0;

  if (!applies || isTelkomLTESolution(clientSolution) || isRainSolution(clientSolution)) return null;
  const openHelp = () => {
    linking
      .openURL(apnHelpPageFor(line))
      .catch((failure: unknown) => CrashReporter.captureException(failure));
  };
  return (
    <>
      <NoticeBar
        testID="apn-check-notice"
        text="Please check your APN settings"
        backgroundColor={Colors.warning}
        textColor={Colors.white}
        leftIcon={AreaImages.warningCircleWhite}
        rightIcon={AreaImages.forwardArrowWhite}
        onPress={() => setOpen(true)}
      />
      <FullScreenModal
        visible={open}
        modalImage={AreaImages.simOrangeCircle}
        title="You might not be on the correct APN settings."
        description={`You haven’t recently connected to your data via APN on ${line?.uid ?? ''}.`}
        descriptionBold
        secondaryDescription={
          'This means that you might not be on the correct APN to use your data. We have a useful page to guide you through the steps needed to correctly set up data on your device.\n\nUsing incorrect APN settings will result in you not being able to connect to the internet.'
        }
        primaryButtonText="APN SETTINGS"
        primaryButtonAction={openHelp}
        secondaryButtonText="BACK"
        secondaryButtonAction={() => setOpen(false)}
      />
    </>
  );
}
