import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MonthNavigationHeader } from '../productKit/MonthNavigationHeader';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import UsageGraph from '../productKit/UsageGraph';
import type { AppNavigation } from '../services/navigation/routes';
import { useRouteParams } from '../services/navigation/screenProps';
import { selectProduct } from '../state/productSelectors';
import { useAppSelector } from '../state/storeHooks';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { GlobalStyles } from '../theme/GlobalStyles';
import { useMonthRange } from '../productKit/useMonthRange';

/** A product's daily data usage month by month, from the current month back 24 months. */
export function HistoricUsageScreen() {
  const navigation = useNavigation<AppNavigation>();
  const id = useRouteParams<'HistoricUsageScreen'>()?.parentClientSolutionID ?? null;
  const found = useAppSelector((state) => selectProduct(state, id));
  const [product] = useState(found);
  const { range, next, previous, animatedStyle } = useMonthRange();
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
