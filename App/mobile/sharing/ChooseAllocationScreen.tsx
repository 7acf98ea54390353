/*
 * Lists the allocations of a product's airtime or data line and opens the amount screen for the
 * one picked. The route's type decides the line that is loaded, the wording and the next screen.
 * The load fills the constraints, from which the body becomes a spinner, an empty state or a list.
 * Only the identifier of the picked allocation travels on, so the airtime amount screen finds it
 * again in its own load, using the line lookup exported here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { getAirtimeClientSolution, getDataClientSolution } from '../../state/domain/solutionChildren';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { EmptyStateView } from '../../ui/EmptyStateView';
import { ListRefreshControl } from '../../ui/ListRefreshControl';
import { ListRow } from '../../ui/ListRow';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { LineHeights, FontSizes } from '../../theme/Typography';
import { Spacing } from '../../theme/Spacing';
import { AreaImages } from '../../theme/images/AreaImages';
import {
  allocationAmountText,
  expiryText,
  hasTransferrable,
  type TransferType,
} from './allocationConstraints';
import type { AllocationTransferConstraint } from '../../services/api/records/allocationTransfer';
import { useConstraintLoad } from './useConstraintLoad';

/** The line of the product whose allocations are sent: its airtime or its data child. */
export const transferLineOf = (product: ClientSolution | null | undefined, type: TransferType) => {
  const line = type === 'airtime' ? getAirtimeClientSolution(product) : getDataClientSolution(product);
  // A lookup that answers with the product itself counts as no line, so callers get either a
  // separate child or null. With null, the line?.id they pass to the load is undefined.
  return line && line !== product ? line : null;
};

function TopUpNowButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.topUpButton}>
      <AppText bold size={FontSizes.mdPlus} color={Colors.dimGrey}>
        Top up now
      </AppText>
    </TouchableOpacity>
  );
}

/** "Send airtime from" / "Send data from": the allocations of a line, of which the customer picks one. */
export function ChooseAllocationScreen({ route }: ScreenProps<'ChooseAllocationScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  // Anything other than 'data', a missing parameter included, is treated as airtime, so the
  // wording and the next screen always have a valid type.
  const type: TransferType = params?.type === 'data' ? 'data' : 'airtime';
  const { product } = useRoutedProduct();
  const line = transferLineOf(product, type);
  const [constraints, setConstraints] = useState<readonly AllocationTransferConstraint[]>([]);
  // Serves only to highlight the picked row; navigation takes the identifier from the pressed
  // item, not from this state.
  const [selected, setSelected] = useState<AllocationTransferConstraint | null>(null);
  // The state setter is passed directly as the receiver of the constraints. React keeps its
  // identity stable, so it needs no useCallback, unlike a function written inline.
  const { loading, refreshing, errorText, clearError, load, refresh } = useConstraintLoad(
    line?.id,
    setConstraints,
  );

  // Waits for the product, from which the line id is derived, and loads again when the product or
  // the load function changes. The promise is not awaited, since an effect cannot be async;
  // failures reach the customer through errorText.
  useEffect(() => {
    if (product) void load();
  }, [product, load]);

  // Comes after the hooks, which must run in the same order in each render. Past this point the
  // product has an id, which the top-up button passes on for both of its route parameters.
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;

  const header = <ScreenHeader heading={`Send ${type} from`} left={<BackButton goBack={navigation} />} />;
  // For airtime the next screen is AirtimeTransferScreen, for data DataTransferAmountScreen; both
  // get the same single parameter.
  const choose = (constraint: AllocationTransferConstraint) => {
    setSelected(constraint);
    navHandler(
      product,
      navigation,
      type === 'airtime' ? 'AirtimeTransferScreen' : 'DataTransferAmountScreen',
      { allocationId: constraint.identifier },
    );
  };

  // Loading is asked first because the constraints start as an empty list, which would otherwise
  // be judged before an answer has come. Once the list is shown, allocations that cannot be
  // transferred stay in it as disabled rows. Rows are keyed by position, so a key says nothing
  // about which allocation it holds.
  const body = loading ? (
    <LoadingIndicator />
  ) : !hasTransferrable(constraints) ? (
    <EmptyStateView
      icon={type === 'airtime' ? AreaImages.phoneBlueCircle : AreaImages.networkCircleBlue}
      heading={`Looks like you don’t have any valid ${type} that you can transfer.`}
      subHeading={`You’ll have to first top up your ${type === 'data' ? 'mobile data' : type} before you can start sharing.`}
      description={`Please also note that promotional ${type} cannot, unfortunately, be transferred.`}
      isFetching={refreshing}
      onRefresh={refresh}
      callToActionButton={
        <TopUpNowButton
          onPress={() =>
            navigation.navigate('TopupSelectionScreen', {
              parentClientSolutionID: product.id,
              clientSolutionId: product.id,
            })
          }
        />
      }
    />
  ) : (
    <FlatList
      testID="allocation-list"
      data={constraints}
      keyExtractor={(_constraint, index) => String(index)}
      contentContainerStyle={styles.list}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={
        <View style={styles.intro}>
          <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg}>
            {`Select the bundle you want to send the ${type} from. Please note, however, that promotional ${type} cannot be transferred.`}
          </AppText>
          <Divider />
        </View>
      }
      renderItem={({ item }) => (
        <ListRow
          height={80}
          heading={allocationAmountText(item, type)}
          bold
          headingSize={13}
          subHeading={expiryText(item.expiry)}
          subHeadingSize={11}
          rightArrowForward
          disabled={!item.transferrable}
          selected={selected !== null && selected.identifier === item.identifier}
          onPress={() => choose(item)}
        />
      )}
    />
  );

  // The modal sits beside the body rather than in it, so an error can appear over the spinner, the
  // empty state or the list.
  return (
    <View style={GlobalStyles.applicationView} testID="choose-allocation-screen">
      {header}
      {body}
      <MessageModal
        visible={errorText !== ''}
        title="Something went wrong, please try again."
        description={errorText}
        leftButtonText="GO BACK"
        leftButtonFunction={() => {
          // Clearing the text is what hides the modal, as its visibility depends on that text
          // alone.
          clearError();
          navigation.goBack();
        }}
        rightButtonText="TRY AGAIN"
        rightButtonFunction={() => {
          // Clears the old message first, so that the modal does not stay open over the new
          // attempt.
          clearError();
          void load();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.sm, paddingBottom: Spacing.lg },
  intro: { paddingVertical: Spacing.md, gap: Spacing.md },
  topUpButton: {
    width: 172,
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grey80,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
