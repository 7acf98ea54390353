/*
 * Lists the days on offer and sends the pressed one to the slot screen, together with the number
 * and department gathered earlier. A day is passed on as the Unix second at which it starts, the
 * value from which the slots are counted.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '../../../services/navigation/routes';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { callBackDays } from './callBackRules';
import { TimeChoiceList } from './TimeChoiceList';

/** The seven days a call back may be asked for. */
export function PickADateScreen({ route }: ScreenProps<'PickADateScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const { mobileNumber, department } = route.params ?? {};
  // Computed once on mount, so labels such as "Today" and the row keys stay the same across
  // renders, even if midnight passes while the list is open.
  const [days] = useState(() => callBackDays().map((day) => ({ label: day.label, at: day.date })));
  return (
    <HelpScreenFrame heading="Pick a date">
      <TimeChoiceList
        choices={days}
        onChoose={(day) =>
          navigation.navigate('ChooseTimeSlotScreen', { mobileNumber, department, date: day.at })
        }
      />
    </HelpScreenFrame>
  );
}
