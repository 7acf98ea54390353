/*
 * Collects the two days of a line relocation and hands them, with the address from the route, to
 * the confirmation screen. One state value says which calendar is open, so the two can't show
 * together. Choosing the disconnection day clears the reconnection day and moves straight on to
 * its calendar, whose earliest day is the one just chosen. NEXT stays disabled until both days are
 * set.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { wallClockNow } from '../../../platform/clock/index';
import { navHandler } from '../../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../../productKit/ProductLoadErrorModal';
import { hasProductId, useRoutedProduct } from '../../../productKit/useRoutedProduct';
import type { AppNavigation } from '../../../services/navigation/routes';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { AppButton } from '../../../ui/AppButton';
import { BackButton } from '../../../ui/BackButton';
import { DAY_FORMAT } from '../../../ui/billingRunFirstDay';
import { DateCalendarInput } from '../../../ui/DateCalendarInput';
import { DismissKeyboardView } from '../../../ui/DismissKeyboardView';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SectionHeading } from '../../../ui/SectionHeading';
import { streetHeading } from './dslRelocationRules';

/**
 * A single value instead of two flags: opening one calendar closes the other by itself.
 */
type OpenCalendar = 'none' | 'disconnection' | 'reconnection';

/** When the old line goes off and the new one comes on: two days, the second not before the first. */
export function RelocateDisconnectConnectScreen({ route }: ScreenProps<'RelocateDisconnectConnectScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  const location = route.params?.location ?? null;
  // An empty string means no day chosen yet; NEXT tests both days for it. The days stay as the
  // text the calendar returns and are passed on unchanged.
  const [disconnectDate, setDisconnectDate] = useState('');
  const [reconnectDate, setReconnectDate] = useState('');
  const [open, setOpen] = useState<OpenCalendar>('none');
  // Today in the phone's own time, as the calendar counts days.
  const [today] = useState(() => wallClockNow().format(DAY_FORMAT));

  // Must stay below the hooks, since React needs the same hooks to run on every render. Past this
  // point the location is not null, which the heading and the NEXT handler rely on.
  if (!hasProductId(product) || !location) return <ProductLoadErrorModal />;
  return (
    <DismissKeyboardView style={GlobalStyles.applicationView} testID="relocation-dates-screen">
      <ScreenHeader heading={streetHeading(location)} left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.form}>
        <SectionHeading title="WHEN SHOULD YOUR CURRENT LINE BE DISCONNECTED?" size={FontSizes.lg} />
        <View testID="disconnection-date">
          <DateCalendarInput
            label="DISCONNECTION DATE *"
            alt
            value={disconnectDate}
            visible={open === 'disconnection'}
            modalLabel="Select disconnection date"
            numberOfMonths={3}
            minDate={today}
            onPressed={() => setOpen('disconnection')}
            onModalClose={() => setOpen('none')}
            onDateChange={({ startDate }) => {
              setDisconnectDate(startDate);
              // The reconnection day was chosen against the old limit. With disconnection on the
              // 10th and reconnection on the 15th, moving disconnection to the 20th would
              // otherwise leave a reconnection before it, as the limit only bears on days picked
              // in the calendar. Clearing it also disables NEXT until a new day is picked.
              setReconnectDate('');
              setOpen('reconnection');
            }}
          />
        </View>
        <SectionHeading title="WHEN SHOULD YOUR NEW LINE BE RECONNECTED?" size={FontSizes.lg} />
        <View testID="reconnection-date">
          <DateCalendarInput
            label="RECONNECTION DATE *"
            alt
            value={reconnectDate}
            visible={open === 'reconnection'}
            modalLabel="Select reconnection date"
            numberOfMonths={6}
            minDate={disconnectDate}
            onPressed={() => setOpen('reconnection')}
            onModalClose={() => setOpen('none')}
            onDateChange={({ startDate }) => {
              setReconnectDate(startDate);
              // Both days are set by now, since this is the last step, so the calendar closes and
              // no other one opens.
              setOpen('none');
            }}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          testID="relocation-dates-next"
          text="NEXT"
          bold
          disabled={disconnectDate === '' || reconnectDate === ''}
          onPress={() =>
            navHandler(product, navigation, 'RelocateLineConfirmationScreen', {
              locationAddress: location,
              disconnectDate,
              reconnectDate,
            })
          }
        />
      </View>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.sm },
  bottom: { padding: Spacing.lg },
});
