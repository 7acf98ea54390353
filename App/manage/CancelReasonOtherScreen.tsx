/*
 * Takes an optional reason in the customer's own words and passes it to the rating step. The text
 * stays in local state until NEXT is pressed, and no request is made here. The cancellation
 * details from the previous step travel on unchanged, because the confirmation step needs their
 * date and terms.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../productKit/navHandler';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import type { ScreenProps } from '../services/navigation/screenProps';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { DismissKeyboardView } from '../ui/DismissKeyboardView';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { ScreenHeader } from '../ui/ScreenHeader';

/** The customer's own words for cancelling, after the "other" reason. */
export function CancelReasonOtherScreen({ navigation, route }: ScreenProps<'CancelReasonOtherScreen'>) {
  const { product } = useRoutedProduct();
  // Takes the place of the "other" picked in the list: the reason in this screen's own route
  // parameters is not read. A customer who types "Moving abroad" sends those words on, and one who
  // types nothing can still press NEXT.
  const [reason, setReason] = useState('');
  return (
    <View style={GlobalStyles.applicationView} testID="cancel-reason-other-screen">
      <ScreenHeader heading="Give us more details" left={<BackButton goBack={navigation} />} />
      <DismissKeyboardView style={styles.body}>
        <FloatingLabelInput
          alt
          multiline
          autoFocus
          label="Please specify your reason (optional)"
          value={reason}
          onChangeText={setReason}
        />
      </DismissKeyboardView>
      <View style={styles.foot}>
        <AppButton
          bold
          text="NEXT"
          onPress={() =>
            navHandler(product, navigation, 'CancelRatingScreen', {
              reason,
              solutionCancellationDetails: route.params?.solutionCancellationDetails,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: Spacing.lg },
  foot: { padding: Spacing.lg },
});
