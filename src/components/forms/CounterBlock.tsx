/*
 * Draws a titled row with a minus and a plus sign around a count, and keeps that count in its own
 * state from mount on. A tap sends a tracking entry and then asks for a step of one, which the
 * state updater refuses at a bound. The changed count flows back out through an effect to
 * onValueChange, so the parent hears the value but does not hold it. The same equality with a
 * bound makes a sign inert and gives it the disabled colour.
 */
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
  /**
   * Read once, at mount; a later change of this prop leaves the count as it is.
   */
  initialValue?: number;
  minValue?: number;
  maxValue?: number;
  /**
   * Hand in a stable function: the effect depends on it, so one made anew at each parent redraw is
   * told the same value again each time.
   */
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
  // Nothing waits for the tracking promise, so its rejection is swallowed here; without the catch
  // a failed send would surface as an unhandled rejection.
  tracking.add({ element: trackingId ?? '', interaction }).catch(() => undefined);
}

/** The value at mount: brought into the bounds, except that no value starts at 0 as it is. */
export function initialCount(
  initialValue: number | undefined,
  minValue: number | undefined,
  maxValue: number | undefined,
): number {
  if (typeof initialValue !== 'number' || !Number.isFinite(initialValue)) return 0;
  // Rounding comes before the bounds: 7.6 with bounds 0 and 5 becomes 8 and then 5. The upper
  // bound is applied last, so it wins should the two cross.
  let value = Math.round(initialValue);
  if (typeof minValue === 'number' && value < minValue) value = minValue;
  if (typeof maxValue === 'number' && value > maxValue) value = maxValue;
  return value;
}

type SignProps = {
  testID: string;
  icon: string;
  inert: boolean;
  onPress: () => void;
  color: string;
};

/** A plain touchable: no press feedback and no tap tracking of its own. */
function Sign({ testID, icon, inert, onPress, color }: SignProps) {
  const side = scale(32) ?? 32;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={onPress}
      style={[styles.sign, { width: side, height: side, borderRadius: side / 2 }]}>
      <ThemeIcon name={icon} {...square(24)} color={color} />
    </Pressable>
  );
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
    // The bound is checked against the latest count, not the drawn one: with minValue 0 and a
    // count of 1, two taps before a redraw give 0 and then stay at 0. The tracking entry goes out
    // before this check, so it is sent either way.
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

  return (
    <View style={[styles.row, { paddingHorizontal: scale(24), paddingVertical: scale(18) }]}>
      <View style={styles.texts}>
        <B1 align="flex-start" color="black-high">
          {title}
        </B1>
        <B1 align="flex-start" color="black-medium">
          {subtitle}
        </B1>
      </View>
      <View style={[styles.signs, { width: scale(100) }]}>
        <Sign
          testID="CounterBlockMinus"
          icon="minus-circled"
          inert={atMin}
          onPress={decrease}
          color={atMin ? disabled : active}
        />
        <H4 testID="CounterBlockValue" fontWeight="medium">
          {String(value)}
        </H4>
        <Sign
          testID="CounterBlockPlus"
          icon="plus-circled"
          inert={atMax}
          onPress={increase}
          color={atMax ? disabled : active}
        />
      </View>
    </View>
  );
}

/** A row that sets a small count between two bounds. */
export const CounterBlock = withKitBoundary(React.memo(CounterBlockView), 'CounterBlock');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  texts: { flex: 1 },
  signs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sign: { alignItems: 'center', justifyContent: 'center' },
});
