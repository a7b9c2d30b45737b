import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, View, StyleSheet } from 'react-native';
import { tracking } from '../../services/tracking';
import { scale } from '../../theme/scaling';
import { ThemeIcon } from '../icons/MarkupIcon';
import { square } from '../lists/square';
import { globalRecord, safeStyleText, styleValue, useKitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { B1, H4 } from '../text/TextElements';

export type CounterBlockProps = {
  initialValue?: number;
  minValue?: number;
  maxValue?: number;
  onValueChange?: (value: number) => void;
  title?: string;
  subtitle?: string;
  trackingId?: string;
  themeVariant?: string;
  themeContext?: string;
};

const DISABLED_FALLBACK = '#BDBDBD';

// The signs are plain touchables: no tap tracking, only the count's own interaction.
function track(trackingId: string | undefined, interaction: 'Decrease' | 'Increase'): void {
  tracking.add({ element: trackingId ?? '', interaction }).catch(() => undefined);
}

/** The value at mount: brought into the bounds, except that no value starts at 0 as it is. */
export function initialCount(
  initialValue: number | undefined,
  minValue: number | undefined,
  maxValue: number | undefined,
): number {
  if (typeof initialValue !== 'number' || !Number.isFinite(initialValue)) return 0;
  let value = Math.round(initialValue);
  if (typeof minValue === 'number' && value < minValue) value = minValue;
  if (typeof maxValue === 'number' && value > maxValue) value = maxValue;
  return value;
}

function CounterBlockView({
  initialValue,
  minValue,
  maxValue,
  onValueChange,
  title,
  subtitle,
  trackingId,
  themeVariant,
  themeContext,
}: CounterBlockProps) {
  const theme = useKitTheme();
  const [value, setValue] = useState(() => initialCount(initialValue, minValue, maxValue));
  const scope = useMemo(
    () => ({ name: 'CounterBlock', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );

  // Told after mount, after every change and whenever a new handler arrives.
  useEffect(() => {
    onValueChange?.(value);
  }, [value, onValueChange]);

  const atMin = value === minValue;
  const atMax = value === maxValue;
  const active = String(styleValue('iconColor', scope, theme, 'dodgerblue'));
  const disabled = safeStyleText(
    'CounterBlock',
    'colors.semantic-disabled',
    globalRecord(theme, 'colors')?.['semantic-disabled'],
    DISABLED_FALLBACK,
  );

  const decrease = () => {
    track(trackingId, 'Decrease');
    setValue(current =>
      typeof minValue !== 'number' || current > minValue ? current - 1 : current,
    );
  };
  const increase = () => {
    track(trackingId, 'Increase');
    setValue(current =>
      typeof maxValue !== 'number' || current < maxValue ? current + 1 : current,
    );
  };

  const sign = scale(32);
  const signStyle = {
    width: sign,
    height: sign,
    borderRadius: (sign ?? 32) / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };

  return (
    <View
      style={[
        styles.flexDirectionRow,
        { paddingHorizontal: scale(24), paddingVertical: scale(18) },
      ]}>
      <View style={styles.flex1}>
        <B1 align="flex-start" color="black-high">
          {title}
        </B1>
        <B1 align="flex-start" color="black-medium">
          {subtitle}
        </B1>
      </View>
      <View style={[styles.flexDirectionRow2, { width: scale(100) }]}>
        <Pressable
          testID="CounterBlockMinus"
          accessibilityRole="button"
          accessibilityState={{ disabled: atMin }}
          disabled={atMin}
          onPress={decrease}
          style={signStyle}>
          <ThemeIcon name="minus-circled" {...square(24)} color={atMin ? disabled : active} />
        </Pressable>
        <H4 testID="CounterBlockValue" fontWeight="medium">
          {String(value)}
        </H4>
        <Pressable
          testID="CounterBlockPlus"
          accessibilityRole="button"
          accessibilityState={{ disabled: atMax }}
          disabled={atMax}
          onPress={increase}
          style={signStyle}>
          <ThemeIcon name="plus-circled" {...square(24)} color={atMax ? disabled : active} />
        </Pressable>
      </View>
    </View>
  );
}

/** A row that sets a small count between two bounds. */
export const CounterBlock = withKitBoundary(React.memo(CounterBlockView), 'CounterBlock');

const styles = StyleSheet.create({
  flexDirectionRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  flex1: { flex: 1 },
  flexDirectionRow2: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
