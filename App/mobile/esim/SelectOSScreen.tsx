/*
 * Offers one tile per device type and, on a choice, opens the instructions with that type and the
 * activation code received as a route parameter. The type travels inside the tile, since the
 * selector hands back the tile itself, and is read out again on selection.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { TileSelector } from '../../productKit/TileSelector';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import type { TileOption } from '../../ui/TileOption';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import type { DeviceOs } from './instructionSteps';

/**
 * Gives the tile fields this screen has no use for blank or zero values. os goes into rawData,
 * which onSelected reads through an unchecked cast, so the two must keep the same shape.
 */
const deviceTile = (id: number, title: string, image: TileOption['image'], os: DeviceOs): TileOption => ({
  id,
  title,
  subtitle: '',
  description: '',
  empty: false,
  price: 0,
  value: 0,
  image,
  rawData: { os },
});

/**
 * Built once at module level, so each render passes the same array.
 */
const DEVICE_TYPES: readonly TileOption[] = [
  deviceTile(1, 'Android', AreaImages.androidBlue, 'android'),
  deviceTile(2, 'iOS', AreaImages.appleBlue, 'ios'),
];

/** "Select your device type": which phone the eSIM goes on, for the instructions that follow. */
export function SelectOSScreen({ route }: ScreenProps<'SelectOSScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  // Undefined when the route has no parameters; it is passed on as it is.
  const simActivationCode = route.params?.simActivationCode;
  return (
    <View style={GlobalStyles.applicationView} testID="select-os-screen">
      <ScreenHeader heading="Select your device type" left={<BackButton goBack={navigation} />} />
      <TileSelector
        options={DEVICE_TYPES}
        type="device"
        titleBlue={false}
        forceDisableSelected
        onSelected={(tile) =>
          navigation.navigate('ESIMInstructionsScreen', {
            simActivationCode,
            os: (tile.rawData as { os: DeviceOs }).os,
          })
        }
      />
    </View>
  );
}
