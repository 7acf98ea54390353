import { FullScreenModal } from '../ui/FullScreenModal';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { AreaImages } from '../theme/images/AreaImages';

export type NoCoverageModalProps = {
  visible: boolean;
  /** The product type of the first other record of the coverage response, when there is one. */
  offer: string | null | undefined;
  onSignUpForLte: () => void;
  onNotifyMe: () => void;
  onIAmSure: () => void;
  iAmSureLoading?: boolean;
  onTryAgain: () => void;
};

/** What a customer without fibre at the address may do instead: LTE, a notice, insisting, or a new try. */
export function NoCoverageModal({
  visible,
  offer,
  onSignUpForLte,
  onNotifyMe,
  onIAmSure,
  iAmSureLoading = false,
  onTryAgain,
}: NoCoverageModalProps) {
  const lte = offer === SolutionTypeSlug.connectivity_mobile;
  const rest = {
    secondaryButtonText: 'NOTIFY ME WHEN FIBRE IS AVAILABLE',
    secondaryButtonAction: onNotifyMe,
    tertiaryButtonText: 'I AM SURE I HAVE FIBRE IN MY AREA',
    tertiaryButtonAction: onIAmSure,
    tertiaryButtonLoading: iAmSureLoading,
    quaternaryButtonText: 'TRY AGAIN',
    quaternaryButtonAction: onTryAgain,
  };
  return (
    <FullScreenModal
      visible={visible}
      slide
      modalImage={AreaImages.wifiCircleBlue}
      title="Your area does not have Fibre coverage."
      {...(lte
        ? {
            description: 'But don’t worry - you do, however, have Velto LTE coverage in your area!',
            descriptionBold: true,
            secondaryDescription:
              'Get connected in days, not weeks. All LTE packages include a snazzy LTE router to easily hook up your entire household to blisteringly fast wireless internet.',
            primaryButtonText: 'SIGN UP FOR VELTO LTE',
            primaryButtonAction: onSignUpForLte,
          }
        : { primaryButtonText: '' })}
      {...rest}
    />
  );
}
