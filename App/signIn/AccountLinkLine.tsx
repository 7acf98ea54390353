/*
 * Renders a question and its highlighted action as nested texts, with the press handler and link
 * role on the outer one, so that both parts form a single link.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { FontSizes } from '../theme/Typography';
import { Spacing } from '../theme/Spacing';

type Props = { question: string; action: string; onPress: () => void; testID?: string };

/** "DON'T HAVE AN ACCOUNT? CREATE NEW ACCOUNT"-style link lines of the sign-in screens. */
export function AccountLinkLine({ question, action, onPress, testID }: Props) {
  // The space is written into the question's string because JSX drops the line break between the
  // two texts.
  return (
    <AppText
      style={[Fonts.style.AccountLoginText, styles.line]}
      size={FontSizes.sm}
      primary
      center
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      {`${question} `}
      <AppText bold size={FontSizes.sm} color={Colors.pacificBlue} style={Fonts.style.AccountLoginText}>
        {action}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({ line: { fontSize: FontSizes.sm, paddingVertical: Spacing.md } });
