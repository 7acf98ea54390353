import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../services/navigation/routes';
import { useRouteParams } from '../../../services/navigation/screenProps';
import { ListRow } from '../../../ui/ListRow';
import { Colors } from '../../../theme/Colors';
import { Spacing } from '../../../theme/Spacing';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { timeSlots } from './callBackRules';

/** The half-hour slots of the chosen day that have not begun. */
export function ChooseTimeSlotScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { mobileNumber, department, date } = useRouteParams<'ChooseTimeSlotScreen'>() ?? {};
  const [slots] = useState(() => timeSlots(Number(date)));
  return (
    <HelpScreenFrame heading="Choose a time slot">
      <FlatList
        data={slots}
        keyExtractor={(slot) => String(slot.start)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ListRow
            alt
            height={60}
            backgroundColor={Colors.snow}
            heading={item.label}
            rightArrowForward
            onPress={() =>
              navigation.navigate('CallBackCommentsScreen', {
                mobileNumber,
                department,
                time: item.label,
                date: item.start,
              })
            }
          />
        )}
      />
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: Spacing.md } });
