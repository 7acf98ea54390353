/*
 * Stacks a one-line amount over an optional small label, so that different product cards show
 * their figures alike.
 */
import { View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { FontSizes } from '../../theme/Typography';
import { cardStyles } from './cardStyles';

/** An amount over its label, as the card bodies show their figures. */
export function CardFigure({
  amount,
  label,
  amountColor,
}: {
  amount: string;
  /**
   * An empty label is treated like a missing one, and no label line is rendered.
   */
  label?: string;
  /**
   * When set, it replaces the primary text colour of the amount; the label keeps its own.
   */
  amountColor?: string;
}) {
  return (
    <View style={cardStyles.cell}>
      <AppText
        testID="card-amount"
        primary={!amountColor}
        color={amountColor}
        size={FontSizes.sm}
        numberOfLines={1}
      >
        {amount}
      </AppText>
      {label ? (
        <AppText primary size={8} numberOfLines={1} style={cardStyles.label}>
          {label}
        </AppText>
      ) : null}
    </View>
  );
}
