/*
 * Offers a hub of up to three rows: one leading to the referral code, and one each for sending
 * airtime or data. The product comes from the route, and its airtime and data lines are looked up
 * from that product on every render. A send row appears when the product has a separate line of
 * that type, and pressing it opens ChooseAllocationScreen with both ids and the type. HubRow gives
 * the rows their shared look.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import type { AppNavigation } from '../../services/navigation/routes';
import { getAirtimeClientSolution, getDataClientSolution } from '../../state/domain/solutionChildren';
import { AppImage } from '../../ui/AppImage';
import { BackButton } from '../../ui/BackButton';
import { ListRow } from '../../ui/ListRow';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SectionHeading } from '../../ui/SectionHeading';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AreaImages } from '../../theme/images/AreaImages';

function HubRow(props: {
  icon: ImageSourcePropType;
  heading: string;
  subHeading: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ListRow
      testID={props.testID}
      height={80}
      leftItem={<AppImage source={props.icon} resizeMode="contain" />}
      heading={props.heading}
      subHeading={props.subHeading}
      rightArrowForward
      onPress={props.onPress}
    />
  );
}

/** "KovaShare": the referral code, and sending the SIM's airtime or data to someone else. */
export function KovaShareScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  // An id of 0 passes, since just undefined and null are refused. The return stands after both
  // hooks so that they run in the same order on each render.
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;
  const airtimeLine = getAirtimeClientSolution(product);
  const dataLine = getDataClientSolution(product);
  // A line that is the product itself does not count, so no row is shown for it. The result is a
  // plain boolean that narrows no type, which is why the rows also test the line before reading
  // its id.
  const hasLine = (line: typeof airtimeLine) => Boolean(line && line !== product && line.id);
  // The airtime or data line goes in as the parent and the routed product as the client solution.
  // They are different records whenever a row shows, so the two ids must not be swapped.
  const chooseAllocation = (type: 'airtime' | 'data', lineId: number | string) =>
    navigation.navigate('ChooseAllocationScreen', {
      parentClientSolutionID: lineId,
      clientSolutionId: product.id,
      type,
    });
  return (
    <View style={GlobalStyles.applicationView} testID="kova-share-screen">
      <ScreenHeader heading="KovaShare" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeading title="Rewards" />
        <HubRow
          testID="kova-share-earn-rewards"
          icon={AreaImages.kovaShareIDBlue}
          heading="Earn rewards"
          subHeading="Refer a friend with your KovaID."
          onPress={() => navHandler(product, navigation, 'KovaIdScreen')}
        />
        <SectionHeading title="Transfers" />
        {airtimeLine && hasLine(airtimeLine) ? (
          <HubRow
            testID="kova-share-send-airtime"
            icon={AreaImages.phoneBlueSmall}
            heading="Send airtime"
            subHeading="Share airtime with friends/family."
            onPress={() => chooseAllocation('airtime', airtimeLine.id)}
          />
        ) : null}
        {dataLine && hasLine(dataLine) ? (
          <HubRow
            testID="kova-share-send-data"
            icon={AreaImages.globeBlueSmall}
            heading="Send data"
            subHeading="Share data with friends/family."
            onPress={() => chooseAllocation('data', dataLine.id)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: Spacing.sm, paddingBottom: Spacing.lg } });
