import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

// A scroll view that keeps the focused text field above the on-screen keyboard. A browser has no
// on-screen keyboard that covers the page, so here it is a plain scroll view with the same settings;
// phones use a keyboard-aware scroll view (index.native.tsx).

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type KeyboardAwareScrollComponent = (props: KeyboardAwareScrollProps) => React.ReactElement;

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = ({
  children,
  contentContainerStyle,
  style,
  testID,
}) => (
  <ScrollView
    testID={testID}
    style={style}
    contentContainerStyle={contentContainerStyle}
    keyboardShouldPersistTaps="handled"
    showsVerticalScrollIndicator={false}
  >
    {children}
  </ScrollView>
);
