/**
 * The browser's roots. The gesture library needs no root on the web (its detectors attach to
 * their own elements), so the gesture root is a plain view and the library stays off the start
 * path until a screen that follows the finger loads it.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export { SafeAreaProvider } from 'react-native-safe-area-context';

type RootProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function GestureHandlerRootView({ children, style }: RootProps): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
