import { StyleSheet, View } from 'react-native';

import { linking } from '../platform/linking';
import { AppText } from './AppText';
import { TickBox } from './TickBox';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

type Term = Readonly<{ term?: string; [field: string]: unknown }>;

export type TermsAcceptanceBoxProps = {
  ticked: boolean;
  /** Called on every tap of the tick box; the parent inverts `ticked`. */
  onTickChange: () => void;
  description: string | readonly Term[] | null | undefined;
  title?: string;
  /** The full terms, opened outside the app. */
  termsAndConditionsLink?: string;
};

const isEmpty = (description: TermsAcceptanceBoxProps['description']) =>
  description === undefined ||
  description === null ||
  description === '' ||
  (Array.isArray(description) && description.length === 0);

const paragraphsOf = (description: TermsAcceptanceBoxProps['description']): string[] => {
  if (typeof description === 'string') return description === '' ? [] : [description];
  if (Array.isArray(description)) return description.map((entry: Term) => String(entry?.term ?? ''));
  return [];
};

/** A tick box with a heading and the terms the customer must accept. */
export function TermsAcceptanceBox({
  ticked,
  onTickChange,
  description,
  title = 'Please accept the following terms:',
  termsAndConditionsLink,
}: TermsAcceptanceBoxProps) {
  const openTerms = () => {
    if (termsAndConditionsLink) linking.openURL(termsAndConditionsLink).catch(() => undefined);
  };
  const heading = isEmpty(description) ? 'Accept changes' : title;
  return (
    <View style={styles.column} testID="terms-acceptance-box">
      {/* The heading under the box names it for screen readers. */}
      <TickBox
        terms
        square
        ticked={ticked}
        toggleTick={onTickChange}
        accessibilityLabel={heading}
        testID="terms-tick"
      />
      {isEmpty(description) ? (
        <AppText size={FontSizes.xxs} center style={styles.title}>
          {heading}
        </AppText>
      ) : (
        <AppText size={FontSizes.md} bold center style={styles.title}>
          {heading}
        </AppText>
      )}
      {paragraphsOf(description).map((text, index) => (
        <AppText
          key={index}
          size={FontSizes.xs}
          secondary
          book
          center
          style={styles.term}
          testID="terms-term"
        >
          {text}
        </AppText>
      ))}
      {termsAndConditionsLink ? (
        <AppText size={8} bold color={Colors.pacificBlue} onPress={openTerms} accessibilityRole="link">
          Terms and Conditions.
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: Spacing.lg },
  title: { marginTop: Spacing.sm },
  term: { marginTop: Spacing.sm },
});
