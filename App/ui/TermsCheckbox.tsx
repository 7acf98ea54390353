import { StyleSheet, View } from 'react-native';

import { linking } from '../platform/linking';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Typography';
import { TickBox } from './TickBox';

export type TermsCheckboxProps = {
  ticked: boolean;
  onTickChange: () => void;
  description: string | readonly string[];
  /** The address of the terms page, opened outside the app. */
  TermsAndConditionSlimLink: string;
  /** Accepted and not drawn. */
  title?: string;
};

/** A square tick box with a terms sentence and the "T&Cs." link. */
export function TermsCheckbox({
  ticked,
  onTickChange,
  description,
  TermsAndConditionSlimLink,
}: TermsCheckboxProps) {
  const openTerms = () => {
    linking.openURL(TermsAndConditionSlimLink).catch((failure: unknown) => {
      console.warn('An error occurred', failure);
    });
  };
  const text = Array.isArray(description) ? description.join(' ') : description;
  return (
    <View style={styles.row}>
      <TickBox
        square
        terms
        ticked={ticked}
        toggleTick={onTickChange}
        accessibilityLabel={`${text} T&Cs.`}
        testID="terms-tick"
      />
      <AppText size={FontSizes.sm} secondary book style={styles.text}>
        {text}{' '}
        <AppText
          size={FontSizes.sm}
          bold
          color={Colors.pacificBlue}
          onPress={openTerms}
          accessibilityRole="link"
        >
          T&Cs.
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, textAlign: 'left' },
});
