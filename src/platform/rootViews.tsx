/**
 * The two native roots every screen sits in: the gesture root (pans and swipes) and the
 * safe-area provider (insets around notches and bars). Both libraries ship a browser build.
 */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { SafeAreaProvider } from 'react-native-safe-area-context';
