import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../services/navigation/routes';
import { useRouteParams } from '../../../services/navigation/screenProps';
import { ListRow } from '../../../ui/ListRow';
import { Colors } from '../../../theme/Colors';
import { Spacing } from '../../../theme/Spacing';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { callBackDays } from './callBackRules';

/** The seven days a call back may be asked for. */
export function PickADateScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { mobileNumber, department } = useRouteParams<'PickADateScreen'>() ?? {};
  const [days] = useState(callBackDays);
  return (
    <HelpScreenFrame heading="Pick a date">
      <FlatList
        data={days}
        keyExtractor={(day) => String(day.date)}
        initialNumToRender={4}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ListRow
            alt
            height={60}
            backgroundColor={Colors.snow}
            heading={item.label}
            rightArrowForward
            onPress={() =>
              navigation.navigate('ChooseTimeSlotScreen', { mobileNumber, department, date: item.date })
            }
          />
        )}
      />
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: Spacing.md } });
