/*
 * Shows the referral code of a product to copy or share, with a second tab of fixed text about
 * rewards. The shown product comes from the route or the drop-down, and its id and record start
 * codeSteps, which reads the first link and has one made when there is no code. The link, the
 * spinner and the error text are all derived from the state of that sequence, not stored
 * separately. Closing an error remembers the step that carried it, so a different failed step can
 * show its message again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { appPlatform } from '../../platform/appPlatform';
import { remoteConfig } from '../../platform/remoteConfig';
import { share } from '../../platform/share';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { ScreenTabs } from '../../productKit/ScreenTabs';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import { identityKey } from '../../services/api/screenQueries';
import { useScreenSequence } from '../../services/api/useScreenSequence';
import type { AppNavigation } from '../../services/navigation/routes';
import { Analytics } from '../../services/reporting/Analytics';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsSelectors } from '../../state/clientSolutions/slice';
import { formatMobileNumberForDisplay } from '../../state/domain/formatMobileNumberForDisplay';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { isPaymentDetailValid } from '../../state/paymentDetails/paymentDetailHelpers';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { useAppSelector } from '../../state/storeHooks';
import { AppButton } from '../../ui/AppButton';
import { IconBoxButton } from '../../ui/IconBoxButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { EmptyStateView } from '../../ui/EmptyStateView';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SectionHeading } from '../../ui/SectionHeading';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { LineHeights, FontSizes } from '../../theme/Typography';
import { Spacing } from '../../theme/Spacing';
import { AreaImages } from '../../theme/images/AreaImages';
import { useCopyFeedback } from '../../ui/useCopyFeedback';
import {
  firstAffiliateLink,
  KOVA_AFFILIATE_SLUG,
  kovaIdShareMessage,
  type AffiliateLink,
} from './kovaIdMessage';
import { ProductDropDownHeader, type DropDownEntry } from './ProductDropDownHeader';

type TabRoute = { key: 'shareEarn' | 'rewardHistory'; title: string };
const TABS: TabRoute[] = [
  { key: 'shareEarn', title: 'Share + earn' },
  { key: 'rewardHistory', title: 'Reward history' },
];

/**
 * In milliseconds; passed to useCopyFeedback, whose copied value switches the icon and label of
 * the code field.
 */
export const KOVA_ID_COPIED_MS = 2500;
const SHARE_TEXT_KEY = 'kova_mobile_kova_id_share_text';

/**
 * Passes an empty string for a missing product or uid, so the formatter gets a string in each
 * case.
 */
const numberOf = (product: ClientSolution | null) => formatMobileNumberForDisplay(product?.uid ?? '');

/** A links response: the first link (null for none) or the error text of a failed one. */
type LinksRead = { error: string } | { link: AffiliateLink | null };

const readLinks = async (id: number): Promise<LinksRead> => {
  const response = await webApi.api.getAffiliateLinks(id, [KOVA_AFFILIATE_SLUG]);
  const link = response.ok ? firstAffiliateLink(response.data) : undefined;
  // The check must be for undefined alone. Null is a good answer without a link and leads on to
  // making one; a falsy check would turn it into an error. An undefined from firstAffiliateLink
  // also counts as a failure, even when the response was ok.
  return link === undefined ? { error: extractErrorMessage(response) } : { link };
};

/** What the code steps have shown so far: the link, and the error text of the step that failed. */
type CodeStep = { link: AffiliateLink | null; error?: string };

/**
 * The code of a product: its first link, or, when it has none, a new one made by the portal and then
 * read once more. Each step is shown as it lands.
 */
async function* codeSteps(id: number): AsyncGenerator<CodeStep> {
  const first = await readLinks(id);
  if ('error' in first) {
    // Stops here, because a failed read does not tell whether a code exists, and making one is
    // only right when a good read found none.
    yield { link: null, error: first.error };
    return;
  }
  // Yielded before the portal is asked for a new code, so the screen has a first result to show
  // while that request runs.
  yield { link: first.link };
  // Looks at the code, not just the link: a link with a missing or empty code also leads to a new
  // one.
  if (first.link?.code) return;
  const created = await webApi.api.postAffiliateLinks(KOVA_AFFILIATE_SLUG, id);
  if (!created.ok) {
    // Keeps the link of the first read beside the error, so a failed creation does not take away
    // what was already shown.
    yield { link: first.link, error: extractErrorMessage(created) };
    return;
  }
  // The body of the creation response is not used; the new code is taken from a second read.
  const again = await readLinks(id);
  // Ends the sequence whatever the second read gives. If it still has no code, no further one is
  // made, so a run yields two steps at most.
  yield 'error' in again ? { link: first.link, error: again.error } : { link: again.link };
}

type ShareTabProps = {
  product: ClientSolution | null;
  loading: boolean;
  link: AffiliateLink | null;
  shareText: string;
  onRefresh: () => void;
};

function ShareEarnTab({ product, loading, link, shareText, onRefresh }: ShareTabProps) {
  const navigation = useNavigation<AppNavigation>();
  const { copied: copiedValue, copy } = useCopyFeedback(KOVA_ID_COPIED_MS);
  // The copied value is null when there is no feedback to show, so a null check tells the two
  // states apart.
  const copied = copiedValue !== null;
  if (loading) return <LoadingIndicator />;
  const payment = product?.payment_detail;
  // Only payment details that are present and not valid lead to this notice; a product that
  // carries none goes on to the code below.
  if (payment && !isPaymentDetailValid(payment as PaymentDetail)) {
    return (
      <EmptyStateView
        icon={AreaImages.warningOrangeCircle}
        heading="You need verified payment details before you can earn rewards."
        description="Once done, your KovaID will be activated and you can start earning rewards."
        onRefresh={onRefresh}
        callToActionButton={
          <IconBoxButton
            icon={AreaImages.controlPoint}
            label="Add/verify payment details"
            labelSize={FontSizes.mdPlus}
            style={styles.paymentButton}
            onPress={() => navigation.navigate('PaymentDetailsScreen')}
          />
        }
      />
    );
  }
  // A missing link and a missing code both become an empty string, the one value that decides the
  // copy icon, the white background and whether a share can start.
  const code = link?.code ?? '';
  const shareNow = async () => {
    // The button stays pressable while there is no code, so the press itself has to do nothing in
    // that case.
    if (!link || code === '') return;
    const message = kovaIdShareMessage(shareText, link);
    try {
      await share.shareMessage(message);
    } catch {
      // The sheet could not be shown: nothing to tell the customer, nothing to record.
      return;
    }
    // Reached only when the share call has resolved, since a rejected one returns above. The event
    // is sent without waiting for it.
    void Analytics.logEvent('share_kovaId', { code, message, platform: appPlatform() });
  };
  // With an empty number the label falls back to ten zeros, so it reads "KovaID for 0000000000"
  // instead of ending after "for".
  const number = numberOf(product);
  return (
    <ScrollView contentContainerStyle={styles.tab} testID="kova-id-share-tab">
      <SectionHeading title="Give 5GB. Get 5GB." center />
      <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg}>
        Get 5GB data for every friend that signs up and using your KovaID. Your friends will also get 5GB once
        they verify their banking details.{' '}
        <AppText primary bold size={FontSizes.md} lineHeight={LineHeights.lg}>
          Terms and conditions apply.
        </AppText>
      </AppText>
      <View style={styles.field}>
        <FloatingLabelInput
          alt
          testID="kova-id-code"
          label={`KovaID for ${number !== '' ? number : '0000000000'}`}
          value={code}
          editable={false}
          forceWhiteBackground={code !== ''}
          rightImage={code !== '' ? (copied ? AreaImages.copyGreen : AreaImages.copyGrey) : undefined}
          rightImagePress={() => copy(code)}
          rightImageLabel={copied ? 'Copied' : 'Copy'}
          rightImageText={copied ? 'COPIED' : undefined}
          rightTextColor={Colors.strongGreen}
        />
      </View>
      <AppButton testID="kova-id-share" text="SHARE NOW" onPress={() => void shareNow()} />
    </ScrollView>
  );
}

/**
 * Takes no props and makes no request, so it looks the same for whichever product is chosen.
 */
function RewardHistoryTab() {
  return (
    <EmptyStateView
      icon={AreaImages.kovaIdBlue}
      heading="No rewards earned yet."
      description="No one has signed up using your KovaID yet. Go to the ‘Share + earn’ tab to send your referral code to friends and family."
    />
  );
}

/** "Earn rewards with KovaID": the referral code of a KovaMobile product, to copy or share. */
export function KovaIdScreen() {
  const navigation = useNavigation<AppNavigation>();
  const products = useAppSelector(ClientSolutionsSelectors.getClientSolutions);
  const { product: routeProduct } = useRoutedProduct();
  // The route's product until one is chosen in the drop-down; either way the stored record, so that a
  // new record of the shown product loads its code again.
  const [chosenId, setChosenId] = useState<number | null>(null);
  // A chosen id that is no longer in the store gives null, which leads to the load error modal
  // below, not back to the route's product.
  const shown: ClientSolution | null = chosenId !== null ? (products[chosenId] ?? null) : routeProduct;
  // The initialiser runs once per mount, so the drop-down keeps the active products found at
  // opening; one that becomes active later appears only after the screen is mounted again.
  const [candidates] = useState<DropDownEntry[]>(() =>
    Object.values(products)
      .filter((p) => p.solution_type === SolutionTypeSlug.composite_kovamobile && p.status === 'active')
      .map((p) => ({ id: p.id, name: p.friendlyname ?? '' })),
  );
  const [shareText] = useState(() => remoteConfig.getString(SHARE_TEXT_KEY));
  const [index, setIndex] = useState(0);

  // Read again for another product or a new record of the shown one; what a product no longer shown
  // answers is dropped, and no code is made for it.
  const shownId = shown?.id;
  // The cast of the id holds because enabled keeps the steps from starting while there is none.
  const code = useScreenSequence(
    ['kova id', shownId, identityKey(shown)],
    () => codeSteps(shownId as number),
    {
      enabled: shownId !== undefined && shownId !== null,
    },
  );
  // Both flags are needed: a sequence that is not enabled can be pending without fetching and
  // should not spin.
  const loading = code.isPending && code.isFetching;
  const link = code.data?.link ?? null;
  // A failed step's message stays until it is closed.
  const [dismissed, setDismissed] = useState<unknown>(undefined);
  // Compared by identity with the step that was on screen when the modal was closed. With no data
  // or a step without an error the text is empty.
  const errorText = code.data && code.data !== dismissed ? (code.data.error ?? '') : '';
  const { refetch } = code;
  // Wrapped so that arguments passed by a caller do not reach refetch; the stable identity also
  // keeps renderScene from changing needlessly.
  const refresh = useCallback(() => refetch(), [refetch]);

  // Leaves out the product on screen, so with candidates 1, 2 and 3 and product 2 shown, the
  // drop-down offers 1 and 3.
  const entries = candidates.filter((entry) => entry.id !== shownId);
  const choose = (entry: DropDownEntry) => {
    // The candidates were fixed at mount, so an entry may since have left the store; choosing it
    // then changes nothing.
    if (products[entry.id as number]) setChosenId(entry.id as number);
  };

  // Each value used in the tab is a dependency; leaving one out would keep drawing the tab with an
  // old link or product after a change.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.key === 'shareEarn' ? (
        <ShareEarnTab
          product={shown}
          loading={loading}
          link={link}
          shareText={shareText}
          onRefresh={refresh}
        />
      ) : (
        <RewardHistoryTab />
      ),
    [shown, loading, link, shareText, refresh],
  );

  if (!shown) return <ProductLoadErrorModal />;

  return (
    <View style={GlobalStyles.applicationView} testID="kova-id-screen">
      <ScreenHeader heading="Earn rewards with KovaID" left={<BackButton goBack={navigation} />} />
      <ProductDropDownHeader
        primaryText={shown?.friendlyname ?? ''}
        secondaryText={`KovaMobile • ${numberOf(shown)}`}
        dropDownListData={entries}
        setSelectedListItem={choose}
      />
      <ScreenTabs
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        showBanner={false}
      />
      <ErrorModal
        error={errorText}
        title="Something went wrong"
        buttonText="CLOSE"
        goBack={false}
        onClose={() => setDismissed(code.data)}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the height of the scroll view when it is short, and still scroll
 * when it is long.
 */
const styles = StyleSheet.create({
  tab: { padding: Spacing.lg, gap: Spacing.lg, flexGrow: 1 },
  field: { marginTop: Spacing.xs },
  paymentButton: { alignSelf: 'stretch' },
});
