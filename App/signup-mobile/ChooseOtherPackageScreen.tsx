/*
 * Shows one product tile whose press leads to the package list of priority support. A remote
 * switch, not the sign-up state, decides whether the tile is enabled. Nothing is written to the
 * cart here; the package screen does that once a package is picked.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { remoteConfig } from '../platform/remoteConfig';
import type { AppNavigation } from '../services/navigation/routes';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SelectionBlock } from '../ui/SelectionBlock';

/** "Add a new product" of the Other tile: priority support, open only while its sign-up is switched on. */
export function ChooseOtherPackageScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Read on every drawing: the value fetched at start-up applies.
  const allowed = remoteConfig.getBoolean('allow_provex_support_signup');
  // The tile is drawn whether the switch is on or off. With the switch at false, disabled becomes
  // true and the tile stays visible as an offer that is not open, so the page never ends up empty.
  return (
    <View style={GlobalStyles.applicationView} testID="choose-other-package-screen">
      <ScreenHeader heading="Add a new product" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <SelectionBlock
          blockStyle="image/title"
          image={AreaImages.provexSupport}
          primaryText="Quelmora Provex"
          secondaryText={'Skip the queue and get\nprovex support when you need it.'}
          height={142}
          width="100%"
          disabled={!allowed}
          onPress={() => navigation.navigate('ChooseProvexSupportPackageScreen')}
          testID="provex-support-tile"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg },
});
