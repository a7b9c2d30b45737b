/*
 * Draws a native switch whose colours come from properties, the theme or defaults, inside a View
 * that holds on to touches. The switch keeps no state of its own: a change is reported through the
 * callback, and the position moves only when the holder passes a new `value`.
 */
import React, { useMemo } from 'react';
import { Platform, Switch, View, type GestureResponderEvent, StyleSheet } from 'react-native';
import { uiKitTestProps } from '../../services/uiKitTestProps';
import type { ComponentTheming } from '../../theme/themeTypes';
import { styleValue, useKitTheme, type KitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';

export type StyledSwitchProps = {
  /**
   * Left out, it counts as off.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  trueColor?: string;
  falseColor?: string;
  falseBorderColor?: string;
  testID?: string;
  themeVariant?: string;
  themeContext?: string;
};

export type SwitchColors = { trueColor: string; falseColor: string; falseBorderColor: string };

/** Each colour: the property, else the theme key, else the default. */
export function switchColors(
  props: Pick<StyledSwitchProps, 'trueColor' | 'falseColor' | 'falseBorderColor'>,
  theming: ComponentTheming,
  theme: KitTheme | undefined,
): SwitchColors {
  const read = (key: string, fallback: string) => String(styleValue(key, theming, theme, fallback));
  // The primary colour is the fallback of the `trueColor` lookup. With no property and no
  // `trueColor` in the theme, a `primary-main` of #333333 gives #333333; without that too, the
  // track is #000000.
  return {
    trueColor: props.trueColor ?? read('trueColor', read('colors.primary-main', '#000000')),
    falseColor: props.falseColor ?? read('falseColor', '#FFFFFF'),
    falseBorderColor: props.falseBorderColor ?? read('falseBorderColor', 'rgba(0,0,0,0.04)'),
  };
}

// On the web a click on the switch bubbles to a pressable row around it, whose own toggle then
// undoes the switch's: the switch keeps its touches and clicks to itself.
const keepTouch = () => true;
const stopClick = (event: GestureResponderEvent) => event.stopPropagation();
/**
 * Worked out once when the module loads, unlike the Android check, which runs on each render.
 */
const clickGuard = Platform.OS === 'web' ? { onClick: stopClick } : {};

function StyledSwitchView({
  value,
  onValueChange,
  trueColor,
  falseColor,
  falseBorderColor,
  testID,
  themeVariant,
  themeContext,
}: StyledSwitchProps): React.ReactElement {
  const theme = useKitTheme();
  // The theming object is built inside the memo and its strings are listed as dependencies. Built
  // outside and listed itself, it would be new on every render and the colours would be worked out
  // each time.
  const colors = useMemo(
    () =>
      switchColors(
        { trueColor, falseColor, falseBorderColor },
        { name: 'StyledSwitch', themeVariant, themeContext },
        theme,
      ),
    [trueColor, falseColor, falseBorderColor, themeVariant, themeContext, theme],
  );
  // Only Android gets an explicit thumb colour, and it depends on the value: the off thumb is
  // `falseColor`, the on thumb `falseBorderColor`. Elsewhere undefined leaves the thumb to the
  // platform.
  const isAndroid = Platform.OS === 'android';
  return (
    <View
      style={styles.keepsTouches}
      onStartShouldSetResponder={keepTouch}
      onResponderTerminationRequest={() => false}
      {...clickGuard}>
      <Switch
        value={!!value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.falseBorderColor, true: colors.trueColor }}
        thumbColor={isAndroid ? (value ? colors.falseBorderColor : colors.falseColor) : undefined}
        ios_backgroundColor={colors.falseColor}
        {...uiKitTestProps(testID, true)}
      />
    </View>
  );
}

export const StyledSwitch = withKitBoundary(StyledSwitchView, 'StyledSwitch');

const styles = StyleSheet.create({
  keepsTouches: { pointerEvents: 'auto' },
});
