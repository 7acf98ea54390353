/*
 * Shows the usage graph of one product for one month at a time. The product comes from the route,
 * the month from a single range state that both the header and the graph read, so the date shown
 * and the data drawn stay in step. The arrows in the header change that range, and the graph area
 * carries the animated style that comes with it.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import { MonthNavigationHeader } from '../productKit/MonthNavigationHeader';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import UsageGraph from '../productKit/UsageGraph';
import type { AppNavigation } from '../services/navigation/routes';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { GlobalStyles } from '../theme/GlobalStyles';
import { useMonthRange } from '../productKit/useMonthRange';
import { useRoutedProduct } from '../productKit/useRoutedProduct';

/** A product's daily data usage month by month, from the current month back 24 months. */
export function HistoricUsageScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct('parentClientSolutionID', { snapshot: true });
  const { range, next, previous, animatedStyle } = useMonthRange();
  // This return comes after the hooks so that their order holds when the product appears or goes;
  // below it, product.id can be read without a check.
  if (!product) return <ProductLoadErrorModal />;
  return (
    <View testID="historic-usage-screen" style={GlobalStyles.applicationView}>
      <ScreenHeader heading="Daily usage" left={<BackButton goBack={navigation} />} />
      <MonthNavigationHeader date={range.start} prevPress={previous} nextPress={next} />
      <Animated.View style={[styles.area, animatedStyle]}>
        <UsageGraph
          parentClientSolutionID={product.id}
          navigation={navigation}
          activeMonthStart={range.start}
          activeMonthEnd={range.end}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
