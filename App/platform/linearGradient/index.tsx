import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A view filled with a linear gradient. expo-linear-gradient draws it on phones and, as a CSS gradient,
// in the browser.

export type LinearGradientProps = {
  /** At least two colours, from the start to the end. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour stands, from 0 to 1; as many as the colours. */
  locations?: readonly [number, number, ...number[]];
  /** Top to bottom unless told. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type LinearGradientComponent = (props: LinearGradientProps) => React.ReactElement;

export const LinearGradient: LinearGradientComponent = ({
  colors,
  locations,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  children,
  testID,
}) => (
  <ExpoLinearGradient
    colors={colors}
    locations={locations}
    start={start}
    end={end}
    style={style}
    testID={testID}
  >
    {children}
  </ExpoLinearGradient>
);
