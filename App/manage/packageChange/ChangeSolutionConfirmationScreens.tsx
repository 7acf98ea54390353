/*
 * Renders the confirmation step of a package change for five kinds of product through one shared
 * component. Each exported screen only fixes the kind and hands over its navigation. The shared
 * component reads the route params and the product itself, derives the package rows and the
 * pro-rata order summary from the chosen option, and holds the button back until the terms are
 * ticked. Pressing the button sends the request, and its answer goes to the result modals. The
 * kind thus steers the product lookup, the summary and the layout, so a new one must be considered
 * in each.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { useRouteParams, type ScreenProps } from '../../services/navigation/screenProps';
import type { Solution } from '../../services/api/records/clientSolution';
import { generateProRataSummaryObject } from '../../state/domain/pricing';
import { getVendorFromSolution } from '../../state/domain/solutionPredicates';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { OrderSummaryList } from '../../ui/OrderSummaryList';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { TermsAcceptanceBox } from '../../ui/TermsAcceptanceBox';
import { VendorLogoBox } from '../../ui/VendorLogoBox';
import { ChangeSolutionResultModals } from './ChangeSolutionResultModals';
import { PackageSummaryBox } from './PackageSummaryBox';
import { packageSummaryRows, startsWithNewMonth, type ConfirmationKind } from './packageSummaryRows';
import { PaymentMethodBox } from './PaymentMethodBox';
import { useSolutionChangeRequest } from './useSolutionChangeRequest';

type ConfirmationRoute =
  | 'ChangeSolutionFibreConfirmationScreen'
  | 'ChangeSolutionDSLConfirmationScreen'
  | 'ChangeSolutionFixedWirelessConfirmationScreen'
  | 'ChangeSolutionCompositeMobileConfirmationScreen'
  | 'ChangeSolutionVoipConfirmationScreen';

type Props = { kind: ConfirmationKind; navigation: ScreenProps<ConfirmationRoute>['navigation'] };

/** The last step of a package change: what the new package gives and costs, the terms, and the request. */
function ProRataConfirmation({ kind, navigation }: Props) {
  const params = useRouteParams<ConfirmationRoute>();
  // VoIP looks its product up by its own id, the other kinds by the parent's, so each route must
  // carry the matching param.
  const { product } = useRoutedProduct(kind === 'voip' ? 'clientSolutionId' : 'parentClientSolutionID');
  const option = params?.selectedOption;
  // The initialiser runs once, so later param changes leave the vendor as it was. Only an
  // undefined or absent vendor falls back to the option's solution; a null one is kept.
  const [vendor] = useState(() =>
    params && 'vendor' in params && params.vendor !== undefined
      ? params.vendor
      : getVendorFromSolution(option?.solution ?? null),
  );
  // Starts unticked on each mount, so acceptance does not carry over to another visit.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const request = useSolutionChangeRequest(product, option);

  // Must stay below the hooks, since React needs them to run in the same order on every render,
  // with or without a product.
  if (!product || !option) return <ProductLoadErrorModal />;

  const pkg = option.solution ?? null;
  // Only a fibre change passes the current package to the summary, and only when it has a price.
  // The comparison is with null, so a price of 0 still counts while a missing one gives null.
  const current = kind === 'fibre' && product.solution?.price != null ? (product.solution as Solution) : null;
  // A missing multiplier is passed as null, but a multiplier of 0 stays 0, because ?? replaces
  // only null and undefined.
  const orderRows = generateProRataSummaryObject(
    pkg as Parameters<typeof generateProRataSummaryObject>[0],
    option.pro_rata_multiplier ?? null,
    startsWithNewMonth(option, kind),
    current as Parameters<typeof generateProRataSummaryObject>[3],
  );

  // The button is disabled while a request is loading as well as before the terms are ticked, so a
  // second press cannot send the change twice.
  return (
    <View style={GlobalStyles.applicationView} testID={`change-confirmation-${kind}`}>
      <ScreenHeader heading="Confirm new package" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        {kind === 'fibre' ? <VendorLogoBox vendor={vendor} /> : null}
        <PackageSummaryBox selectedOption={option} multiLineData={packageSummaryRows(kind, option)} />
        <PaymentMethodBox clientSolution={product} />
        <Divider />
        <AppText size={FontSizes.xl} bold color={Colors.pacificBlue} style={styles.heading}>
          Order summary
        </AppText>
        <OrderSummaryList arrayOfFormattedObjects={orderRows} />
        <Divider />
        <TermsAcceptanceBox
          ticked={termsAccepted}
          onTickChange={() => setTermsAccepted((before) => !before)}
          description={option.terms ?? ''}
        />
        <View style={styles.button}>
          <AppButton
            testID="confirm-package-change"
            text="CONFIRM PACKAGE CHANGE"
            disabled={!termsAccepted || request.loading}
            loading={request.loading}
            onPress={request.send}
          />
        </View>
      </ScrollView>
      <ChangeSolutionResultModals
        apiResponse={request.answer}
        clientSolution={product}
        navigation={navigation}
      />
    </View>
  );
}

type ConfirmationProps<R extends ConfirmationRoute> = ScreenProps<R>;
/**
 * Changes the type only, from one screen's navigation to the union that Props expects. The
 * compiler no longer checks the value passed in, so hand it nothing but a screen's own navigation.
 */
const nav = (navigation: unknown) => navigation as Props['navigation'];

export function ChangeSolutionFibreConfirmationScreen({
  navigation,
}: ConfirmationProps<'ChangeSolutionFibreConfirmationScreen'>) {
  // This kind alone brings in the vendor logo and the current package's price.
  return <ProRataConfirmation kind="fibre" navigation={nav(navigation)} />;
}

export function ChangeSolutionDSLConfirmationScreen({
  navigation,
}: ConfirmationProps<'ChangeSolutionDSLConfirmationScreen'>) {
  return <ProRataConfirmation kind="dsl" navigation={nav(navigation)} />;
}

export function ChangeSolutionFixedWirelessConfirmationScreen({
  navigation,
}: ConfirmationProps<'ChangeSolutionFixedWirelessConfirmationScreen'>) {
  return <ProRataConfirmation kind="fixedWireless" navigation={nav(navigation)} />;
}

export function ChangeSolutionCompositeMobileConfirmationScreen({
  navigation,
}: ConfirmationProps<'ChangeSolutionCompositeMobileConfirmationScreen'>) {
  return <ProRataConfirmation kind="compositeMobile" navigation={nav(navigation)} />;
}

export function ChangeSolutionVoipConfirmationScreen({
  navigation,
}: ConfirmationProps<'ChangeSolutionVoipConfirmationScreen'>) {
  // This kind switches the product lookup to clientSolutionId, so the route must supply that
  // param.
  return <ProRataConfirmation kind="voip" navigation={nav(navigation)} />;
}

const styles = StyleSheet.create({
  content: { padding: Spacing.sm, paddingBottom: Spacing.xl },
  heading: { marginVertical: Spacing.sm },
  button: { marginTop: Spacing.lg },
});
