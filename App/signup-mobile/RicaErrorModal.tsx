import { FullScreenModal } from '../ui/FullScreenModal';
import { Images } from '../theme/Images';

/** The "Whoops!" page of the RICA screens: the text and one BACK. */
export function RicaErrorModal({ text, onBack }: { text: string; onBack: () => void }) {
  return (
    <FullScreenModal
      visible={text !== ''}
      modalImage={Images.warningOrangeCircle}
      title="Whoops!"
      description={text}
      primaryButtonText="BACK"
      primaryButtonAction={onBack}
    />
  );
}
