/**
 * A box filled with a linear gradient of colour stops, drawn on the platform's svg layer so that
 * screens need no svg of their own. Touches pass to whatever the holder's style lets through.
 */
import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient as SvgLinearGradient, Rect, Stop, Svg } from '../../platform/svg';
import { safeStyleText } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';

export type GradientStop = {
  /** 0 at the start edge, 1 at the end edge. */
  offset: number;
  color: string;
  /** 0 (transparent) to 1 (opaque); 1 by default. */
  opacity?: number;
};

export type LinearGradientProps = {
  stops: readonly GradientStop[];
  /** "vertical" runs from the top edge down (the default); "horizontal" from the left edge. */
  direction?: 'vertical' | 'horizontal';
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

const clampUnit = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : fallback;

function LinearGradientView({ stops, direction, style, children, testID }: LinearGradientProps) {
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const vertical = direction !== 'horizontal';
  return (
    <View style={style} testID={testID}>
      <View style={styles.fill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <SvgLinearGradient
              id={id}
              x1="0"
              y1="0"
              x2={vertical ? '0' : '1'}
              y2={vertical ? '1' : '0'}>
              {stops.map((stop, index) => (
                <Stop
                  key={`stop-${index}`}
                  offset={String(clampUnit(stop.offset, 0))}
                  stopColor={safeStyleText('LinearGradient', 'color', stop.color, 'black')}
                  stopOpacity={String(clampUnit(stop.opacity, 1))}
                />
              ))}
            </SvgLinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export const LinearGradient = withKitBoundary(LinearGradientView, 'LinearGradient');
