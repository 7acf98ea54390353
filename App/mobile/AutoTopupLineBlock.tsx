import { StyleSheet, View } from 'react-native';

import { Pill } from '../ui/Pill';
import { Spacing } from '../theme/Spacing';
import { AutoTopupTextBlock } from './AutoTopupTextBlock';

export type AutoTopupLineBlockProps = {
  heading: string;
  subHeading: string;
  /** The most a month may cost, in rand with two decimals. */
  price: string;
  disabled: boolean;
};

/**
 * One line's half of the auto top-up card: its setting, and its monthly maximum while it is on. The card
 * draws it twice, as `AutoTopupAirtimeBlock` and `AutoTopupDataBlock`.
 */
export function AutoTopupLineBlock({ heading, subHeading, price, disabled }: AutoTopupLineBlockProps) {
  return (
    <View style={styles.half}>
      <AutoTopupTextBlock
        heading={heading}
        subHeading={disabled ? 'Auto Top Up disabled.' : subHeading}
        textAlign="center"
        subHeadingMediumFont
      />
      {disabled ? null : (
        <Pill
          color="white"
          alt
          border
          onPressDisabled
          text={`MAX R${price}pm`}
          style={styles.pill}
          width={128}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { marginTop: Spacing.md },
});

/**
 * The airtime line's half of the auto top-up card: the line block under the name the card gives it.
 * @alias
 */
export const AutoTopupAirtimeBlock = AutoTopupLineBlock;

/**
 * The data line's half of the auto top-up card: the line block under the name the card gives it.
 * @alias
 */
export const AutoTopupDataBlock = AutoTopupLineBlock;
