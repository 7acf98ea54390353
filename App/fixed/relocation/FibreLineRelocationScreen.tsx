/*
 * Reads a product's line relocation and picks one view from the answer. An open relocation appears
 * in a modal with its package, address and date, and can be cancelled there; with none open, an
 * introduction leads on to the address choice. The branches are tested in order: loading, read
 * failure, finished cancel, open relocation, introduction. Each one returns, so a later branch can
 * count on the earlier conditions being false. The result of a cancel is kept in local state and
 * overrides what the last read said.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { webApi } from '../../services/api/portalClients';
import { failureMessage, usePortalRead, usePortalWrite } from '../../services/api/screenQueries';
import { recordIn } from '../../services/api/envelope';
import type { LineRelocation } from '../../services/api/records/relocation';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { getPriceToFixed } from '../../state/domain/pricing';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SuccessModal } from '../../ui/SuccessModal';
import { VendorLogo } from '../../ui/VendorLogo';
import { addressLine, isOpenRelocation, relocationDateText } from './relocationAddresses';

/**
 * An empty error marks a cancel that succeeded, a filled one carries the text of the failure.
 * While done is false there is no error to read, so the type makes readers test done first.
 */
type CancelOutcome = { done: false } | { done: true; error: string };

/** The relocation a product has open, if any: what the customer follows and can cancel. */
function RelocationCard({ relocation }: { relocation: LineRelocation }) {
  // The destination package can be missing: the logo block is then left out and the name falls
  // back to empty text, while the address part still renders.
  const solution = relocation.destination_solution;
  // A null price drops the price line, so the card does not print "Rnull pm".
  const price = getPriceToFixed(solution?.price ?? null);
  return (
    <View>
      <View style={styles.card} testID="relocation-package">
        {solution?.vendor ? (
          <>
            <VendorLogo vendor={solution.vendor} height={40} />
            <Divider />
          </>
        ) : null}
        <AppText titleBlue bold>
          {solution?.display_name ?? ''}
        </AppText>
        {price !== null ? <AppText red>{`R${price} pm`}</AppText> : null}
      </View>
      {relocation.location ? (
        <View style={[styles.card, styles.addressCard]} testID="relocation-address">
          <View style={styles.addressText}>
            <AppText primary bold>
              Relocating to
            </AppText>
            <AppText primary book>
              {addressLine(relocation.location)}
            </AppText>
          </View>
          <AppImage source={AreaImages.locationBlue} style={styles.addressIcon} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The start of a fibre line's relocation: the product's open relocation, which can be cancelled, or the
 * introduction that leads to the address choice.
 */
export function FibreLineRelocationScreen({ route }: ScreenProps<'FibreLineRelocationScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const productId = params?.clientSolutionId ?? null;
  // The id is part of the key, which keeps the answers of different products apart. The cast to
  // number relies on enabled, which holds the request back while the id is null; the screen stays
  // on its loading view in that case.
  const read = usePortalRead(
    ['line relocation', productId],
    () => webApi.api.getClientSolutionLineRelocation(productId as number),
    { enabled: productId !== null, select: recordIn },
  );
  const cancel = usePortalWrite((id: number | string) =>
    webApi.api.postClientSolutionLineRelocationCancel(id),
  );
  const [outcome, setOutcome] = useState<CancelOutcome>({ done: false });
  const found = read.data?.line_relocation;
  // Once a cancel has finished, the relocation counts as gone here, even though read.data may
  // still hold it from the last read.
  const relocation = !outcome.done && isOpenRelocation(found) ? found : null;
  const cancelling = cancel.isPending;
  const header = <ScreenHeader heading="Relocate fibre" left={<BackButton goBack={navigation} />} />;

  // isFetching also covers a repeated read, such as the one RETRY starts, so an older answer is
  // neither shown nor cancellable while a newer one is on its way.
  if (productId === null || read.isPending || read.isFetching) {
    return (
      <View style={GlobalStyles.applicationView}>
        {header}
        <LoadingIndicator />
      </View>
    );
  }
  if (read.error) {
    return (
      <MessageModal
        visible
        title="Something went wrong"
        description={failureMessage(read.error)}
        leftButtonText="BACK"
        leftButtonFunction={() => navigation.goBack()}
        rightButtonText="RETRY"
        rightButtonFunction={() => void read.refetch()}
      />
    );
  }
  // Must come before the next branch, which takes any finished cancel and would show a success as
  // an error with empty text.
  if (outcome.done && outcome.error === '') {
    return (
      <SuccessModal
        visible
        title="Relocation cancelled"
        description="Your fibre line will no longer be changed to the new property."
        rightButtonText="DONE"
        rightButtonFunction={() => navigation.goBack()}
      />
    );
  }
  if (outcome.done) {
    return (
      <MessageModal
        visible
        title="Something went wrong"
        description={outcome.error}
        modalImage={null}
        leftButtonText=""
        rightButtonText="DONE"
        rightButtonFunction={() => navigation.goBack()}
      />
    );
  }
  if (relocation) {
    // productId cannot be null here, since the loading branch has already returned for null. The
    // cancel is addressed by the product's id, not by an id of the relocation.
    const sendCancel = () =>
      cancel.mutate(productId, {
        onSuccess: () => setOutcome({ done: true, error: '' }),
        // A failure also counts as done, so the message view replaces the card and its cancel
        // button.
        onError: (error) => setOutcome({ done: true, error: failureMessage(error) }),
      });
    // While the cancel runs, both buttons lose their action and show as loading, so a second press
    // cannot send it again or leave before the result arrives.
    return (
      <FullScreenModal
        visible
        modalImage={AreaImages.warningCircleOrange}
        title="In progress"
        description={
          relocationDateText(relocation.effective_date)
            ? `Relocation request already set for ${relocationDateText(relocation.effective_date)}`
            : ''
        }
        childContent={<RelocationCard relocation={relocation} />}
        primaryButtonText="CANCEL REQUEST"
        primaryButtonAction={cancelling ? undefined : sendCancel}
        primaryButtonLoading={cancelling}
        secondaryButtonText="BACK"
        secondaryButtonOutline
        secondaryButtonAction={cancelling ? undefined : () => navigation.goBack()}
        secondaryButtonLoading={cancelling}
      />
    );
  }
  // Reached only after a read that found nothing open, so GET STARTED hands on a product id that
  // is not null.
  return (
    <View style={GlobalStyles.applicationView}>
      {header}
      <ScrollView contentContainerStyle={styles.introduction}>
        <AppImage source={AreaImages.locationCircleLightBlue} style={styles.image} resizeMode="contain" />
        <AppText bold center size={FontSizes.xl} color={Colors.pacificBlue}>
          Moving to a new house?
        </AppText>
        <AppText primary book center>
          If you’re moving premises and would like to relocate your Fibre to a new address, simply tap on ‘Get
          Started’ and give us your new location to begin the process.
        </AppText>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          text="GET STARTED"
          loading={cancelling}
          onPress={() =>
            navHandler(
              { id: productId },
              navigation,
              'FibreLineRelocationAddressSelectScreen',
              {},
              route,
              true,
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * addressText takes the width that the 24-wide icon leaves, so a long address wraps beside the
 * icon.
 */
const styles = StyleSheet.create({
  introduction: { alignItems: 'center', gap: Spacing.md, padding: Spacing.lg },
  image: { width: 72, height: 72 },
  bottom: { padding: Spacing.lg },
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    padding: Spacing.md,
    gap: Spacing.sm,
    marginTop: Spacing.md,
  },
  addressCard: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, gap: Spacing.xs },
  addressIcon: { width: 24, height: 24 },
});
