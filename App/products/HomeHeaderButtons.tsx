import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { AppImage } from '../ui/AppImage';
import { Images } from '../theme/Images';
import { useAnimatedNumber } from '../ui/useAnimatedNumber';

type HeaderIconProps = {
  testID: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /** What a press does, for screen readers. */
  label: string;
};

/** An image in the header that acts on a tap, without feedback. */
function HeaderIcon({ testID, source, onPress, label }: HeaderIconProps) {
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
  const { width } = useWindowDimensions();
  const entry = useAnimatedNumber(0);
  useEffect(() => {
    const bounce = Animated.timing(entry, {
      toValue: 1,
      delay: 500,
      duration: 2500,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    bounce.start();
    return () => bounce.stop();
  }, [entry]);
  // Enters from the right, overshoots a little and settles.
  const translateX = entry.interpolate({
    inputRange: [0, 0.6, 0.75, 0.9, 1],
    outputRange: [width, -20, 10, -5, 0],
  });
  const opacity = entry.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={[styles.row, { opacity, transform: [{ translateX }] }]}>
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  item: { paddingHorizontal: 5 },
});
