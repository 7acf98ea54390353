import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';

type Props = { title: string; description: string; names: string };

/** A product of a relink list: its name, its category and the customer's names for it. */
export function LinkProductLines({ title, description, names }: Props) {
  return (
    <>
      <AppText primary bold size={FontSizes.md}>
        {title}
      </AppText>
      <AppText size={FontSizes.sm} primary>
        {description}
      </AppText>
      <AppText size={FontSizes.sm} primary>
        {names}
      </AppText>
    </>
  );
}

/** The looks the relink lists share: the list, its header box, the small method card, rows and the empty text. */
export const linkListStyles = StyleSheet.create({
  list: { padding: Spacing.sm },
  box: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 10,
    padding: Spacing.sm,
    marginBottom: Spacing.sm,
  },
  smallCard: { width: 225, alignSelf: 'center' },
  row: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.lightGrey,
    padding: Spacing.sm,
  },
  firstRow: { borderTopWidth: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  empty: { marginTop: Spacing.lg },
});

/** A relink row's frame: the first row closes the top, the last the bottom. */
export const linkRowFrame = (index: number, count: number) => [
  linkListStyles.row,
  index === 0 ? linkListStyles.firstRow : null,
  index === count - 1 ? linkListStyles.lastRow : null,
];
