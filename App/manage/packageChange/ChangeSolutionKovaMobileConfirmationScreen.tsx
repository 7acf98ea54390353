import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openNamedScreen } from '../../productKit/openNamedScreen';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { isRecord, readPath } from '../../services/api/records/portalRecord';
import { readSolutionChangeAnswer } from '../../services/api/records/solutionChange';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { useAppDispatch } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SuccessModal } from '../../ui/SuccessModal';
import { TermsAcceptanceBox } from '../../ui/TermsAcceptanceBox';
import { useSolutionChangeRequest } from './useSolutionChangeRequest';

/** The prepaid change's own fallback error text (with its full stop). */
export const PREPAID_SERVER_ERROR = 'Server error occurred.';

/**
 * A package name in upper-case words: split at spaces and punctuation, between a lower-case and an
 * upper-case letter and between letters and digits (Kova Mobile Prepaid 1GB gives KOVA MOBILE PREPAID 1 GB).
 */
export const upperCaseWords = (name: string): string =>
  (
    name
      .replace(/([a-z])([A-Z])/g, '$1 $2')
      .replace(/([A-Za-z])(\d)/g, '$1 $2')
      .replace(/(\d)([A-Za-z])/g, '$1 $2')
      .match(/[A-Za-z0-9]+/g) ?? []
  )
    .map((word) => word.toUpperCase())
    .join(' ');

type Shown = { kind: 'none' } | { kind: 'success' } | { kind: 'error'; text: string };

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** What a prepaid change's answer shows: success only when the portal carried the change out. */
export function prepaidOutcome(answer: Readonly<{ ok?: boolean; data?: unknown }>): Shown {
  if (Object.keys(answer).length === 0) return { kind: 'none' };
  if (!answer.ok)
    // A refusal's message, from the portal's free-form failure body.
    return { kind: 'error', text: textOr(readPath(answer.data, ['message']), PREPAID_SERVER_ERROR) };
  const result = readSolutionChangeAnswer(isRecord(answer.data) ? answer.data.data : undefined)?.result;
  if (result?.executed === true) return { kind: 'success' };
  // Taken but not carried out: the portal's own words say why.
  return { kind: 'error', text: textOr(result?.explanation, PREPAID_SERVER_ERROR) };
}

/** Changes a mobile product to a prepaid package: the terms and one button, with modals of its own. */
export function ChangeSolutionKovaMobileConfirmationScreen({
  navigation,
  route,
}: ScreenProps<'ChangeSolutionKovaMobileConfirmationScreen'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const { product } = useRoutedProduct('parentClientSolutionID');
  const option = params?.selectedPrepaidOption;
  const promoActive = params?.kovaMobilePromoActive;
  const [accepted, setAccepted] = useState(false);
  const [shown, setShown] = useState<Shown>({ kind: 'none' });
  const request = useSolutionChangeRequest(product, option);
  const name = option?.solution?.display_name ?? '';

  const { answer } = request;
  const [shownFor, setShownFor] = useState<unknown>(answer);
  if (shownFor !== answer) {
    setShownFor(answer);
    setShown(prepaidOutcome(answer));
  }
  const taken = 'ok' in answer && answer.ok === true;
  useEffect(() => {
    // Reloaded at once on an ok answer, before any modal is dismissed.
    if (taken && product?.id) dispatch(ClientSolutionsActions.requestClientSolutionDetails(product.id));
  }, [answer, taken, dispatch, product?.id]);

  const backToProducts = () => {
    setShown({ kind: 'none' });
    openNamedScreen(navigation, 'HomeScreen');
  };

  // Without the product or the package there is nothing to change: say so rather than offer a dead button.
  if (!product || !option) return <ProductLoadErrorModal />;

  return (
    <View style={GlobalStyles.applicationView} testID="change-confirmation-prepaid">
      <ScreenHeader heading={`Change to ${name} `} left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        {option?.solution?.solution_type === SolutionTypeSlug.composite_voice_prepaid_kova_mobile ? (
          <AppImage source={AreaImages.kovaMobileLogo} style={styles.logo} resizeMode="contain" />
        ) : null}
        {promoActive ? (
          <View style={styles.promo}>
            <AppText white bold size={FontSizes.sm}>
              Plus, get 1GB FREE mobile data every month.
            </AppText>
          </View>
        ) : null}
        <TermsAcceptanceBox
          ticked={accepted}
          onTickChange={() => setAccepted((before) => !before)}
          description={option?.terms ?? ''}
        />
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          testID="confirm-prepaid-change"
          text={`CHANGE TO ${upperCaseWords(name)} PLAN`}
          disabled={!accepted || request.loading}
          loading={request.loading}
          onPress={request.send}
        />
      </View>
      <SuccessModal
        slide
        visible={shown.kind === 'success'}
        title="Package successfully changed"
        description={`Successfully changed to ${name}`}
        descriptionBold
        leftButtonDisabled
        rightButtonText="BACK TO PRODUCTS"
        rightButtonFunction={backToProducts}
      />
      <ErrorModal
        error={shown.kind === 'error' ? shown.text : ''}
        visible={shown.kind === 'error'}
        title="Error occurred"
        buttonText="BACK TO PRODUCTS"
        goBack={false}
        onClose={backToProducts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.sm, alignItems: 'center' },
  logo: { width: 160, height: 60, marginVertical: Spacing.lg },
  promo: {
    width: '100%',
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.pacificBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.sm,
  },
  foot: { padding: Spacing.lg },
});
