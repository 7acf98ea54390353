import { FlatList, StyleSheet } from 'react-native';

import { ListRow } from '../../../ui/ListRow';
import { Colors } from '../../../theme/Colors';
import { Spacing } from '../../../theme/Spacing';

export type TimeChoice = Readonly<{ label: string; at: number }>;

/** The days or slots offered for a call back: borderless rows 60 high on the page, the first four at once. */
export function TimeChoiceList({
  choices,
  onChoose,
}: {
  choices: readonly TimeChoice[];
  onChoose: (choice: TimeChoice) => void;
}) {
  return (
    <FlatList
      data={choices}
      keyExtractor={(choice) => String(choice.at)}
      initialNumToRender={4}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ListRow
          alt
          height={60}
          backgroundColor={Colors.snow}
          heading={item.label}
          rightArrowForward
          onPress={() => onChoose(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: Spacing.md } });
