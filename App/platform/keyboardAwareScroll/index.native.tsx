import { forwardRef, useImperativeHandle, useRef } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollComponent } from './index';

// On phones the focused field is scrolled above the keyboard (on Android too); taps reach the controls
// while the keyboard is up, and the view does not scroll back when the keyboard closes.

export const KeyboardAwareScroll = forwardRef(function KeyboardAwareScroll(
  {
    children,
    contentContainerStyle,
    style,
    testID,
    refreshControl,
    extraHeight,
    extraScrollHeight,
    onScrollBeginDrag,
  },
  ref,
) {
  const view = useRef<KeyboardAwareScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToEnd: () => view.current?.scrollToEnd() }), []);
  return (
    <KeyboardAwareScrollView
      ref={view}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      enableOnAndroid
      enableResetScrollToCoords={false}
      {...(extraHeight === undefined ? {} : { extraHeight })}
      {...(extraScrollHeight === undefined ? {} : { extraScrollHeight })}
      onScrollBeginDrag={onScrollBeginDrag}
      refreshControl={refreshControl}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}) satisfies KeyboardAwareScrollComponent;
