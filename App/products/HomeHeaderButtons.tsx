/*
 * Draws the row of icon buttons at the right of the home header, which slides in with a bounce
 * after half a second. Both buttons share one icon component and differ in image, label and target
 * screen. The caller decides through showSearch whether the search is offered; left out, it is
 * not.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { AppImage } from '../ui/AppImage';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';
import { AnimatedContainer } from '../ui/AnimatedContainer';

type HeaderIconProps = {
  testID: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /** What a press does, for screen readers. */
  label: string;
};

/** An image in the header that acts on a tap, without feedback. */
function HeaderIcon({ testID, source, onPress, label }: HeaderIconProps) {
  // The touchable draws nothing itself and hands its touch handling to a single child, so the View
  // is needed here. Its horizontal padding also widens the area that takes the tap. The label
  // matters because the image has no text to read out.
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View style={styles.item}>
        <AppImage source={source} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The home header's buttons: add a product and, with enough products, search them. */
export function HomeHeaderButtons({ showSearch = false }: { showSearch?: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <AnimatedContainer animation="bounceInRight" delay={500} duration={2500} style={styles.row}>
      <HeaderIcon
        testID="home-add-product"
        label="Add a product"
        source={Images.plusWhiteWithCircle}
        onPress={() => navigation.navigate('SolutionSelectScreen')}
      />
      {showSearch ? (
        <HeaderIcon
          testID="home-search"
          label="Search products"
          source={Images.searchWhiteWithCircle}
          onPress={() => navigation.navigate('SolutionSearchScreen')}
        />
      ) : null}
    </AnimatedContainer>
  );
}

/**
 * flex-end keeps the add button at the right edge when it stands alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  item: { paddingHorizontal: Spacing.xs },
});
