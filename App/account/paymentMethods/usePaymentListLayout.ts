import { useWindowDimensions } from 'react-native';

import { device } from '../../platform/device';
import { DeviceInfoSelectors } from '../../state/deviceInfo/slice';
import { useAppSelector } from '../../state/storeHooks';
import { listCardBoxWidth, menuCardBoxWidth, paymentListColumns } from './paymentListLayout';

/** The tablet and orientation facts of the payment-method lists, with their column count and box widths. */
export function usePaymentListLayout() {
  const { width } = useWindowDimensions();
  const landscape = useAppSelector(DeviceInfoSelectors.isLandscape);
  const tablet = device.isTablet();
  return {
    tablet,
    columns: paymentListColumns(tablet, landscape),
    listBoxWidth: listCardBoxWidth(width, landscape),
    menuBoxWidth: menuCardBoxWidth(width, landscape),
  };
}
