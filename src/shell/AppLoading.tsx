/**
 * What the root shows while the app cannot run yet: a spinner, or the loading error with a way
 * to try again and a way back to the host. Drawn without the partner theme (it may be what
 * failed to load): black on white, centred.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { scale } from '../theme/scaling';

/**
 * `loadingError` alone picks the screen: undefined and the empty string both mean the spinner,
 * which is how dispatching '' on a retry brings it back.
 */
export type AppLoadingProps = {
  loadingError?: string;
  onRetry(): void;
  onGoBack(): void;
};

type ActionProps = { label: string; testID: string; onPress(): void; primary?: boolean };

/**
 * One button of the error screen. `primary` swaps the fill and the text colour together, so the
 * label keeps its contrast; when it is left out the button is white with black text.
 */
function LoadingAction({ label, testID, onPress, primary }: ActionProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        primary ? styles.primary : styles.secondary,
        pressed && styles.pressed,
      ]}>
      <Text style={[styles.actionText, primary ? styles.primaryText : styles.secondaryText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own: it draws from the props and passes both callbacks on unchanged, so
 * retrying or leaving is decided by the caller.
 */
export function AppLoading({
  loadingError,
  onRetry,
  onGoBack,
}: AppLoadingProps): React.JSX.Element {
  if (!loadingError) {
    return (
      <View style={styles.root} testID="app-loading">
        <ActivityIndicator size="large" color={BLACK} accessibilityLabel="Loading" />
      </View>
    );
  }
  // The message is shown exactly as given, and the alert role marks it for screen readers.
  return (
    <View style={styles.root} testID="app-loading-error">
      <Text style={styles.message} accessibilityRole="alert">
        {loadingError}
      </Text>
      <View style={styles.actions}>
        <LoadingAction label="Retry" testID="app-loading-retry" onPress={onRetry} primary />
        <LoadingAction label="Go back" testID="app-loading-go-back" onPress={onGoBack} />
      </View>
    </View>
  );
}

/**
 * The component above reads this only when it renders, after the module has been evaluated. The
 * style sheet reads both colours while the module loads, so they must stay above it.
 */
const BLACK = '#000000';
const WHITE = '#FFFFFF';

/**
 * The buttons use a minimum height, so a long or enlarged label can make them grow. Both share the
 * black border, which keeps the white one visible on the white page and the two equal in size.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    paddingHorizontal: scale(32),
  },
  message: {
    color: BLACK,
    fontSize: scale(16),
    lineHeight: scale(22),
    textAlign: 'center',
    marginBottom: scale(24),
  },
  actions: { alignSelf: 'stretch', alignItems: 'stretch', gap: scale(12) },
  action: {
    minHeight: scale(48),
    borderRadius: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    borderWidth: 1,
    borderColor: BLACK,
  },
  primary: { backgroundColor: BLACK },
  secondary: { backgroundColor: WHITE },
  pressed: { opacity: 0.7 },
  actionText: { fontSize: scale(16), fontWeight: '600' },
  primaryText: { color: WHITE },
  secondaryText: { color: BLACK },
});
