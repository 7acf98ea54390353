import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import { AreaImages } from '../theme/images/AreaImages';
import { AppModal } from '../ui/AppModal';

type Props = {
  text: string;
  /** Clears the text (BACK). */
  onClear?: () => void;
  /** BACK keeps the screen instead of leaving it. */
  stays?: boolean;
};

/** The "Whoops!" page of the RICA screens: the text and one BACK, which clears it and leaves the screen. */
export function RicaErrorModal({ text, onClear, stays = false }: Props) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <AppModal
      variant="fullScreen"
      visible={text !== ''}
      modalImage={AreaImages.warningOrangeCircle}
      title="Whoops!"
      description={text}
      primaryButtonText="BACK"
      primaryButtonAction={() => {
        onClear?.();
        if (!stays) navigation.goBack();
      }}
    />
  );
}
