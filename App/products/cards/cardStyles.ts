import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';

/** The figures of the card bodies: the amount over its label, in cells centred both ways. */
export const cardStyles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.sm,
  },
  label: { opacity: 0.6 },
  row: { height: 60, flexDirection: 'row' },
  half: { flex: 1 },
  dividerLeft: { borderLeftWidth: 1, borderLeftColor: Colors.borderGrey },
  dividerRight: { borderRightWidth: 1, borderRightColor: Colors.borderGrey },
});

/** The warning colour of a card notice. */
export const warningNotice = { color: Colors.warning } as const;
