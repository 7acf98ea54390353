/*
 * Offers the free half-hour slots of one day and passes the pressed one on to the comments screen.
 * The slot's label travels as `time` and its start as `date`, which replaces the start of day this
 * screen was given.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '../../../services/navigation/routes';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { timeSlots } from './callBackRules';
import { TimeChoiceList } from './TimeChoiceList';

/** The half-hour slots of the chosen day that have not begun. */
export function ChooseTimeSlotScreen({ route }: ScreenProps<'ChooseTimeSlotScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const { mobileNumber, department, date } = route.params ?? {};
  // Worked out once on mount, so the rows stay put while the screen is open. A missing `date`
  // becomes NaN, which fails the slot filter and gives an empty list.
  const [slots] = useState(() =>
    timeSlots(Number(date)).map((slot) => ({ label: slot.label, at: slot.start })),
  );
  return (
    <HelpScreenFrame heading="Choose a time slot">
      <TimeChoiceList
        choices={slots}
        onChoose={(slot) =>
          navigation.navigate('CallBackCommentsScreen', {
            mobileNumber,
            department,
            time: slot.label,
            date: slot.at,
          })
        }
      />
    </HelpScreenFrame>
  );
}
