import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppStore } from './store/storeFactory';

export type AppProps = { store: AppStore };

/**
 * Placeholder root until the app shell lands: it shows the loading spinner the shell also
 * starts with. This is the one place that stands in for the shell.
 */
export function App(_props: AppProps): React.JSX.Element {
  return (
    <View style={styles.root} testID="app-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
