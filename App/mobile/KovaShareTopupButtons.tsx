import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { hasValidStatusForTopUp } from '../state/domain/solutionPredicates';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';

function TileButton(props: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.tile}
    >
      <AppImage source={props.icon} />
      <AppText primary bold size={FontSizes.md} style={styles.label}>
        {props.label}
      </AppText>
    </TouchableOpacity>
  );
}

/** KovaShare and Top up side by side, on a KovaMobile product that can be topped up. */
export function KovaShareTopupButtons({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  if (clientSolution.solution_type !== SolutionTypeSlug.composite_kovamobile) return null;
  if (!hasValidStatusForTopUp(clientSolution)) return null;
  const id = clientSolution.id;
  return (
    <View style={styles.row}>
      <TileButton
        testID="kovashare-button"
        icon={AreaImages.kovaShareBlue}
        label="KovaShare"
        onPress={() => navigation.navigate('KovaShareScreen', { clientSolutionId: id })}
      />
      <TileButton
        testID="kova-top-up-button"
        icon={AreaImages.topUpBlue}
        label="Top up"
        onPress={() =>
          navigation.navigate('TopupSelectionScreen', { parentClientSolutionID: id, clientSolutionId: id })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm, margin: Spacing.sm },
  tile: {
    flex: 1,
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: Spacing.sm },
});
