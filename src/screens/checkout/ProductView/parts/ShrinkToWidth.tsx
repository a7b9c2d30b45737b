/**
 * One line of text shrunk into its box where the text engine cannot do it (the browser ignores
 * `adjustsFontSizeToFit` and cuts the line with an ellipsis): an unseen copy measures the line at
 * its own size, and the shown line keeps that width, scaled down about its centre to fit.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, Platform, View } from 'react-native';
import { ShrinkToWidthStyles as styles } from '../ProductViewStyles';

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
