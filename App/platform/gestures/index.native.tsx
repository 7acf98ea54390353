import { View } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { FlingAreaComponent } from './index';

// On phones the flings come from react-native-gesture-handler's recogniser, run on the JavaScript thread.

export const FlingArea = (({ children, style, testID, onLayout, onStateChange, onFling }) => {
  const fling = Gesture.Fling()
    .direction(Directions.LEFT | Directions.RIGHT)
    .runOnJS(true)
    .onBegin(() => onStateChange())
    .onStart((event) => {
      onStateChange();
      onFling(event.x);
    })
    .onFinalize(() => onStateChange());
  return (
    <GestureHandlerRootView style={{ flex: 0 }}>
      <GestureDetector gesture={fling}>
        <View testID={testID} style={style} onLayout={onLayout}>
          {children}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}) satisfies FlingAreaComponent;
