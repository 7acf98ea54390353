/*
 * Loads the mobile packages, shows them as sections of rows and starts a sign-up from the row
 * pressed. The prepaid row first asks the server whether the sign-up is allowed; it then either
 * shows the refusal in a modal or puts the package in the cart and opens the number screen. Other
 * rows pass the first monthly package to the SIM options without that check. The cart's sign-up is
 * cleared on focus and on unmount, so a choice made here starts from an empty one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { webApi } from '../services/api/portalClients';
import { PortalFailure, usePortalFetch } from '../services/api/screenQueries';
import { useScreenSequence } from '../services/api/useScreenSequence';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CartActions } from '../state/cart/slice';
import { isKovaMobile1GBPromoActive } from '../state/domain/mobileSolutionHelpers';
import { signupAllowedEnvelope } from '../services/api/records/catalogue';
import { useAppDispatch } from '../state/storeHooks';
import { PromotionBanner } from '../productKit/PromotionBanner';
import { AppImage } from '../ui/AppImage';
import { BackButton } from '../ui/BackButton';
import { ListRow } from '../ui/ListRow';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { StatusModal } from '../ui/StatusModal';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import {
  experienceSections,
  MOBILE_PACKAGES_QUERY,
  PREPAID_SLUG,
  signupRefusalText,
  splitMobilePackages,
  type ExperienceRow,
  type MobilePackages,
} from './experienceRules';

/**
 * The split packages plus the promotion answer, kept together so the sections are never built from
 * one without the other.
 */
type Loaded = MobilePackages & Readonly<{ promoActive: boolean }>;

/** "Kova Mobile": the prepaid package or the month-to-month ones; each visit starts a new sign-up. */
export function SelectAnExperienceScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Doubles as the modal's switch: an empty string keeps it closed, and any text opens it.
  const [error, setError] = useState('');

  // Created, focused again (back arrow, RESTART) and closed: each discards the sign-up under way.
  useFocusEffect(
    useCallback(() => {
      dispatch(CartActions.clearSignup());
    }, [dispatch]),
  );
  // The effect body does nothing but return its cleanup, which therefore runs on unmount; void
  // makes that cleanup return undefined rather than the dispatched action.
  useEffect(() => () => void dispatch(CartActions.clearSignup()), [dispatch]);

  // The steps run in order because the promotion check needs the prepaid package found by the
  // split.
  const packages = useScreenSequence<Loaded>(['mobile-packages'], async () => {
    const response = await webApi.api.getSolution(MOBILE_PACKAGES_QUERY);
    // An unsuccessful response is passed on as undefined, so the splitter must cope with a missing
    // list.
    const split = splitMobilePackages(response.ok ? response.data?.data.solutions : undefined);
    // Without a prepaid package no promotion request is made and the flag is false.
    const promoActive = split.prepaid ? await isKovaMobile1GBPromoActive(split.prepaid) : false;
    // Not awaited, so the rows do not wait for the event to be logged.
    void Analytics.logEvent('view_item_list', { item_category: 'KovaMobile Selection' });
    return { ...split, promoActive };
  });
  const loaded = packages.data;

  const signupCheck = usePortalFetch((id: number | string) => webApi.api.getSignupAllowed(id));

  const press = (row: ExperienceRow) => {
    if (!loaded) return;
    if (row.slug === PREPAID_SLUG) {
      const prepaid = loaded.prepaid;
      // The loose comparison catches both null and undefined, while an id of 0 would still be
      // checked.
      if (prepaid?.id == null) return;
      signupCheck.mutate(prepaid.id, {
        onSuccess: (response) => {
          const refusal = signupRefusalText(response.data?.data.signup_allowed);
          // A refusal text ends the attempt before the cart is touched, so a refused sign-up
          // leaves no solution behind.
          if (refusal) {
            setError(refusal);
            return;
          }
          // The cart gets the solution and the name of the confirm screen before navigation, as
          // the screens that follow belong to this sign-up.
          dispatch(CartActions.setSolution(prepaid, 'ConfirmKovaMobilePrepaidScreen'));
          openRoute(navigation, 'MobileNumberScreen', {
            solution: prepaid,
            nextScreen: 'AirtimeSelectionScreen',
          });
        },
        onError: (failure) => {
          // A refusal's body is read as the check's own answer: its record may say why.
          const body = failure instanceof PortalFailure ? failure.response.data : undefined;
          setError(signupRefusalText(signupAllowedEnvelope(body).data.signup_allowed) ?? '');
        },
      });
      // Keeps the prepaid press from falling through to the monthly branch while the check is
      // still running.
      return;
    }
    // Any row without the prepaid slug arrives here. The first package stands for the monthly
    // offer; with an empty list, first is undefined and the press does nothing.
    const first = loaded.monthly[0];
    if (first) openRoute(navigation, 'SimOptionsScreen', { solution: first });
  };

  // The indicator replaces the whole list during a refetch and during the sign-up check, so a
  // second press cannot start another check meanwhile.
  const loading = packages.isFetching || !loaded || signupCheck.isPending;
  // Until the data arrives both arguments are false; the result is not displayed then, because
  // loading is true.
  const sections = experienceSections(Boolean(loaded?.prepaid), loaded?.promoActive ?? false);

  return (
    <View style={GlobalStyles.applicationView} testID="select-an-experience-screen">
      <ScreenHeader heading="Kova Mobile" left={<BackButton goBack={navigation} />} />
      <PromotionBanner type="signup" />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView>
          {sections.map((section) => (
            <View key={section.title}>
              <SectionHeading title={section.title} />
              {section.data.map((row) => (
                <ListRow
                  key={row.slug}
                  height={row.banner !== undefined ? 120 : 80}
                  leftItem={<AppImage source={AreaImages[row.icon]} style={styles.icon} />}
                  heading={row.title}
                  subHeading={row.sub_title}
                  bannerText={row.banner || undefined}
                  rightArrowForward
                  onPress={() => press(row)}
                  testID={`experience-${row.slug}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      <StatusModal
        visible={error !== ''}
        heading="Whoops!"
        description={error}
        buttonText="CLOSE"
        onButtonPress={() => setError('')}
        closeRequestOnPrimary
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
