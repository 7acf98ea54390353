/*
 * Frames the manage menu of the product named by the route. With a product, the rows are drawn
 * inside a scroll area that can be pulled to reload; without one, a message takes their place and
 * there is nothing to pull. A reload goes through the store: the dispatch fetches the details, and
 * the fresh product comes back through `useRoutedProduct` to redraw the rows.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRoutedProduct } from '../productKit/useRoutedProduct';
import type { ScreenProps } from '../services/navigation/screenProps';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ManageSolutionEntries } from './ManageSolutionEntries';

/** The menu's scroll area, which a pull reloads the product's details in. */
function ManageSolutionRefreshWrapper({ productId, children }: { productId: number; children: ReactNode }) {
  const dispatch = useAppDispatch();
  // The spinner follows the store's flag and not the pull itself, so it also turns when another
  // component asks for details, such as the DONE of an undo row or a rename.
  const refreshing = useAppSelector((state) => state.client_solutions.fetchingDetails);
  return (
    <ScrollView
      testID="manage-solution-scroll"
      contentContainerStyle={styles.content}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={() => dispatch(ClientSolutionsActions.requestClientSolutionDetails(productId))}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

/** What can be done with one product: change, cancel or undo, rename, access details, APN and eSIM. */
export function ManageSolution({ navigation }: ScreenProps<'ManageSolution'>) {
  // Read from the store on each render, so a pending change or cancellation that a reload brings
  // in switches the rows without leaving the screen.
  const { product } = useRoutedProduct();
  return (
    <View style={GlobalStyles.applicationView} testID="manage-solution-screen">
      <ScreenHeader heading="Manage package" left={<BackButton goBack={navigation} />} />
      {product ? (
        <ManageSolutionRefreshWrapper productId={product.id}>
          <ManageSolutionEntries product={product} />
        </ManageSolutionRefreshWrapper>
      ) : (
        // The rows need the product; a route that names none the store holds says so.
        <View style={styles.missing}>
          <AppText titleBlue center>
            We could not find this product.
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * `missing` needs its `flex: 1` to fill the space under the header; without it the message would
 * not be centred vertically.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.sm },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
});
