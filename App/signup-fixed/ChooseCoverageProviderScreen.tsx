/*
 * Turns the coverage results in the route into a list of vendor cards and records the chosen
 * vendor in the cart. For a composite fibre sign-up the choice also opens the next screen, with
 * the vendor and the address as parameters. A list of exactly one vendor is picked without a
 * press, by the same `pick` that the cards use.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type { CoverageVendor } from '../services/api/records/coverage';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { BackButton } from '../ui/BackButton';
import { OpenservePromoBanner } from '../ui/OpenservePromoBanner';
import { ScreenHeader } from '../ui/ScreenHeader';
import { VendorSelectButton } from '../ui/VendorSelectButton';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { providerList } from './coverageRules';

/** The fibre vendors that can serve the address, one card each; a pick goes on to the packages. */
export function ChooseCoverageProviderScreen({ route }: ScreenProps<'ChooseCoverageProviderScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const signupType = useAppSelector(CartSelectors.getSignupType);
  // The list is built once, from the first parameters; later parameters would not change the
  // cards, nor the address kept beside them.
  const [coverageData] = useState(() => providerList(params?.coverageOptions, params?.noCoverageOptions));
  const [address] = useState(() => params?.address);
  const [selected, setSelected] = useState<CoverageVendor | null>(null);

  // The cart and the highlight are set for any sign-up type, but the function returns before
  // navigating unless the type is `composite_fibre`.
  const pick = (record: CoverageVendor) => {
    dispatch(CartActions.addItem(SignUpEnum.coverageVendor, record));
    setSelected(record);
    if (signupType !== SolutionTypeSlug.composite_fibre) return;
    // Only a `pre_order` of exactly true leads to the pre-order phase; false, null or a missing
    // value leads to the packages.
    navigation.navigate(record.pre_order === true ? 'FibrePreOrderPhaseScreen' : 'FibreChoosePackageScreen', {
      provider: record,
      address,
    });
  };

  // One vendor: the customer passes straight on, once.
  const autoPicked = useRef(false);
  // The ref is set before the pick, so a second run of the effect finds it true and neither stores
  // nor navigates again. With no vendors, or with two or more, nothing is picked and the customer
  // chooses.
  useEffect(() => {
    if (autoPicked.current || coverageData.length !== 1) return;
    autoPicked.current = true;
    pick(coverageData[0]);
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index in each key keeps vendors with the same slug, or with none, apart: two vendors
  // without a slug at 0 and 1 get '-0' and '-1'.
  return (
    <View style={GlobalStyles.applicationView} testID="choose-coverage-provider-screen">
      <ScreenHeader heading="Choose a fibre provider" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.list}>
        <OpenservePromoBanner provider={coverageData} />
        {coverageData.map((record, index) => (
          <VendorSelectButton
            key={`${record.vendor?.slug ?? ''}-${index}`}
            vendor={record.vendor ?? {}}
            selectedVendor={selected?.vendor?.slug ?? {}}
            onPress={() => pick(record)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.lg },
});
