/**
 * Safe-area insets and the inset-aware container. The library has a browser build and works in
 * jest unmocked, so one module serves every platform.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaView as LibrarySafeAreaView,
  type EdgeInsets,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

export {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  initialWindowMetrics,
  type EdgeInsets,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The insets of the nearest provider; none outside one (a gallery, a test). */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * The inset-aware container. The browser build throws without a provider above it, so outside
 * one it is a plain view: a screen with no provider has no insets to keep clear of.
 */
export function SafeAreaView({ edges, ...props }: NativeSafeAreaViewProps): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  return insets ? <LibrarySafeAreaView edges={edges} {...props} /> : <View {...props} />;
}
