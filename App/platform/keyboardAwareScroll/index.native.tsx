import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollComponent } from './index';

// On phones the focused field is scrolled above the keyboard (on Android too); taps reach the controls
// while the keyboard is up, and the view does not scroll back when the keyboard closes.

export const KeyboardAwareScroll = (({ children, contentContainerStyle, style, testID }) => (
  <KeyboardAwareScrollView
    testID={testID}
    style={style}
    contentContainerStyle={contentContainerStyle}
    keyboardShouldPersistTaps="handled"
    showsVerticalScrollIndicator={false}
    enableOnAndroid
    enableResetScrollToCoords={false}
  >
    {children}
  </KeyboardAwareScrollView>
)) satisfies KeyboardAwareScrollComponent;
