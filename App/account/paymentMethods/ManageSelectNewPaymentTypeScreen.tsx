import { StyleSheet, View } from 'react-native';

import { navHandlerGeneric } from '../../productKit/navHandlerGeneric';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SelectionBlock } from '../../ui/SelectionBlock';

/**
 * The kind of a new payment method: a card or a bank account. Every parameter of the route (where the
 * capture returns to and, from the delete flow, the method being deleted) is carried on to the capture.
 */
export function ManageSelectNewPaymentTypeScreen({
  navigation,
  route,
}: ScreenProps<'ManageSelectNewPaymentTypeScreen'>) {
  return (
    <View style={GlobalStyles.applicationView} testID="manage-select-new-payment-type-screen">
      <ScreenHeader heading="Add new payment" left={<BackButton goBack={navigation} />} />
      <View style={styles.tiles}>
        <SelectionBlock
          testID="new-payment-card"
          blockStyle="image/title"
          height={120}
          width="100%"
          image={AreaImages.card}
          primaryText="Debit / Credit Card"
          onPress={() => navHandlerGeneric(navigation, 'AddCardDetailsScreen', {}, route, true)}
        />
        <SelectionBlock
          testID="new-payment-bank"
          blockStyle="image/title"
          height={120}
          width="100%"
          image={AreaImages.bankBlue}
          primaryText="Bank Account"
          onPress={() => navHandlerGeneric(navigation, 'AddBankingDetailsScreen', {}, route, true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ tiles: { padding: Spacing.sm, gap: Spacing.sm } });
