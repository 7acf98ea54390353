import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// An area that recognises horizontal flings. In jest and the browser it is built on React Native's own
// `PanResponder` (no gesture library in the web download); phones use react-native-gesture-handler's
// fling recogniser (index.native.tsx). Both report the same events.

export type FlingAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Every state change of the recogniser: it began, became active (a fling), ended or failed. */
  onStateChange: () => void;
  /** A fling left or right became active; `x` is where the touch began along the area. */
  onFling: (x: number) => void;
};

export type FlingAreaComponent = (props: FlingAreaProps) => React.ReactElement;

/** Below this the finger moved too little along the area to be a fling (points). */
const CLAIM_DISTANCE = 10;
const FLING_DISTANCE = 60;
/** Points per millisecond. */
const FLING_VELOCITY = 0.5;

/** A horizontal move far or fast enough, more across than up or down, is a fling. */
export const isFling = ({ dx, dy, vx }: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>): boolean =>
  Math.abs(dx) > Math.abs(dy) && (Math.abs(dx) >= FLING_DISTANCE || Math.abs(vx) >= FLING_VELOCITY);

export const FlingArea: FlingAreaComponent = ({
  children,
  style,
  testID,
  onLayout,
  onStateChange,
  onFling,
}) => {
  const view = useRef<View>(null);
  const left = useRef(0);
  const handlers = useRef({ onStateChange, onFling });
  useEffect(() => {
    handlers.current = { onStateChange, onFling };
  }, [onStateChange, onFling]);
  // The refs are read by the responder's handlers, which run on touches, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // Taps stay with the buttons inside; a sideways move is claimed.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        view.current?.measure((_x, _y, _width, _height, pageX) => {
          left.current = pageX;
        });
        handlers.current.onStateChange();
      },
      onPanResponderRelease: (_event, gesture) => {
        if (isFling(gesture)) {
          handlers.current.onStateChange();
          handlers.current.onFling(gesture.x0 - left.current);
        }
        handlers.current.onStateChange();
      },
      onPanResponderTerminate: () => handlers.current.onStateChange(),
    }),
  );
  return (
    <View ref={view} testID={testID} style={style} onLayout={onLayout} {...responder.panHandlers}>
      {children}
    </View>
  );
};
