import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** A filled circle for legends and pager dots. */
export function ColourDot({ height = 10, color = Colors.black }: { height?: number; color?: string }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={color} />
    </Svg>
  );
}
