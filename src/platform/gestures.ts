/**
 * Touch gestures recognised on the UI thread, for what follows the finger (sheets, pagers): the
 * worklets they run move shared values without a round trip to the script thread.
 */
export {
  GestureDetector,
  GestureHandlerRootView,
  useNativeGesture,
  usePanGesture,
} from 'react-native-gesture-handler';
export type {
  NativeGesture,
  PanGesture,
  PanGestureActiveEvent,
  PanGestureDeactivateEvent,
} from 'react-native-gesture-handler';
// The swipeable row that reveals a panel behind it, with a way to close it from code.
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
