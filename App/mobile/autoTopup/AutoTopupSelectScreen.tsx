/*
 * Splits the change of a switched-on setting into two routes. In-bundle only goes straight to the
 * summary with the record's disabled option and a count of 0, as there is no increment or limit to
 * choose. Auto-topup goes on to the increment screen, which leads through the limit screen to the
 * same summary. The record from the route is passed along unchanged on both.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import {
  getAutoTopupDisabledOption,
  getAutoTopupSelectedSettingType,
  hasAutoTopupDisabledOption,
} from '../../state/domain/autoTopupHelpers';
import { AppImage } from '../../ui/AppImage';
import { BackButton } from '../../ui/BackButton';
import { ListRow } from '../../ui/ListRow';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AreaImages } from '../../theme/images/AreaImages';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { useAutoTopupRoute } from './useAutoTopupRoute';

/**
 * Reads `styles`, declared further down; this works because the function is first called during a
 * render, after the module has loaded.
 */
const icon = (source: ImageSourcePropType) => (
  <AppImage source={source} style={styles.icon} accessible={false} />
);

/** The choice for a line whose top-ups are on: switch them off, or choose another increment. */
export function AutoTopupSelectScreen({ route }: ScreenProps<'AutoTopupSelectScreen'>) {
  const { navigation, params, product } = useAutoTopupRoute(route);
  // Only drives the highlight of the two rows. Both flags are replaced together, so at most one
  // row is selected, and none before the first press.
  const [chooser, setChooser] = useState({ inBundle: false, autoTopup: false });
  if (!product) return <ProductLoadErrorModal />;
  const info = params.autoTopupInfo;
  // May be undefined; the heading then says "airtime", and the in-bundle row uses its airtime
  // sentence for whatever is not "data".
  const type = getAutoTopupSelectedSettingType(info);

  // The summary turns the count of 0 into the text "0", which stands for in-bundle only in the
  // write.
  const chooseInBundle = () => {
    setChooser({ inBundle: true, autoTopup: false });
    navHandler(product, navigation, 'AutoTopupSummaryScreen', {
      selectedOption: getAutoTopupDisabledOption(info),
      selectableOccurrencesValue: 0,
      autoTopupInfo: info,
    });
  };
  // Carries no option or count, since the customer picks those on the next two screens.
  const chooseAutoTopup = () => {
    setChooser({ inBundle: false, autoTopup: true });
    navHandler(product, navigation, 'AutoTopupSelectIncrementScreen', { autoTopupInfo: info });
  };

  // The in-bundle row shows only when the record holds a disabled option, because that option is
  // what its press passes to the summary. The auto-topup row does not depend on the record.
  return (
    <View style={GlobalStyles.applicationView} testID="auto-topup-select-screen">
      <ScreenHeader
        heading={`Choose ${type ?? 'airtime'} usage type`}
        left={<BackButton goBack={navigation} />}
      />
      <View style={styles.rows}>
        {hasAutoTopupDisabledOption(info) && (
          <ListRow
            heading="In-Bundle Only"
            subHeading={
              type === 'data'
                ? 'Once your data is finished, you’ll need to manually top up your data.'
                : 'Once your airtime is finished, you’ll need to manually top up your airtime.'
            }
            leftItem={icon(AreaImages.saveAlt)}
            rightItem={icon(AreaImages.forwardArrowGrey)}
            height={100}
            numberOfLines={3}
            marginBottom={Spacing.sm}
            selected={chooser.inBundle}
            onPress={chooseInBundle}
          />
        )}
        <ListRow
          heading="Auto-Topup"
          subHeading="Get automatically topped up with mini bundles when you are at 90% usage."
          leftItem={icon(AreaImages.timeBlue)}
          rightItem={icon(AreaImages.forwardArrowGrey)}
          height={100}
          numberOfLines={3}
          marginBottom={Spacing.sm}
          selected={chooser.autoTopup}
          onPress={chooseAutoTopup}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 25, paddingHorizontal: Spacing.md },
  icon: { width: 24, height: 24 },
});
