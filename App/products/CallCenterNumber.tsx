import { AppText } from '../ui/AppText';
import { callCenterNumber, clickableCallCenterNumber } from '../state/domain/mobileSolutionHelpers';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Typography';

/** The call-centre number inside a longer text; a tap opens the dialler on it. */
export function CallCenterNumber() {
  return (
    <AppText
      testID="call-center-number"
      book
      size={FontSizes.mdPlus}
      center
      color={Colors.pacificBlue}
      accessibilityRole="link"
      onPress={() => void clickableCallCenterNumber()}
    >
      {`\n\n ${callCenterNumber}`}
    </AppText>
  );
}
