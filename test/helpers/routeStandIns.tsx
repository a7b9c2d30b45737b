/**
 * Stand-ins for the registry's screens and headers in tests that exercise the navigator itself:
 * a screen shows its route's name (test id `placeholder-<route>`), a header draws nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HeaderProps, ScreenProps } from '../../src/navigation/screenNames';

export function PlaceholderScreen({ route }: Pick<ScreenProps, 'route'>) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export function PlaceholderHeader(_props: HeaderProps) {
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
