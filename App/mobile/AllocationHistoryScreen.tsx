/*
 * Lists one month's allocations for a product, in bytes or in rand. The route supplies the product
 * id and the unit; the month selector feeds its start and end into the month window hook, which
 * hands back the response, the loading flag and a reload function. From that response the screen
 * derives either a list of rows or a failure message. The unit is used twice: to pick which
 * allocations belong in the list and to format their amounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { wallClockOfUnix } from '../platform/clock/index';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import type { AllocationRecord } from '../services/api/records/kovaMobile';
import { allocationsOfUnit, randOfCents, slugAsWords } from '../state/domain/kovaMobileUsage';
import { getDataFormatter } from '../state/domain/mobileFormatters';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { MonthRangeSelector } from './MonthRangeSelector';
import { useMonthWindow } from './useMonthWindow';

/**
 * A timestamp that is not a number gives an empty string, so a row without an expiry reads 'Exp. '
 * with nothing after it instead of a false date.
 */
const day = (seconds: unknown) =>
  typeof seconds === 'number' ? wallClockOfUnix(seconds).format('DD MMM YYYY') : '';
/**
 * Made once when the module loads and shared by the rows.
 */
const bytes = getDataFormatter(0);

/**
 * `type` must be the unit the list was filtered by, since the row does not check it against the
 * item: 'byte' uses the data formatter, and any other value is treated as cents.
 */
function AllocationRow({ item, type }: { item: AllocationRecord; type: string }) {
  return (
    <View testID="allocation-row" style={styles.row}>
      <View>
        <AppText bold size={FontSizes.mdPlus} color={Colors.pacificBlue}>
          {slugAsWords(item.scenario_slug)}
        </AppText>
        <AppText bold size={FontSizes.xs} color={Colors.dimGrey}>
          {day(item.created_at)}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText primary bold size={FontSizes.mdPlus}>
          {type === 'byte' ? bytes(item.amount) : randOfCents(item.amount)}
        </AppText>
        <AppText primary bold size={FontSizes.xs}>
          {`Exp. ${day(item.expire_at)}`}
        </AppText>
      </View>
    </View>
  );
}

/** The allocations credited to a KovaMobile product in one month, for data ("byte") or airtime ("cent"). */
export function AllocationHistoryScreen({ route }: ScreenProps<'AllocationHistoryScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const id = params?.clientSolutionId;
  // A route without a unit shows data allocations.
  const type = params?.type ?? 'byte';
  // The id is part of the key, which keeps the reads of different products apart. With no id, null
  // is passed in place of the request function, so no request is built around a missing id; an id
  // of 0 still counts as present. 'desc' is the order asked of the server, and nothing here sorts
  // the list again.
  const { response, data, loading, reload, setStart, setEnd } = useMonthWindow(
    ['allocations', id],
    id === undefined || id === null
      ? null
      : ({ start, end }) => webApi.api.getClientSolutionKovaMobileAllocations(id, start, end, 'desc'),
  );
  // The list always belongs to the month shown: another month's allocations do not stay.
  const list = useMemo<AllocationRecord[]>(
    () => (response?.ok && data ? allocationsOfUnit(recordIn(data)?.allocations, type) : []),
    [response, data, type],
  );
  // Stays empty unless a response has arrived that is not ok. The message is drawn from the
  // response body when there is one, otherwise from the response itself.
  const failure = response && !response.ok ? extractErrorMessage(response.data ?? response) : '';
  // While loading, the spinner replaces the list but stays inside the selector, so the month
  // controls remain on screen. A failed response also leaves the list empty; the empty text is
  // therefore held back whenever there is a failure message, or the user would be told there is no
  // history when it merely did not load.
  return (
    <View testID="allocation-history-screen" style={GlobalStyles.applicationView}>
      <ScreenHeader heading="Allocation history" left={<BackButton goBack={navigation} />} />
      <MonthRangeSelector start={setStart} end={setEnd}>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <FlatList
            data={list}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <AllocationRow item={item} type={type} />}
            ListHeaderComponent={
              failure !== '' ? (
                <View testID="allocation-error" style={styles.failure}>
                  <AppText primary size={FontSizes.mdPlus} center>
                    {failure}
                  </AppText>
                  <AppButton medium outline width={150} text="TRY AGAIN" onPress={reload} />
                </View>
              ) : null
            }
            ListEmptyComponent={
              failure !== '' ? null : (
                <AppText size={FontSizes.xxl} center color={Colors.nobelGrey} style={styles.empty}>
                  No allocation history
                </AppText>
              )
            }
          />
        )}
      </MonthRangeSelector>
    </View>
  );
}

/**
 * Rows have a fixed height of 70, with the name and date on the left and the amount and expiry
 * aligned to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: Spacing.sm,
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: 10,
  },
  right: { alignItems: 'flex-end' },
  empty: { marginTop: 40 },
  failure: { alignItems: 'center', gap: Spacing.sm, padding: Spacing.lg },
});
