/**
 * One line of text shrunk into its box where the text engine cannot do it (the browser ignores
 * `adjustsFontSizeToFit` and cuts the line with an ellipsis): an unseen copy measures the line at
 * its own size, and the shown line keeps that width, scaled down about its centre to fit.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

export function ShrinkToWidth({ width, children }: { width: number; children: React.ReactNode }) {
  const [natural, setNatural] = useState(0);
  if (Platform.OS !== 'web') return <>{children}</>;
  const onMeasure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setNatural(current => (current === measured ? current : measured));
  };
  const overflows = natural > width;
  return (
    <View style={[styles.box, { width }]}>
      <View style={styles.measure} aria-hidden pointerEvents="none">
        <View testID="shrink-measure" style={styles.natural} onLayout={onMeasure}>
          {children}
        </View>
      </View>
      <View
        testID="shrink-shown"
        style={overflows ? { width: natural, transform: [{ scale: width / natural }] } : null}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  // Wide enough that the copy never wraps or cuts, and out of sight.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    opacity: 0,
    flexDirection: 'row',
  },
  natural: { alignSelf: 'flex-start' },
});
