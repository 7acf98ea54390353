import { forwardRef, useImperativeHandle, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

// A scroll view that keeps the focused text field above the on-screen keyboard. A browser has no
// on-screen keyboard that covers the page, so here it is a plain scroll view with the same settings;
// phones use a keyboard-aware scroll view (index.native.tsx).

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Room (points) kept between the focused field and the keyboard's top; the phone view's own 75 when absent. */
  extraHeight?: number;
  /** Further room (points) the view may scroll past its end while the keyboard is up. */
  extraScrollHeight?: number;
  onScrollBeginDrag?: () => void;
  /** The pull-to-refresh of the view (a `RefreshControl`, or the kit's `ListRefreshControl`). */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** What a screen may ask of the view. */
export type KeyboardAwareScrollHandle = { scrollToEnd(): void };

export type KeyboardAwareScrollComponent = React.ForwardRefExoticComponent<
  KeyboardAwareScrollProps & React.RefAttributes<KeyboardAwareScrollHandle>
>;

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = forwardRef(function KeyboardAwareScroll(
  { children, contentContainerStyle, style, testID, refreshControl, onScrollBeginDrag },
  ref,
) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToEnd: () => view.current?.scrollToEnd() }), []);
  return (
    <ScrollView
      ref={view}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onScrollBeginDrag={onScrollBeginDrag}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
});
