import type { ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

/**
 * The frame of one history row: the rows of a day form one card, the first with the top border and
 * rounded top corners, the last with rounded bottom corners.
 */
export function historyRowFrame(index: number, totalLength: number): ViewStyle {
  const first = index === 0;
  const last = index === totalLength - 1;
  return {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderTopWidth: first ? 1 : 0,
    borderTopLeftRadius: first ? 10 : 0,
    borderTopRightRadius: first ? 10 : 0,
    borderBottomLeftRadius: last ? 10 : 0,
    borderBottomRightRadius: last ? 10 : 0,
    minHeight: 70,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    marginHorizontal: Spacing.sm,
  };
}
