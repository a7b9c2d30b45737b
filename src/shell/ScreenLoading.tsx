/**
 * The frame a screen shows while its module arrives: the screen background with the kit's
 * loader colour on a spinner. It draws with the platform spinner rather than the kit's animated
 * loader, so the first chunk carries no animation engine for it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { themeReader, useFixedTheming, useKitTheme } from '../components';
import { DEFAULT_SCREEN_BACKGROUND } from '../navigation/createStacks';

export function ScreenLoading(): React.JSX.Element {
  const theme = useKitTheme();
  const read = themeReader(useFixedTheming('Loader', {}), theme);
  const colours = theme.global?.colors as Record<string, unknown> | undefined;
  const background = colours?.screenBackgroundColor;
  return (
    <View
      testID="screen-loading"
      style={[
        styles.frame,
        {
          backgroundColor:
            typeof background === 'string' && background !== ''
              ? background
              : DEFAULT_SCREEN_BACKGROUND,
        },
      ]}>
      <ActivityIndicator
        size="large"
        color={read.text('loaderColor', 'black')}
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
