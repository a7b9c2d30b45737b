/** The two roots for jest: plain views, since neither native module exists there. */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type RootProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function GestureHandlerRootView({ children, style }: RootProps): React.JSX.Element {
  return <View style={style}>{children}</View>;
}

export function SafeAreaProvider({ children, style }: RootProps): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
