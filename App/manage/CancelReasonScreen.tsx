/*
 * Loads the cancellation reasons for the routed product and sends the chosen one to the next step.
 * Without a product the screen closes itself, and a DSL line gets a "Coming Soon" modal; the read
 * is disabled in both cases. Otherwise the answer goes through readCancellationDetails, which
 * gives either the details to list or an error text for a modal. The whole details object travels
 * on with the reason, since the last step takes its date and terms from it.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navHandler } from '../productKit/navHandler';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { webApi } from '../services/api/portalClients';
import { usePortalRead } from '../services/api/screenQueries';
import type { ScreenProps } from '../services/navigation/screenProps';
import {
  readSolutionCancellationDetails,
  type CancellationReasonOption,
  type SolutionCancellationDetails,
} from '../services/api/records/cancellation';
import { isRecord } from '../services/api/records/portalRecord';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { AppImage } from '../ui/AppImage';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { ListItemRow } from '../ui/ListItemRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StatusModal } from '../ui/StatusModal';

export const NO_REASONS_TEXT = "We couldn't fetch the cancel reasons for this package.";

/** What the reasons answer means: the details to list, or the text of the error view. */
export const readCancellationDetails = (
  ok: boolean,
  body: unknown,
): { details: SolutionCancellationDetails } | { error: string } => {
  // A refused answer is read the same way: its reasons decide between its message and the app's.
  const details = readSolutionCancellationDetails(isRecord(body) ? body.data : undefined);
  // Tested before ok, so an answer without options gives the fixed text even when it was refused
  // with a message of its own. A refused answer that does have options reaches the next line and
  // shows its own message. An empty options array is not missing: with ok true it passes and the
  // list has no rows.
  if (!details?.cancellation_reason_options) return { error: NO_REASONS_TEXT };
  if (!ok) return { error: extractErrorMessage({ ok, data: body }) };
  return { details };
};

/** The first step of a cancellation: the reasons the portal offers for the product. */
export function CancelReasonScreen({ navigation }: ScreenProps<'CancelReasonScreen'>) {
  const { product } = useRoutedProduct();
  const comingSoon = product?.solution_type === SolutionTypeSlug.dsl_line;
  // The product id in the key keeps the answers of different products apart. The cast to number
  // holds because enabled is false without a product, so the read does not start with an undefined
  // id.
  const read = usePortalRead(
    ['cancellation details', product?.id],
    () => webApi.api.getClientSolutionCancellation(product?.id as number),
    { enabled: !!product && !comingSoon },
  );
  const missing = !product;
  // Navigation is a side effect and must not run during render, so the screen draws nothing and
  // leaves from here. Depending on the boolean, not the product, keeps a new product object from
  // running the effect again.
  useEffect(() => {
    if (missing) navigation.pop();
  }, [missing, navigation]);
  // The early returns start only here, after the last hook, so the order of hooks is the same with
  // and without a product.
  if (missing) return null;

  if (comingSoon) {
    return (
      <StatusModal
        visible
        image={<AppImage source={AreaImages.quelmoraOrb} accessibilityLabel="Quelmora" />}
        heading="Coming Soon"
        description="This feature is not available in the app yet. We're constantly busy adding more products and functionality. Please check back soon."
        buttonText="GO BACK"
        onButtonPress={() => navigation.pop()}
        closeRequestOnPrimary
      />
    );
  }

  const loading = read.isFetching;
  // While a fetch runs, an earlier answer is held back too, so the list is empty under its spinner
  // and no old error modal shows. null means there is nothing to judge yet.
  const answer = loading || !read.response ? null : readCancellationDetails(!read.error, read.response.data);
  // The 'error' key tells the two shapes apart. Past this block, answer is either null or holds
  // details, which is why details can be read without another test.
  if (answer && 'error' in answer) {
    return (
      <StatusModal
        visible
        heading="Something went wrong"
        description={answer.error}
        buttonText="GO BACK"
        onButtonPress={() => navigation.pop()}
        closeRequestOnPrimary
      />
    );
  }
  const details = answer?.details;
  const options: readonly CancellationReasonOption[] = details?.cancellation_reason_options ?? [];
  // The comparison ignores case: "Other" opens CancelReasonOtherScreen for the customer's own
  // words, while "Moving house" goes directly to CancelRatingScreen. An option without a
  // description also takes the direct way.
  const choose = (option: CancellationReasonOption) => {
    const reason = option.description ?? '';
    navHandler(
      product,
      navigation,
      reason.toLowerCase() === 'other' ? 'CancelReasonOtherScreen' : 'CancelRatingScreen',
      { reason, solutionCancellationDetails: details },
    );
  };

  return (
    <View style={GlobalStyles.applicationView} testID="cancel-reason-screen">
      <ScreenHeader heading="Reason for cancelling" left={<BackButton goBack={navigation} />} />
      <FlatList
        data={options}
        keyExtractor={(option, index) => String(option.id ?? index)}
        refreshControl={<ListRefreshControl refreshing={loading} enabled={false} />}
        renderItem={({ item }) => (
          <View>
            <ListItemRow
              height={60}
              heading={item.description ?? ''}
              rightItem={
                <AppImage source={AreaImages.forwardArrowGrey} style={styles.arrow} resizeMode="contain" />
              }
              onPress={() => choose(item)}
            />
            <Divider />
          </View>
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  arrow: { width: 18, height: 18 },
});
