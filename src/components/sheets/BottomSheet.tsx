/*
 * Draws a themed, elevated surface that fills its container, with the caller's children and an
 * optional drag indicator on top. Theme values are read on each render, while the container's
 * height arrives later through a layout event and triggers another render that stretches the
 * surface. The exported component is the view wrapped in the kit boundary.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import { scale } from '../../theme/scaling';
import { Elevation } from '../surfaces/Elevation';
import { themeReader, type ThemingProps, useKitTheme, useTheming } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';

export type BottomSheetProps = ThemingProps & {
  children?: React.ReactNode;
  hasDragIndicator?: boolean;
  overflow?: ViewStyle['overflow'];
  /** 0 gives square corners whatever the theme says; anything else keeps the theme's radius. */
  borderRadiusBottomSheet?: number;
};

/** The themed surface both sheets draw their content into. */
function BottomSheetView({
  children,
  hasDragIndicator = false,
  overflow = 'hidden',
  borderRadiusBottomSheet,
  themeVariant,
  themeContext,
}: BottomSheetProps): React.JSX.Element {
  // Both hooks run unconditionally on every render, as React's rules of hooks require.
  const read = themeReader(
    useTheming('BottomSheet', { themeVariant, themeContext }),
    useKitTheme(),
  );
  // Only an exact 0 overrides the theme: 12 or undefined both lead to the theme's radius.
  const radius = borderRadiusBottomSheet === 0 ? 0 : read.number('borderRadius', 0);
  // The fallback keeps this a number, since it is halved below for the rounded ends: a height of 6
  // gives a radius of 3.
  const indicatorHeight = scale(6) ?? 6;
  // The shadow's wrapper views take their content's height, so the surface is given the
  // container's measured height to fill it.
  const [height, setHeight] = React.useState<number | undefined>(undefined);
  // Measures the outer container, not the surface, so the height set on the surface does not feed
  // back into its own measurement. Until the first event `minHeight` is undefined; an unchanged
  // height causes no further update.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.container} onLayout={onLayout}>
      <Elevation elevation={read.number('elevation', 0)} borderRadius={radius}>
        <View
          testID="bottom-sheet-surface"
          style={[
            styles.surface,
            {
              minHeight: height,
              overflow,
              borderRadius: radius,
              borderColor: read.text('borderColor', 'transparent'),
              borderWidth: read.number('borderWidth', 0),
              backgroundColor: read.text('backgroundColor', '#FFFFFF'),
            },
          ]}>
          {children}
          {hasDragIndicator ? (
            <View
              testID="bottom-sheet-drag-indicator"
              style={[
                styles.indicator,
                {
                  top: scale(8),
                  width: scale(24),
                  height: indicatorHeight,
                  borderRadius: indicatorHeight / 2,
                  backgroundColor: read.text('dragIndicatorColor', '#ededef'),
                },
              ]}
            />
          ) : null}
        </View>
      </Elevation>
    </View>
  );
}

export const BottomSheet = withKitBoundary(BottomSheetView, 'BottomSheet');

/**
 * The indicator is positioned absolutely, so it takes no room from the children, and it ignores
 * touches so they reach the content beneath.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  surface: { flex: 1 },
  indicator: { position: 'absolute', alignSelf: 'center', pointerEvents: 'none' },
});
